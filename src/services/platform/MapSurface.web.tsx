// A map for the browser build: a map picture of the region's centre that follows drags,
// with zoom buttons and a button that centres it on the user's position. Each finished move
// is reported as a region, as the native map does.
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colors } from '../../theme/Colors';
import { geolocation } from './geolocation';
import type { PositionError } from './geolocation.types';
import type { MapSurfaceProps, Region } from './mapView.types';

/**
 * Width of the whole world in points at zoom 0. Each zoom step doubles it, so 360 degrees span
 * TILE * 2 ** zoom points.
 */
const TILE = 256;
const MIN_ZOOM = 1;
const MAX_ZOOM = 20;

/**
 * Finds the whole zoom whose span comes closest to the wanted one. For 0.01 degrees on 300 points,
 * 108000 / 2.56 is about 42188, whose base-2 logarithm of 15.4 rounds to 15. The tiny minimum
 * avoids division by zero, and a result that is not finite, as with a width of 0, falls back to
 * 15.
 */
function zoomFor(longitudeDelta: number, width: number): number {
  const zoom = Math.round(Math.log2((360 * width) / (TILE * Math.max(longitudeDelta, 1e-6))));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Number.isFinite(zoom) ? zoom : 15));
}

/** Degrees per picture point at a zoom, east-west and north-south. */
function degreesPerPoint(zoom: number, latitude: number) {
  // The Mercator projection stretches the map away from the equator, so a point covers fewer
  // degrees north-south. At zoom 1 a point is 360 / 512, about 0.703 degrees of longitude; at
  // latitude 60 it is half that in latitude.
  const lng = 360 / (TILE * 2 ** zoom);
  return { lng, lat: lng * Math.cos((latitude * Math.PI) / 180) };
}

/**
 * Inverse of zoomFor: the longitude span it writes yields the same zoom again for the same
 * non-zero width. This lets the zoom live inside the region instead of in a state of its own.
 */
function regionAt(latitude: number, longitude: number, zoom: number, w: number, h: number) {
  const per = degreesPerPoint(zoom, latitude);
  const lat = Math.max(-85, Math.min(85, latitude));
  // Wraps the longitude into -180 up to, but not including, 180: 190 becomes -170 and -190 becomes
  // 170. The inner + 360 is needed because % keeps the sign of a negative number.
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng, latitudeDelta: h * per.lat, longitudeDelta: w * per.lng };
}

export function MapSurface({
  ref,
  region,
  onRegionChangeComplete,
  pictureUrl,
  onLocationDenied,
  style,
}: MapSurfaceProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shown, setShown] = useState<Region>(region);
  // The region prop last taken over. It is compared by identity, so a new object with equal
  // numbers also resets the map, while re-rendering with the same object keeps the user's own
  // moves.
  const [given, setGiven] = useState<Region>(region);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // The gesture responder and the ref handle are built once and would otherwise see the first
  // render's values for ever. They read the current ones through this ref, which the effect below
  // refreshes after each render.
  const latest = useRef({ shown, size, onRegionChangeComplete });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // a new region from the owner replaces whatever the surface shows
  if (given !== region) {
    setGiven(region);
    setShown(region);
  }
  useEffect(() => {
    latest.current = { shown, size, onRegionChangeComplete };
  });
  useEffect(() => {
    // This is the same array animateToRegion pushes into, so the clean-up on unmount also reaches
    // timers added later and no report fires afterwards.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Derived on each render; until the first layout gives a width, 300 stands in for it.
  const zoom = zoomFor(shown.longitudeDelta, size.width || 300);

  // Common end of drags, zoom buttons and centring. The responder keeps the first render's copy,
  // which still works because the state setter is stable and the owner's callback comes from the
  // ref.
  const finishMove = (next: Region) => {
    setShown(next);
    latest.current.onRegionChangeComplete(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      // The map jumps to the target at once; only the report waits for the duration, so the owner
      // hears of it when an animation would have ended.
      animateToRegion(target, durationMs) {
        setShown(target);
        timers.current.push(
          setTimeout(() => latest.current.onRegionChangeComplete(target), durationMs),
        );
      },
    }),
    [],
  );

  // The responder's callbacks run on gestures, never while drawing.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand a running drag to another responder, such as a scrolling parent.
        onPanResponderTerminationRequest: () => false,
        // During a drag only the drawn picture shifts. The region, and with it the picture's
        // address, stays the same until release, so no new picture is requested on the way.
        onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
          setOffset({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
          setOffset({ x: 0, y: 0 });
          // Movement under 2 points on both axes counts as a tap and reports nothing.
          if (Math.abs(g.dx) < 2 && Math.abs(g.dy) < 2) return;
          const { shown: from, size: box } = latest.current;
          const z = zoomFor(from.longitudeDelta, box.width || 300);
          const per = degreesPerPoint(z, from.latitude);
          // The centre moves against the finger. At zoom 1, dragging 64 points right takes 64 ×
          // 0.703 = 45 degrees off the longitude; dragging down raises the latitude.
          finishMove(
            regionAt(
              from.latitude + g.dy * per.lat,
              from.longitude - g.dx * per.lng,
              z,
              box.width,
              box.height,
            ),
          );
        },
      }),

    [],
  );
  /* eslint-enable react-hooks/refs */

  const zoomBy = (step: number) => {
    const z = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom + step));
    finishMove(regionAt(shown.latitude, shown.longitude, z, size.width, size.height));
  };

  // Keeps the zoom from the render in which the button was pressed. A refused permission is passed
  // to the owner; other failures leave the map as it is.
  const centreOnUser = () => {
    geolocation
      .getCurrentPosition({ highAccuracy: true, timeoutMs: 10000 })
      .then((at) => finishMove(regionAt(at.latitude, at.longitude, zoom, size.width, size.height)))
      .catch((error: PositionError) => {
        if (error?.permissionDenied) onLocationDenied?.();
      });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: Math.round(width), height: Math.round(height) });
  };

  // No picture is requested before the layout is known. Each side is capped at 640, and a larger
  // frame is filled by scaling the picture up.
  const uri =
    size.width > 0 && size.height > 0 && pictureUrl
      ? pictureUrl(
          { latitude: shown.latitude, longitude: shown.longitude },
          zoom,
          Math.min(size.width, 640),
          Math.min(size.height, 640),
        )
      : null;

  // The buttons lie beside the gesture layer, not inside it, so pressing one does not start a
  // drag.
  return (
    <View style={[local.frame, style]} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill} {...pan.panHandlers} testID="map-surface">
        {uri ? (
          <Image
            source={{ uri }}
            accessibilityLabel="Map"
            style={[
              local.picture,
              { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
            ]}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={local.controls}>
        <MapButton label="My location" text="◎" onPress={centreOnUser} />
        <MapButton label="Zoom in" text="+" onPress={() => zoomBy(1)} />
        <MapButton label="Zoom out" text="−" onPress={() => zoomBy(-1)} />
      </View>
    </View>
  );
}

function MapButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={local.button}
    >
      <Text style={local.buttonText}>{text}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.gray_1 },
  picture: { width: '100%', height: '100%', pointerEvents: 'none' },
  controls: { position: 'absolute', right: 10, top: 10, gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.3)',
  },
  buttonText: { fontSize: 20, color: Colors.dark_gray_3 },
});
