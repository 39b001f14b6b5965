/*
 * Draws one dealer as a checkbox row. A press on the row, a change of the inner box and the space
 * key all end in toggleSelection with the dealer's id. The row keeps no tick of its own: it shows
 * item.selected as given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomCheckbox, memoRow, NameLocationComponent } from '../../../components';
import { spaceKeyPress } from '../../../services/platform/spaceKey';
import { styles } from '../../../theme';
import type { DealerRow } from './routeStops';

export interface DealerRouteItemProps {
  item: DealerRow;
  toggleSelection: (id: number) => void;
}

/**
 * The function declaration below is hoisted, so it can be wrapped here ahead of its text.
 */
export const DealerRouteItem = memoRow(DealerRouteItemRow);

function DealerRouteItemRow({ item, toggleSelection }: DealerRouteItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.dealer_name}
      aria-checked={item.selected}
      {...spaceKeyPress(() => toggleSelection(item.id), true)}
      onPress={() => toggleSelection(item.id)}
      style={[styles.rowOnly, styles.gap10, local.row]}
    >
      <CustomCheckbox
        isChecked={item.selected}
        onChange={() => toggleSelection(item.id)}
        inCheckboxRow
      />
      <NameLocationComponent name={item.dealer_name} location={item.business_address} />
    </Pressable>
  );
}

const local = StyleSheet.create({ row: { alignItems: 'center' } });
