// The map in jest: a view that shows its region as text. Tests end a move with
// `fakeMap.moveTo(region)` and read the animations asked for in `fakeMap.animations`.
import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { MapSurfaceProps, Region } from '../mapView.types';

export type * from '../mapView.types';

type Listener = (region: Region) => void;

export const fakeMap = {
  animations: [] as { region: Region; durationMs: number }[],
  listener: null as Listener | null,
  /** Ends a move of the map (a drag, a zoom or an animation) at `region`. */
  moveTo(region: Region) {
    fakeMap.listener?.(region);
  },
  reset() {
    this.animations.length = 0;
    this.listener = null;
  },
};

export function MapSurface({ ref, region, onRegionChangeComplete, style }: MapSurfaceProps) {
  useEffect(() => {
    fakeMap.listener = onRegionChangeComplete;
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) =>
        fakeMap.animations.push({ region: target, durationMs }),
    }),
    [],
  );
  return (
    <View testID="map-view" style={style}>
      <Text>{`map ${region.latitude},${region.longitude} span ${region.latitudeDelta},${region.longitudeDelta}`}</Text>
    </View>
  );
}
