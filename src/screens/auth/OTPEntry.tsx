// Six cells over one invisible text field: the field owns the keyboard, the cells show it.
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Dimens, Fonts, styles } from '../../theme';

/**
 * Collects a numeric code of pinCount digits. A single string in state is the source for both the
 * field and the cells, each cell drawing the character at its own index. Typed, pasted or
 * autofilled text goes through change, which cleans, stores and reports it and, once the code is
 * full, closes the keyboard before calling onCodeFilled. Focus decides which cell is marked and
 * where the caret blinks.
 */
export const CARET_BLINK_MS = 500;

export interface OTPEntryHandle {
  /** Empties every cell. */
  clear: () => void;
}

export interface OTPEntryProps {
  ref?: Ref<OTPEntryHandle>;
  pinCount?: number;
  onTextChange?: (code: string) => void;
  onCodeFilled?: (code: string) => void;
}

function Caret() {
  const [shown, setShown] = useState(true);
  // The updater form is needed because this effect runs once and would otherwise keep seeing the
  // first value of shown. The cleanup stops the timer when a digit replaces the caret.
  useEffect(() => {
    const timer = setInterval(() => setShown((now) => !now), CARET_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <View style={[local.caret, { opacity: shown ? 1 : 0 }]} />;
}

export function OTPEntry({ ref, pinCount = 6, onTextChange, onCodeFilled }: OTPEntryProps) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  // Starts true to match autoFocus, so the first cell is marked before any focus event arrives.
  const [focused, setFocused] = useState(true);

  const change = (text: string) => {
    // Strips first and cuts second, so separators don't use up places: "12-3" becomes "123".
    const next = text.replace(/[^0-9]/g, '').slice(0, pinCount);
    setCode(next);
    onTextChange?.(next);
    // Tested on every change, so deleting the last digit and typing it again reports the same code
    // twice.
    if (next.length === pinCount) {
      input.current?.blur();
      Keyboard.dismiss();
      onCodeFilled?.(next);
    }
  };

  // Sets the state directly, so neither callback fires; a parent that keeps its own copy of the
  // code must reset it itself.
  useImperativeHandle(ref, () => ({ clear: () => setCode('') }), []);

  // With six cells, two digits mark index 2, the next to fill. A full code would give 6, so it is
  // capped at 5; without focus, -1 matches no cell.
  const active = focused ? Math.min(code.length, pinCount - 1) : -1;
  return (
    <View style={local.row}>
      {Array.from({ length: pinCount }, (_, index) => {
        const digit = code[index];
        return (
          <View
            key={index}
            style={[
              styles.shadowContainerForTextInput,
              local.cell,
              index === active && local.activeCell,
            ]}
          >
            {digit ? (
              <Text
                accessibilityRole="text"
                accessibilityLabel="OTP digit"
                allowFontScaling={false}
                style={local.digit}
              >
                {digit}
              </Text>
            ) : index === active ? (
              <Caret />
            ) : (
              <Text
                accessibilityRole="text"
                accessibilityLabel="OTP digit"
                allowFontScaling={false}
                style={[local.digit, local.placeholder]}
              >
                *
              </Text>
            )}
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        maxLength={pinCount}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        accessibilityLabel="One-Time Password"
        placeholder={'*'.repeat(pinCount)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={local.hiddenInput}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', gap: Dimens.gap10 },
  cell: {
    flex: 1,
    height: Dimens.textInputHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeCell: { borderColor: Colors.primary },
  digit: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
    textAlign: 'center',
  },
  placeholder: { color: Colors.gray_9 },
  caret: { width: 1.4, height: 20, backgroundColor: Colors.primary },
  // Covers the cells so a tap anywhere on them brings the keyboard back.
  hiddenInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});

export default OTPEntry;
