/*
 * Draws one line of a sales table, plus the grey placeholder shown while the report loads.
 * SalesTable feeds SaleItem rows from either report list.
 */
import { View } from 'react-native';

import { CommonSkeleton } from '../../../components';
import { styles } from '../../../theme';
import { TableRow } from '../orders/OrderTable';
import { rupees } from '../shared/money';
import { type DistributorSalesRow, type ProductSalesRow, saleRowName } from './salesRules';

/**
 * Partial over both row kinds, because product and distributor tables share this component and
 * neither row has all fields.
 */
export interface SaleItemProps {
  item: Partial<ProductSalesRow & DistributorSalesRow>;
  index: number;
}

/**
 * Cells go in the order name, quantity, amount, which must agree with the header SalesTable puts
 * above them.
 */
export function SaleItem({ item, index }: SaleItemProps) {
  return (
    <TableRow
      index={index}
      cells={[saleRowName(item), item.total_quantity, rupees(item.total_sales)]}
    />
  );
}

function SaleSkeletonCard() {
  return (
    <View style={styles.listContainer}>
      <CommonSkeleton height={20} width={100} borderRadius={4} />
      <View style={styles.rowSpaceBetweenContainer}>
        <CommonSkeleton height={23} width={80} borderRadius={1} />
        <CommonSkeleton height={23} width={50} borderRadius={1} />
        <CommonSkeleton height={23} width={50} borderRadius={1} />
      </View>
      <CommonSkeleton height={23} borderRadius={1} />
      <CommonSkeleton height={23} borderRadius={1} />
    </View>
  );
}

/**
 * Two cards with a separator; the testID lets tests find the loading state.
 */
export function SaleSkeleton() {
  return (
    <View testID="sale-skeleton">
      <SaleSkeletonCard />
      <View style={styles.listItemSeparator} />
      <SaleSkeletonCard />
    </View>
  );
}
