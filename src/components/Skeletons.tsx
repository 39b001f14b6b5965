// Loading placeholders. All mounted blocks share one pulse, so a screen full of them runs a
// single animation.
import { useEffect } from 'react';
import {
  Animated,
  type DimensionValue,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Dimens, styles } from '../theme';

/**
 * One value between 0 and 1 sets the overlay's opacity in all blocks, so blocks mounted at
 * different times still pulse in step.
 */
const pulse = new Animated.Value(0);
/**
 * 800 ms up and 800 ms down make a cycle of 1.6 seconds. The web has no native animation driver,
 * so it is asked for only elsewhere.
 */
const pulseLoop = Animated.loop(
  Animated.sequence([
    Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: Platform.OS !== 'web' }),
    Animated.timing(pulse, { toValue: 0, duration: 800, useNativeDriver: Platform.OS !== 'web' }),
  ]),
);
/**
 * Counts the mounted blocks; the loop runs while it is above 0.
 */
let pulseUsers = 0;

function useSharedPulse() {
  useEffect(() => {
    // The old count is compared here and the new one in the cleanup. With three blocks the count
    // climbs from 0 to 3 and only the first starts the loop; going back down, only the last one
    // out stops it.
    if (pulseUsers++ === 0) pulseLoop.start();
    return () => {
      if (--pulseUsers === 0) {
        pulseLoop.stop();
        // Back to a transparent overlay, so the next block to mount does not begin in the middle
        // of a fade.
        pulse.setValue(0);
      }
    };
  }, []);
  return pulse;
}

export interface CommonSkeletonProps {
  /** 140 when not given or 0. */
  height?: number;
  width?: DimensionValue;
  /** `borderRadiusCommon` when not given or 0. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last and wins over the defaults. The hidden overflow clips the pulsing
 * overlay to the rounded corners.
 */
export function CommonSkeleton({ height, width, borderRadius, style }: CommonSkeletonProps) {
  const opacity = useSharedPulse();
  return (
    <View
      testID="skeleton"
      style={[
        {
          height: height || 140,
          width,
          borderRadius: borderRadius || Dimens.borderRadiusCommon,
          backgroundColor: Colors.lavender_3,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: Colors.light_gray_2, opacity }]}
      />
    </View>
  );
}

function TableSkeletonCard() {
  return (
    <View style={[styles.listContainer, styles.mediumGap]}>
      <View style={[styles.rowOnly, styles.smallGap]}>
        <CommonSkeleton height={36} width={36} />
        <CommonSkeleton height={20} borderRadius={4} style={styles.onlyFlex} />
        <CommonSkeleton height={20} width={20} borderRadius={4} />
      </View>
      {[0, 1, 2, 3].map((bar) => (
        <CommonSkeleton key={bar} height={23} borderRadius={1} />
      ))}
    </View>
  );
}

/** Two placeholder cards, whatever the screen's height. */
export function TableSkeleton() {
  return (
    <View testID="table-skeleton">
      <TableSkeletonCard />
      <View style={styles.listItemSeparator} />
      <TableSkeletonCard />
    </View>
  );
}
