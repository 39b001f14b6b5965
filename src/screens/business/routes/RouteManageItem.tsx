/*
 * Draws one stop of the route being managed, with a remove button before the name and a drag
 * handle after it. The row holds no state: the button hands the whole stop to onDelete, and the
 * handle reports touch and release through onDragStart and onDragEnd. The parent answers through
 * isActive, which fades the row.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { memoRow, NameLocationComponent } from '../../../components';
import { MenuIcon, RemoveStopIcon } from '../../../components/icons';
import { dragHandleStyle } from '../../../services/platform/dragHandle';
import { TouchTarget } from '../../../services/platform/touchTarget';
import { Colors, styles } from '../../../theme';
import type { ManagedRouteDetailRecord } from './records';

export interface RouteManageItemProps {
  item: ManagedRouteDetailRecord;
  /**
   * Receives the whole stop, so the caller has the name for its question as well as the id.
   */
  onDelete: (item: ManagedRouteDetailRecord) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
  /**
   * Left out, it counts as false and the row is drawn at full opacity.
   */
  isActive?: boolean;
}

export const RouteManageItem = memoRow(RouteManageItemRow);

function RouteManageItemRow({
  item,
  onDelete,
  onDragStart,
  onDragEnd,
  isActive = false,
}: RouteManageItemProps) {
  return (
    <View
      accessibilityLabel={item.dealer_name}
      style={[styles.rowOnly, styles.gap10, local.row, isActive && local.active]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.dealer_name}`}
        onPress={() => onDelete(item)}
        hitSlop={6}
      >
        <RemoveStopIcon width={22} height={22} />
        <TouchTarget from="start" />
      </TouchableOpacity>
      <NameLocationComponent name={item.dealer_name} location={item.dealer_business_address} />
      {/* Dragging starts as soon as the handle is touched, without a long press. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Move ${item.dealer_name}`}
        onPressIn={onDragStart}
        onPressOut={onDragEnd}
        hitSlop={8}
        style={dragHandleStyle}
      >
        <MenuIcon style={{ color: Colors.black_60 }} />
        <TouchTarget />
      </Pressable>
    </View>
  );
}

/**
 * The white background keeps rows beneath a dragged one from showing fully through; at 0.8 opacity
 * they show only faintly.
 */
const local = StyleSheet.create({
  row: { alignItems: 'center', backgroundColor: Colors.white },
  active: { opacity: 0.8 },
});
