/*
 * Shows one distributor in a bottom sheet: a photo header above the list of its dealers, each with
 * a delete button behind a question. The dealers are read into the store and come back through the
 * load hook, so the sheet clears those entries before each read and again on closing. A delete
 * runs from the row to the question to the write hook. Its outcome either reloads both this list
 * and the parent's, or leaves the question open for another try.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '../../../assets/images';
import { BottomSheetFrame, CommonDialog, DetailTitle } from '../../../components';
import { RecordList, useListLoad } from '../../../components/RecordList';
import {
  ActionTypes,
  fetchReadDealerByDistributorAction,
  leavesDoubt,
  useApiStatusHandler,
  useChangeCheck,
  useWriteStatus,
} from '../../../data';
import { asRecordList } from '../../../services/lists';
import { toasterMessage } from '../../../services/toast';
import { Colors, Dimens, styles } from '../../../theme';
import { useAppDispatch } from '../shared/hooks';
import type { DealerRecord, DistributorRecord } from '../shared/records';
import { sheetDealerGoneCheck } from './deleteChecks';
import { deleteQuestion } from './deleteQuestion';
import { DealerListSkeleton, DealersItem, NameAvatar } from './PartyRows';

export interface DirectoryDetailModalProps {
  visibility: boolean;
  setIsModalVisible: (visible: boolean) => void;
  item: DistributorRecord;
  performRefresh: () => void;
}

export function DirectoryDetailModal({
  visibility,
  setIsModalVisible,
  item,
  performRefresh,
}: DirectoryDetailModalProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const dealers = useListLoad('READ_DEALER_BY_DISTRIBUTOR');
  // The row whose delete button was pressed last. It supplies the name in the question and the id
  // in the request, and it stays set after the question closes.
  const [selected, setSelected] = useState<Partial<DealerRecord>>({});
  const [isDeleteVisible, setDeleteVisible] = useState(false);

  const clearAPI = () => {
    dispatch({ type: ActionTypes.CLEAR_READ_DEALER_BY_DISTRIBUTOR });
    dispatch({ type: ActionTypes.CLEAR_DELETE_DEALER_BY_DISTRIBUTOR });
  };

  // Serves the first load, the list's refresh and the reload after a delete. The clear goes first
  // so that the old rows are dropped before new ones are asked for.
  const getDealers = () => {
    clearAPI();
    dispatch(fetchReadDealerByDistributorAction({ distributor_id: item.id }));
  };

  // Keyed on the id alone, so a fresh record object for the same distributor doesn't ask again.
  // The directory mounts the sheet only while it is open, so the first run sees visibility as
  // true.
  useEffect(() => {
    if (visibility) getDealers();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id]);

  // With visibility true this passes false to the parent, which then unmounts the sheet. The clear
  // keeps these rows from being the starting point for the next distributor opened.
  const toggleModal = () => {
    clearAPI();
    setIsModalVisible(!visibility);
  };

  useApiStatusHandler({
    statusCode: dealers.statusCode,
    message: dealers.message,
    mainData: dealers.mainData,
    clearAPI,
  });
  // a refused delete keeps the question open for another try; one whose outcome is unknown
  // closes it and shows the lists the server holds now
  const checkChange = useChangeCheck();
  const remove = useWriteStatus('DELETE_DEALER_BY_DISTRIBUTOR', {
    onSuccess: (_data, message) => {
      toasterMessage('success', message);
      setDeleteVisible(false);
      // Both reloads are needed: this list loses a row, and the parent's rows show a retailer
      // count that the delete has changed.
      getDealers();
      performRefresh();
    },
    onFailure: (failure) => {
      if (!leavesDoubt(failure)) return;
      const dealer = selected;
      // Not awaited, so the question closes and both lists reload at once while the check runs on
      // its own. The success message waits for the check to confirm that the dealer is gone.
      void checkChange(sheetDealerGoneCheck(item.id, dealer.id), () =>
        toasterMessage('success', `${dealer.dealer_name ?? ''} deleted successfully.`),
      );
      setDeleteVisible(false);
      getDealers();
      performRefresh();
    },
  });

  const rows = asRecordList<DealerRecord>(dealers.mainData);
  // The test is for truthiness, so an empty image address falls back to the bundled placeholder
  // just as a missing one does.
  const photo = item.business_shop_img ? { uri: item.business_shop_img } : Images.shop_placeholder;

  return (
    <BottomSheetFrame
      onClose={toggleModal}
      cardStyle={local.card}
      dialogs={
        isDeleteVisible ? (
          <CommonDialog
            isVisible
            pageDesc={deleteQuestion('dealer', selected)}
            negativeMsg="No"
            positiveMsg="Yes"
            handleNegative={() => setDeleteVisible(false)}
            handlePositive={() => remove.send({ id: selected.id })}
            isLoading={remove.isLoading}
          />
        ) : null
      }
    >
      <View style={[local.header, { maxWidth: width }]}>
        <Image source={photo} resizeMode="cover" style={local.photo} />
        <View style={[local.overlay, styles.centerOnlyContainer, styles.smallGap]}>
          <NameAvatar name={item.distributor_name} size={60} />
          <Text style={styles.commonButtonTxt}>{item.distributor_name}</Text>
          {item.business_address ? (
            <Text style={[styles.detailText, local.centred]}>{item.business_address}</Text>
          ) : null}
          {item.address ? (
            <Text style={[styles.detailText, local.centred]}>{item.address}</Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.listContainer, local.body]}>
        <DetailTitle title="Retailers" />
        <RecordList
          data={rows}
          // the empty state shows from the start, a reply or not
          status={{ ...dealers.status, loaded: true }}
          placeholder={<DealerListSkeleton />}
          emptyTitle="No Retailers Found"
          onRefresh={getDealers}
          refreshable={false}
          // the sheet is as tall as its content: the list takes its rows' height, up to the room
          // the screen leaves, instead of filling a parent that has no height of its own
          style={local.fitRows}
          renderItem={({ item: dealer }) => (
            <DealersItem
              item={dealer}
              onDelete={(record) => {
                // React applies both updates in one render, so the question opens already naming
                // this dealer.
                setSelected(record);
                setDeleteVisible(true);
              }}
            />
          )}
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The card gives up its padding so the photo reaches the sheet's edges. The overlay lies over the
 * whole photo, so both repeat the same top radius to keep their corners in line.
 */
const local = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  header: { height: Dimens.businessImageHeight, width: '100%' },
  photo: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: Dimens.borderRadiusBottomSheet,
    borderTopRightRadius: Dimens.borderRadiusBottomSheet,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black_40,
    borderTopLeftRadius: Dimens.borderRadiusBottomSheet,
    borderTopRightRadius: Dimens.borderRadiusBottomSheet,
    padding: Dimens.commonGap,
  },
  centred: { textAlign: 'center' },
  body: { flexShrink: 1, margin: Dimens.mediumGap },
  fitRows: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
