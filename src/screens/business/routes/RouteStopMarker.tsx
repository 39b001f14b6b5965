// The pin beside each stop of a route card.
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../theme';

export function RouteStopMarker() {
  return (
    // a picture only: aria-hidden works on every platform's View, where the svg would hand
    // accessibilityElementsHidden on to the browser's DOM
    <View aria-hidden>
      <Svg width={25} height={40} viewBox="0 0 25 40">
        <Path
          d="M12.5 39C12.5 39 1 22.5 1 12.5A11.5 11.5 0 0 1 24 12.5C24 22.5 12.5 39 12.5 39Z"
          fill={Colors.primary}
        />
        <Circle cx={12.5} cy={12.5} r={4.5} fill={Colors.white} />
      </Svg>
    </View>
  );
}
