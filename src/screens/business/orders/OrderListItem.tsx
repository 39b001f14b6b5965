/*
 * Renders one order as a card: a header with avatar, name and actions, then the date, the table of
 * lines with totals, and the status word below. The row decides nothing about permissions; an
 * action appears only when its callback is passed, and a press hands the whole order back to the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton, memoRow, NameLocationComponent } from '../../../components';
import { FeatherIcon } from '../../../components/FontIcon';
import { asRecordList } from '../../../services/lists';
import { TouchTarget } from '../../../services/platform/touchTarget';
import { generateColor } from '../../../services/utils';
import { Colors, styles } from '../../../theme';
import { statusLook } from './orderRules';
import { type OrderLineRecord, OrderTable } from './OrderTable';

/**
 * Status and totals may be missing or null, so code reading them has to cope with that; a total
 * may also arrive as text.
 */
export interface OrderRecord {
  id: number;
  name: string;
  order_date: string;
  status?: number | null;
  order_items: OrderLineRecord[];
  sub_total?: number | string | null;
  total_quantity?: number | string | null;
}

/**
 * Leaving a callback out hides its button, which is how the parent chooses the actions for a role.
 */
export interface OrderListItemProps {
  item: OrderRecord;
  index: number;
  onReorder?: (order: OrderRecord) => void;
  onChangeStatus?: (order: OrderRecord) => void;
}

/**
 * Shows the first letter in upper case, so "ravi" gives "R". A null or missing name gives an empty
 * circle instead of an error.
 */
export function NameAvatar({ name }: { name?: string | null }) {
  return (
    <View style={[styles.avatar, { backgroundColor: generateColor(name) }]}>
      <Text style={styles.avatarText}>{(name ?? '').charAt(0).toUpperCase()}</Text>
    </View>
  );
}

/**
 * The row function is declared further down; this works because function declarations are hoisted,
 * and would fail if it became a const arrow function.
 */
export const OrderListItem = memoRow(OrderListItemRow);

function OrderListItemRow({ item, onReorder, onChangeStatus }: OrderListItemProps) {
  // A status may have no look. The text element is still rendered then, but empty and without a
  // colour of its own.
  const look = statusLook(item.status);
  return (
    <View accessibilityLabel={`Order of ${item.name}`}>
      <View style={styles.listContainer}>
        <View style={[styles.rowOnly, styles.gap10, local.top]}>
          <NameAvatar name={item.name} />
          <NameLocationComponent name={item.name} />
          {onReorder ? (
            <IconButton
              title="Re-order"
              iconName="repeat"
              color={Colors.teal_blue_1}
              size={14}
              onPress={() => onReorder(item)}
            />
          ) : null}
          {onChangeStatus ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change status"
              hitSlop={10}
              onPress={() => onChangeStatus(item)}
            >
              <FeatherIcon name="more-vertical" size={22} color={Colors.primary} />
              <TouchTarget />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.rowSpaceBetweenContainer}>
          <Text style={styles.productName}>Order details</Text>
          <Text style={styles.orderListTitle}>{item.order_date}</Text>
        </View>
        <OrderTable
          lines={asRecordList<OrderLineRecord>(item.order_items)}
          price={item.sub_total}
          qty={item.total_quantity}
        />
      </View>
      <Text style={[styles.statusText, look ? { color: look.color } : null]}>
        {look?.word ?? ''}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  top: { alignItems: 'center' },
});
