import { Pressable } from 'react-native';

import { TouchTarget } from '../../services/platform/touchTarget';
import { AddIcon, type IconComponent, MoreIcon, SupportIcon } from '../icons';

export interface EndIconProps {
  /** The icon of the toolbar's end button; without it (or a handler) there is no end button. */
  EndIconComponent?: IconComponent;
  onPressEndIcon?: () => void;
  /** What the end button does, for screen readers; the known icons have one already. */
  endIconLabel?: string;
}

const knownLabels = new Map<IconComponent, string>([
  [AddIcon, 'Add'],
  [SupportIcon, 'Support'],
  [MoreIcon, 'More options'],
]);

export function ToolbarEndButton({ EndIconComponent, onPressEndIcon, endIconLabel }: EndIconProps) {
  if (!EndIconComponent || !onPressEndIcon) return null;
  return (
    <Pressable
      onPress={onPressEndIcon}
      accessibilityRole="button"
      accessibilityLabel={endIconLabel ?? knownLabels.get(EndIconComponent)}
      hitSlop={8}
    >
      <EndIconComponent />
      <TouchTarget />
    </Pressable>
  );
}
