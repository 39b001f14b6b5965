// The route card of the routes page, its stop rows and the placeholder of both route pages.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CommonSkeleton,
  IconButton,
  itemSeparator as ItemSeparator,
  memoRow,
  NameLocationComponent,
  NoDataComponent,
} from '../../../components';
import { asList } from '../../../services/lists';
import { openGoogleMaps } from '../../../services/utils';
import { Colors, styles } from '../../../theme';
import type { RouteDetailRecord, RouteRecord } from './records';
import { RouteStopMarker } from './RouteStopMarker';
import { hasCoordinates } from './routeStops';

/**
 * Draws one stop as pin, name and address, with a map button only when hasCoordinates accepts the
 * latitude and longitude. A stop that fails the test keeps its row and just lacks the button.
 */
export function RouteMainItem({ item }: { item: RouteDetailRecord }) {
  return (
    <View style={[styles.rowOnly, styles.gap10, local.centred]}>
      <RouteStopMarker />
      <NameLocationComponent name={item.dealer_name} location={item.address} />
      {hasCoordinates(item.latitude, item.longitude) ? (
        <IconButton
          iconName="map-pin"
          color={Colors.primary}
          accessibilityLabel={`Open ${item.dealer_name} in maps`}
          onPress={() => void openGoogleMaps(item.latitude, item.longitude)}
        />
      ) : null}
    </View>
  );
}

export interface RouteParentItemProps {
  item: RouteRecord;
  /**
   * False leaves the card without its Manage button; the stops are drawn either way.
   */
  isManageable: boolean;
  onManagePress: (item: RouteRecord) => void;
}

export const RouteParentItem = memoRow(RouteParentItemRow);

/**
 * Draws the route's name above its stops. A separator goes before each stop except the first, so
 * three stops get two separators, and an empty list gets the no-data view. Stops are keyed by
 * position, which suits RouteMainItem because it holds no state that could stick to the wrong
 * stop.
 */
function RouteParentItemRow({ item, isManageable, onManagePress }: RouteParentItemProps) {
  // The length and map calls below need an array, whatever route_details holds.
  const stops = asList<RouteDetailRecord>(item.route_details);
  return (
    <View style={styles.listContainer} accessibilityLabel={item.route_name}>
      <View style={styles.rowSpaceBetweenContainer}>
        <Text style={styles.routeNameTxt}>{item.route_name}</Text>
        {isManageable ? (
          <IconButton
            title="Manage"
            iconName="chevron-right"
            color={Colors.primary}
            isBgRequired={false}
            accessibilityLabel={`Manage ${item.route_name}`}
            onPress={() => onManagePress(item)}
          />
        ) : null}
      </View>
      {stops.length === 0 ? (
        <NoDataComponent />
      ) : (
        <View>
          {stops.map((stop, index) => (
            <Fragment key={index}>
              {index > 0 ? <ItemSeparator /> : null}
              <RouteMainItem item={stop} />
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Six placeholder rows. The values serve as keys and as the test that skips the separator above
 * row 0, which leaves five separators.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/**
 * Follows the layout of a stop row, with a small square where the pin goes and two bars for name
 * and address.
 */
export function RouteSkeleton() {
  return (
    <View style={[styles.shadowContainer, styles.padding]} testID="route-skeleton">
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <ItemSeparator /> : null}
          <View style={[styles.rowOnly, styles.gap10, local.centred]}>
            <CommonSkeleton height={20} width={20} borderRadius={4} />
            <View style={[styles.onlyFlex, styles.smallGap]}>
              <CommonSkeleton height={20} borderRadius={4} />
              <CommonSkeleton height={20} borderRadius={4} />
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const local = StyleSheet.create({ centred: { alignItems: 'center' } });
