// The item table of an order card, also the cart table of a new order and the rows of the
// sales report: a header, rows on alternating backgrounds and a totals footer.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, styles } from '../../../theme';
import { rupees } from '../shared/money';
import { lineTotal } from './orderRules';

export interface OrderLineRecord {
  product_name: string;
  quantity: number | string;
  product_price: number | string;
}

interface CellsProps {
  cells: readonly [name: unknown, quantity: unknown, price: string];
  bold?: boolean;
}

function Cells({ cells: [name, quantity, price], bold }: CellsProps) {
  const look = bold ? styles.productName : styles.orderListTitle;
  return (
    <>
      <Text style={[look, styles.orderProductNameWidth, local.name]}>{String(name ?? '')}</Text>
      <Text style={[look, styles.orderProductQtyWidth]}>{String(quantity ?? '')}</Text>
      <Text style={[bold ? styles.productCost : styles.orderListTitle, local.price]}>{price}</Text>
    </>
  );
}

/** One table row; even rows sit on light grey, odd ones on white. */
export function TableRow({ cells, index }: CellsProps & { index: number }) {
  const backgroundColor = index % 2 === 0 ? Colors.light_gray_1 : Colors.white;
  return (
    <View testID="table-row" style={[styles.rowOnly, local.row, { backgroundColor }]}>
      <Cells cells={cells} />
    </View>
  );
}

export function OrderListHeaderComponent() {
  return (
    <View style={[styles.rowOnly, local.row]}>
      <Cells cells={['Items', 'Qty.', 'Price']} bold />
    </View>
  );
}

export function OrderItem({ item, index }: { item: OrderLineRecord; index: number }) {
  return (
    <TableRow
      index={index}
      cells={[
        item.product_name,
        item.quantity,
        rupees(lineTotal(item.product_price, item.quantity)),
      ]}
    />
  );
}

export interface OrderListFooterProps {
  price?: number | string | null;
  qty?: number | string | null;
}

export function OrderListFooterComponent({ price, qty }: OrderListFooterProps) {
  return (
    <View>
      <View style={local.divider} />
      <View style={[styles.rowOnly, local.row]}>
        <Cells cells={['Total', qty ?? 0, rupees(price ?? 0)]} bold />
      </View>
    </View>
  );
}

/** Header, one row per line and the footer, as an order card and the re-order question show. */
export function OrderTable({
  lines,
  price,
  qty,
}: { lines: readonly OrderLineRecord[] } & OrderListFooterProps) {
  return (
    <View>
      <OrderListHeaderComponent />
      {lines.map((line, index) => (
        <OrderItem key={index} item={line} index={index} />
      ))}
      <OrderListFooterComponent price={price} qty={qty} />
    </View>
  );
}

const local = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 8, alignItems: 'center' },
  name: { flex: 1 },
  price: { flex: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: Colors.lavender_3, marginVertical: 4 },
});
