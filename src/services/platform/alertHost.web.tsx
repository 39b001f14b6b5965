// react-native-web's Alert draws nothing, so the browser build draws its own alert: a modal
// card over the app, newest on top, closed only by its buttons (or the backdrop when
// cancelable). `AlertHost` must be mounted once, above every page.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Dimens } from '../../theme/Dimens';
import { Fonts } from '../../theme/Fonts';
import type { AlertButton, AlertOptions, ShowAlert } from './alerts.types';
import { useInertOutside } from './inert';

export type { AlertButton, AlertOptions } from './alerts.types';

/**
 * `buttons` is never empty, because `showAlert` fills in an OK button; `id` is what `close` finds
 * the alert by.
 */
interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Oldest first, so the last entry is the one on screen. The array is replaced and never changed in
 * place: React compares the snapshot by identity and would miss a push.
 */
let open: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new list is stored before the listeners run, since they read `open` again to decide whether
 * to render.
 */
function update(next: OpenAlert[]) {
  open = next;
  listeners.forEach((listener) => listener());
}

/**
 * Only queues the alert and returns at once; the answer comes through a button's `onPress`. An
 * alert raised before the host is mounted waits in the list and is drawn on mount.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  update([...open, { id: nextId++, title, message, buttons: shown, options }]);
};

/**
 * The alert leaves the list before the handler runs, so an alert opened by that handler lands on
 * the shortened list, and a handler that throws still leaves this one closed. The backdrop and the
 * back key pass no button, so no handler runs then, not even that of a "cancel" button.
 */
function close(alert: OpenAlert, button?: AlertButton) {
  update(open.filter((a) => a.id !== alert.id));
  button?.onPress?.();
}

/** The back key on an open alert: a cancelable one closes, others stay; the press is used. */
export function answerBackOnAlert(): boolean {
  const alert = open[open.length - 1];
  if (!alert) return false;
  if (alert.options?.cancelable) close(alert);
  return true;
}

/**
 * Kept outside the component so its identity is stable; a function made during render would make
 * React subscribe again each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => open);
  // Only the newest alert is drawn. With two open, closing the second brings the first back.
  const alert = alerts[alerts.length - 1];
  const window = useInertOutside();
  // The hooks above must run on every render, so this exit has to stay below them.
  if (!alert) return null;
  // The key follows the stack's depth: a second alert over the first changes it from 1 to 2, so
  // React mounts a new card and attaches the ref to it instead of reusing the old one.
  const card = (
    <View key={alerts.length} ref={window} style={local.backdrop}>
      {alert.options?.cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close(alert)}
          accessibilityLabel="Close"
        />
      ) : null}
      <View role="alertdialog" aria-modal aria-label={alert.title} style={local.card}>
        <Text style={local.title}>{alert.title}</Text>
        {alert.message ? <Text style={local.message}>{alert.message}</Text> : null}
        <View style={local.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => close(alert, button)}
              style={local.button}
            >
              <Text style={[local.buttonText, button.style === 'destructive' && local.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // A window of its own, so it opens over any sheet that is already up.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        // Escape arrives here through the modal and follows the same rule as the backdrop: an
        // alert that is not cancelable stays open.
        if (alert.options?.cancelable) close(alert);
      }}
    >
      {card}
    </Modal>
  );
}

/**
 * In a narrow window the card fills the width inside the backdrop's padding; in a wider one it
 * stops at 340 and stays centred.
 */
const local = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: Colors.black_40,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Dimens.commonGap,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: Dimens.borderRadiusCommon,
    padding: Dimens.commonGap,
    gap: Dimens.gap10,
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.25)',
  },
  title: { fontFamily: Fonts.bold, fontSize: Dimens.mediumTextSize, color: Colors.black },
  message: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.semiRegularTextSize,
    color: Colors.dark_gray_3,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Dimens.smallGap },
  button: { paddingVertical: Dimens.gap10, paddingHorizontal: Dimens.mediumGap },
  buttonText: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.semiRegularTextSize,
    color: Colors.primary,
  },
  destructive: { color: Colors.red },
});
