import type { ColorValue } from 'react-native';

import type { IconComponent } from './createIcon';

interface Props {
  IconComponent: IconComponent;
  color: ColorValue;
}

/** A drawer item's icon: 24 x 24, tinted icons in the item's colour. */
export function DrawerImage({ IconComponent, color }: Props) {
  return <IconComponent width={24} height={24} style={{ color }} />;
}

export default DrawerImage;
