// What every list shares: rows keyed by position, the standard gaps, the pull indicator.
import { View } from 'react-native';

import { ListRefreshControl } from '../services/platform/refreshControl';
import { Colors, styles } from '../theme';

export function renderRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <ListRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.primary]}
      tintColor={Colors.primary}
    />
  );
}

export const keyExtractor = (_item: unknown, index: number): string => index.toString();

export const itemSeparator = () => <View style={styles.listItemSeparator} />;

export const horizontalItemSeparator = () => <View style={styles.horizontalItemSeparator} />;

export const gridItemSeparator = () => <View style={styles.gridItemSeparator} />;
