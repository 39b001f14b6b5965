/*
 * Lets the user tick a distributor's retailers and save them as the stops of a route. Opening the
 * sheet reads the retailers, the reply is merged with the route's current stops into local rows,
 * and ticking changes only those rows until they are sent. A save that succeeds, or is found in
 * the route after a lost reply, ends the same way: a toast, the sheet closing and the parent's
 * reload.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheetFrame, CommonButton, DetailTitle } from '../../../components';
import { RecordList, useListLoad } from '../../../components/RecordList';
import {
  ActionTypes,
  type CreateCheck,
  fetchReadDealerByDistributorAction,
  useApiStatusHandler,
  useCreateCheck,
  useWriteStatus,
} from '../../../data';
import { asRecordList } from '../../../services/lists';
import { toasterMessage } from '../../../services/toast';
import { styles } from '../../../theme';
import { DealerListSkeleton } from '../directory/PartyRows';
import { useAppDispatch } from '../shared/hooks';
import type { DealerRecord } from '../shared/records';
import { DealerRouteItem } from './DealerRouteItem';
import type { ManagedRouteDetailRecord, ManagedRouteRecord } from './records';
import { type DealerRow, dealerRows, tickedIds, toggleRow } from './routeStops';

/**
 * The parent owns the visibility and supplies the route; callAPI runs only after the stops were
 * saved.
 */
export interface AddDealersForRouteModalProps {
  visibility: boolean;
  setIsModalVisible: (visible: boolean) => void;
  item: Partial<ManagedRouteRecord>;
  callAPI: () => void;
}

/** The route's stops, and whether they are now exactly the ticked retailers. */
export function routeStopsCheck(
  routeId: unknown,
  dealerIds: readonly unknown[],
): CreateCheck<{ id?: unknown; dealer_id?: unknown }> {
  // Ids are compared as text, so 5 and '5' are the same retailer, and duplicates collapse.
  const wanted = new Set(dealerIds.map(String));
  return {
    // the route as its management page reads it
    stem: 'ROUTE_FOR_MANAGE',
    payload: { route_id: routeId },
    // The stops sit inside the route record, not at the top level; a null reply yields undefined.
    rows: (data) => (data as { route_details?: unknown } | null)?.route_details,
    holds: (_fresh, stops) => {
      const held = new Set(stops.map((stop) => String(stop.dealer_id)));
      // Equal size plus every wanted id means the same set. Ticks 3 and 5 match stops 5 and 3 in
      // any order, but an additional stop 7 makes the sizes 3 and 2, and the check fails.
      return held.size === wanted.size && [...wanted].every((id) => held.has(id));
    },
  };
}

export function AddDealersForRouteModal({
  visibility,
  setIsModalVisible,
  item,
  callAPI,
}: AddDealersForRouteModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const dealers = useListLoad('READ_DEALER_BY_DISTRIBUTOR');
  const [rows, setRows] = useState<DealerRow[]>([]);
  // Turns true only once this opening's reply has filled the rows, so an older list in the slice
  // cannot pass for a loaded one.
  const [loaded, setLoaded] = useState(false);
  // The shared slice may still hold another opening's list: only this opening's reply counts.
  const leftOver = useRef(dealers.mainData);
  // Derived from the rows, so the button's state and the request always follow the ticks on the
  // screen.
  const ticked = useMemo(() => tickedIds(rows), [rows]);

  const clearAPI = () => {
    dispatch({ type: ActionTypes.CLEAR_UPDATE_ROUTE });
    dispatch({ type: ActionTypes.CLEAR_READ_DEALER_BY_DISTRIBUTOR });
  };

  const getDealers = () => {
    clearAPI();
    dispatch(fetchReadDealerByDistributorAction({ distributor_id: item.distributor_id }));
  };

  // Runs once per mount, so the sheet has to be mounted anew to read the retailers again.
  useEffect(() => {
    if (visibility) getDealers();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the update status and the retailer list on the way out, so neither is left in the
  // shared slices by this opening.
  const toggleModal = () => {
    clearAPI();
    setIsModalVisible(!visibility);
  };

  useApiStatusHandler({
    statusCode: dealers.statusCode,
    message: dealers.message,
    mainData: dealers.mainData,
    clearAPI,
    onSuccess: (list) => {
      // Compared by reference: the data that was there at the first render is skipped, while a new
      // reply is a different object.
      if (list === leftOver.current) return;
      // Rebuilds every row from the reply and the route's stored stops, so ticks not yet saved are
      // replaced.
      setRows(
        dealerRows(
          asRecordList<DealerRecord>(list),
          asRecordList<ManagedRouteDetailRecord>(item.route_details),
        ),
      );
      setLoaded(true);
    },
  });
  // Shared by a direct success and by a save confirmed through the check, so both end alike.
  const added = (message: string) => {
    toasterMessage('success', message);
    toggleModal();
    callAPI();
  };
  // A change whose reply was lost is looked for in the route's stops before it goes again.
  const addCheck = useCreateCheck(() => added('Retailers added to the route successfully.'));
  const update = useWriteStatus('UPDATE_ROUTE', {
    onSuccess: (_data, message) => added(message),
    onFailure: addCheck.onFailure,
  });

  // The ticks are passed to both the request and the check, so a lost reply is judged against
  // exactly what was sent.
  const handleAddRoute = () =>
    void addCheck.send(
      () => update.send({ dealersArray: ticked, id: item.route_id }),
      routeStopsCheck(item.route_id, ticked),
    );

  return (
    <BottomSheetFrame
      onClose={toggleModal}
      cardStyle={[styles.commonGap, { maxHeight: height - 80 }]}
    >
      <Text style={styles.routeNameTxt}>{`${item.route_name ?? ''} `}</Text>
      <View style={[styles.smallGap, local.list, { height: height * 0.75 }]}>
        <DetailTitle title="Select Retailer" />
        <RecordList
          data={rows}
          status={{ ...dealers.status, loaded }}
          placeholder={<DealerListSkeleton />}
          onRefresh={getDealers}
          refreshable={false}
          contentContainerStyle={local.grow}
          renderItem={({ item: row }) => (
            <DealerRouteItem
              item={row}
              toggleSelection={(id) => setRows((current) => toggleRow(current, id))}
            />
          )}
        />
      </View>
      <CommonButton
        title="Add to route"
        onPress={handleAddRoute}
        isDisable={ticked.length === 0}
        isLoading={update.isLoading || addCheck.checking}
      />
    </BottomSheetFrame>
  );
}

// The list gives way first when the window is too short for the whole card.
const local = StyleSheet.create({ grow: { flexGrow: 1 }, list: { flexShrink: 1 } });
