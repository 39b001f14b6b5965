import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from './geolocation.types';

/** A map's centre and its north-south and east-west spans, in degrees. */
export interface Region extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapSurfaceProps {
  ref?: Ref<MapViewHandle>;
  /** The region shown; the owner keeps it and is told where each move ended. */
  region: Region;
  onRegionChangeComplete: (region: Region) => void;
  /**
   * The address of a map picture centred on a point (browser build, which draws pictures in
   * place of a live map); null when none can be made.
   */
  pictureUrl?: (center: Coordinates, zoom: number, width: number, height: number) => string | null;
  /**
   * Called when the map's own "My location" button finds the location permission refused
   * (browser build; the native map's button handles its own permission).
   */
  onLocationDenied?: () => void;
  style?: StyleProp<ViewStyle>;
}
