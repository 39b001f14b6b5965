// Native map: Google's map through react-native-maps, with the user's position, its
// centring button and zoom controls. The chosen-point pin is drawn by the owner over it.
import { useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapSurfaceProps } from './mapView.types';

export type * from './mapView.types';

export function MapSurface({ ref, region, onRegionChangeComplete, style }: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      onRegionChangeComplete={(next) => onRegionChangeComplete(next)}
      showsUserLocation
      userLocationPriority="high"
      showsMyLocationButton
      zoomEnabled
      zoomControlEnabled
      scrollEnabled
      showsScale={false}
    />
  );
}
