// On a phone an icon button's `hitSlop` widens where it can be pressed; the browser ignores
// hitSlop, so there the button carries an invisible touch area (touchTarget.web.tsx).
export interface TouchTargetProps {
  /** "start" for a button at the very edge of a list, where a centred area would be cut off. */
  from?: 'centre' | 'start';
}

export function TouchTarget(_props: TouchTargetProps) {
  return null;
}
