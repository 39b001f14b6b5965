// What every list shares: rows keyed by record id, the standard gaps, the pull indicator.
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

// A row keeps its key while rows before it come and go, so it is not drawn again; a row
// without an id is keyed by its position, in a form no id takes (a recycling list drops one of
// two rows with the same key).
export const keyExtractor = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? String(id)
    : `at ${index}`;
};

export const itemSeparator = () => <View style={styles.listItemSeparator} />;

export const horizontalItemSeparator = () => <View style={styles.horizontalItemSeparator} />;

export const gridItemSeparator = () => <View style={styles.gridItemSeparator} />;
