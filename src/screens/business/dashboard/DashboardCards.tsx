/*
 * Draws the coloured dashboard tiles: the order card with its ring, and a plain count card. Both
 * are stateless and take their numbers, which may be missing or arrive as strings, from props, and
 * both hand a press straight to the caller's onPress. The order card passes its three raw values
 * through orderFigures and then uses only the result, so ring, centre label and caption come from
 * one set of figures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { Colors, styles } from '../../../theme';
import { orderFigures } from './orderFigures';

const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

export interface CircularProgressProps {
  completed?: number | string;
  total?: number | string;
  progress?: number | string;
  onPress?: () => void;
}

/** The order card: a ring whose white arc is the completed share of all orders. */
export function CircularProgress({ completed, total, progress, onPress }: CircularProgressProps) {
  const figures = orderFigures({
    completed_orders: completed,
    total_orders: total,
    completed_percentage: progress,
  });
  // Completed is capped at total so the arc can't pass a full ring: 3 of 12 gives slices of 3 and
  // 9, while 15 of 12 would give 12 and 0.
  const done = Math.min(figures.completed, figures.total);
  // With no orders both slices would be 0 and leave the pie nothing to share out, so one dim slice
  // of 1 draws an empty ring instead.
  const ring =
    figures.total > 0
      ? [
          { value: done, color: Colors.white },
          { value: Math.max(figures.total - done, 0), color: Colors.black_20 },
        ]
      : [{ value: 1, color: Colors.black_20 }];
  return (
    <LinearGradient
      colors={[Colors.greenLight, Colors.greenDark]}
      {...diagonal}
      style={[styles.dashboardCard, local.square]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Orders"
        onPress={onPress}
        style={[styles.centerOnlyContainer, local.press]}
      >
        <PieChart
          donut
          data={ring}
          radius={70}
          innerRadius={64}
          innerCircleColor={Colors.greenDark}
          centerLabelComponent={() => <Text style={styles.dashboardCount}>{figures.progress}</Text>}
        />
        <Text style={[styles.dashboardLabel, local.centred, local.caption]}>{figures.caption}</Text>
        <Text style={[styles.dashboardLabel, local.centred]}>Order completed</Text>
      </Pressable>
    </LinearGradient>
  );
}

export interface DashboardStatCardProps {
  count?: number | string;
  label: string;
  colors: readonly [string, string];
  onPress?: () => void;
}

/**
 * A count of 0 is shown as 0; only null or undefined falls back to the dash, so a card without a
 * figure doesn't claim there are none.
 */
export function DashboardStatCard({ count, label, colors, onPress }: DashboardStatCardProps) {
  return (
    <LinearGradient colors={colors} {...diagonal} style={styles.dashboardCard}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.centerOnlyContainer, local.fill]}
      >
        <Text style={styles.dashboardCount}>{count ?? '–'}</Text>
        <Text style={styles.dashboardLabel}>{label}</Text>
      </Pressable>
    </LinearGradient>
  );
}

const local = StyleSheet.create({
  square: { aspectRatio: 1 },
  press: { marginTop: 20, flex: 1, justifyContent: 'flex-start', gap: 2 },
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  caption: { marginTop: 8 },
});
