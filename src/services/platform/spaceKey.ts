// Phones: a tick box or radio row is pressed by touch or the screen reader's own gesture;
// there is no Space key to add.
export function spaceKeyPress(_onPress: () => void, _enabled: boolean): Record<string, unknown> {
  return {};
}
