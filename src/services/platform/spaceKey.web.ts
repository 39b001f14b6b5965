// Browser: react-native-web presses a control on Space only when its role is button or
// menuitem, but a checkbox or radio is ticked with Space too. Spread on the control's view.
import type { KeyboardEvent } from 'react';

export function spaceKeyPress(onPress: () => void, enabled: boolean): Record<string, unknown> {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // only the control itself, not a field or button inside it
      if (event.target !== event.currentTarget) return;
      // no page scroll, as a browser's own checkbox
      event.preventDefault();
      if (enabled && !event.repeat) onPress();
    },
  };
}
