/*
 * Holds the two dialogs the orders list opens, one to pick a new status and one to confirm a
 * repeat order. Both are controlled by their parent: they pass presses up through callbacks and
 * keep nothing themselves. Each is visible whenever it is rendered, so the parent shows or closes
 * it by mounting or unmounting it.
 */
import { View } from 'react-native';

import { CommonDialog, CustomRadioButton } from '../../../components';
import { asRecordList } from '../../../services/lists';
import { styles } from '../../../theme';
import { orderStatus } from '../shared/StaticLists';
import type { OrderRecord } from './OrderListItem';
import { type OrderLineRecord, OrderTable } from './OrderTable';

export interface ChangeStatusDialogProps {
  selectedStatus: number | null;
  onSelect: (status: number) => void;
  onCancel: () => void;
  onUpdate: () => void;
  isLoading: boolean;
}

/**
 * Picking a row only reports the id through onSelect; nothing is sent until Update calls onUpdate.
 */
export function ChangeStatusDialog({
  selectedStatus,
  onSelect,
  onCancel,
  onUpdate,
  isLoading,
}: ChangeStatusDialogProps) {
  // Rows are locked while the update runs, so the marked status stays the one that was sent. With
  // a null selection no row is marked.
  const renderChangeStatusItem = (entry: (typeof orderStatus)[number]) => (
    <CustomRadioButton
      key={entry.id}
      id={entry.id}
      name={entry.name}
      isSelected={entry.id === selectedStatus}
      onSelect={onSelect}
      isDisable={isLoading}
    />
  );
  return (
    <CommonDialog
      isVisible
      pageTitle="Change Order Status"
      pageDesc="Select new status for order"
      negativeMsg="Cancel"
      positiveMsg="Update"
      handleNegative={onCancel}
      handlePositive={onUpdate}
      // an order without a status has nothing to send until a row is picked
      isDisable={selectedStatus === null}
      isLoading={isLoading}
      customComponent={
        <View style={[styles.mediumGap, { alignSelf: 'stretch' }]}>
          {orderStatus.map(renderChangeStatusItem)}
        </View>
      }
    />
  );
}

export interface ReorderDialogProps {
  order: Partial<OrderRecord>;
  onNo: () => void;
  onYes: () => void;
  isLoading: boolean;
}

/**
 * Shows the lines and totals of the order about to be repeated, so the user confirms the actual
 * items. The order is partial because the parent uses an empty object when none is selected.
 */
export function ReorderDialog({ order, onNo, onYes, isLoading }: ReorderDialogProps) {
  return (
    <CommonDialog
      isVisible
      pageTitle="Confirm Re-order"
      pageDesc="Are you sure you want to reorder these items?"
      negativeMsg="No"
      positiveMsg="Yes"
      handleNegative={onNo}
      handlePositive={onYes}
      isLoading={isLoading}
      customComponent={
        <View style={{ alignSelf: 'stretch' }}>
          <OrderTable
            lines={asRecordList<OrderLineRecord>(order.order_items)}
            price={order.sub_total}
            qty={order.total_quantity}
          />
        </View>
      }
    />
  );
}
