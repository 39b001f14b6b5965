/*
 * Lists the parties a signed-in user manages: distributors for a super admin, dealers for a
 * distributor, and no rows for another role. One function does the first load, the search, the
 * refresh and the reload after a write, and the role picks which store entry it fills. A single
 * selected record serves both the delete question and the detail sheet. Each kind of party has its
 * own delete hook, but both report to the same success and failure handlers.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '../../../app/navigation/NavigationService';
import { CommonDialog, DetailTitle, SearchBar, useSearchBar } from '../../../components';
import { ScreenWrapper } from '../../../components/frames';
import { AddIcon } from '../../../components/icons';
import { RecordList, useListLoad } from '../../../components/RecordList';
import {
  ActionTypes,
  fetchReadDealerAction,
  fetchReadDistributorAction,
  leavesDoubt,
  type RequestFailureRecord,
  useApiStatusHandler,
  useChangeCheck,
  useWriteStatus,
} from '../../../data';
import { asRecordList } from '../../../services/lists';
import { toasterMessage } from '../../../services/toast';
import { styles } from '../../../theme';
import { useAppDispatch, useSession } from '../shared/hooks';
import type { DealerRecord, DistributorRecord } from '../shared/records';
import { partyGoneCheck } from './deleteChecks';
import { deleteQuestion } from './deleteQuestion';
import { DirectoryDetailModal } from './DirectoryDetailModal';
import { DealerListSkeleton, DealersItem, DistributorItem } from './PartyRows';

/**
 * Either kind of row can be the selected one, so the fields of both are optional here. The casts
 * further down rely on the role to tell which kind it is.
 */
type Party = Partial<DistributorRecord & DealerRecord>;

export function DirectoryScreen() {
  const dispatch = useAppDispatch();
  const { token, isSuperAdmin, isDistributor, isDealer } = useSession();
  const distributors = useListLoad('READ_DISTRIBUTOR');
  const dealers = useListLoad('READ_DEALER');
  const [selected, setSelected] = useState<Party>({});
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  const [isDetailVisible, setDetailVisible] = useState(false);

  const clearAPI = () => {
    dispatch({ type: ActionTypes.CLEAR_READ_DISTRIBUTOR });
    dispatch({ type: ActionTypes.CLEAR_DELETE_DEALER });
    dispatch({ type: ActionTypes.CLEAR_DELETE_DISTRIBUTOR });
    dispatch({ type: ActionTypes.CLEAR_READ_DEALER });
  };

  // The pull indicator closes at once; the placeholder shows the wait.
  const callAPI = (text: string) => {
    clearAPI();
    // '  north  ' is sent as 'north', and blanks alone become an empty search. A role that is
    // neither super admin nor distributor sends no request, though the entries above are still
    // cleared.
    const search = text.trim();
    if (isSuperAdmin) dispatch(fetchReadDistributorAction({ search }));
    else if (isDistributor) dispatch(fetchReadDealerAction({ search }));
  };
  const { searchText, searchBarProps } = useSearchBar(callAPI);
  const performRefresh = () => callAPI(searchText);
  // after a write: the same list again, where the user left it
  const refreshInPlace = () => {
    // Called before the reload, which begins by clearing the lists. A search or a pull to refresh
    // skips this step, so only reloads after a write ask to keep the place.
    distributors.keepPlace();
    dealers.keepPlace();
    performRefresh();
  };

  // Nothing is asked for without a token. When the token changes, the list loads again with
  // whatever text the search bar holds by then.
  useEffect(() => {
    if (token) performRefresh();
    // loads for a new session only, not on focus
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const onDeleted = (message: string) => {
    toasterMessage('success', message);
    setDeleteVisible(false);
    refreshInPlace();
  };

  useApiStatusHandler({
    statusCode: distributors.statusCode,
    message: distributors.message,
    mainData: distributors.mainData,
    clearAPI,
  });
  useApiStatusHandler({
    statusCode: dealers.statusCode,
    message: dealers.message,
    mainData: dealers.mainData,
    clearAPI,
  });
  // A refused delete keeps the list and the question; one whose outcome is unknown closes the
  // question and shows the list the server holds now.
  const checkChange = useChangeCheck();
  const onDeleteInDoubt = (failure: RequestFailureRecord) => {
    // Returning here leaves both the question and the selected record as they were, so pressing
    // "Yes" again sends the same id.
    if (!leavesDoubt(failure)) return;
    const party = selected;
    // A dealer row can carry a distributor_name too, so the role picks the name and not the
    // presence of a field. For Corner Shop under North Hub, a distributor reads "Corner Shop
    // deleted successfully."
    const name = isSuperAdmin ? party.distributor_name : party.dealer_name;
    void checkChange(partyGoneCheck(isSuperAdmin ? 'distributor' : 'dealer', party.id), () =>
      toasterMessage('success', `${name ?? ''} deleted successfully.`),
    );
    setDeleteVisible(false);
    refreshInPlace();
  };
  const deleteDistributor = useWriteStatus('DELETE_DISTRIBUTOR', {
    onSuccess: (_data, message) => onDeleted(message),
    onFailure: onDeleteInDoubt,
  });
  const deleteDealer = useWriteStatus('DELETE_DEALER', {
    onSuccess: (_data, message) => onDeleted(message),
    onFailure: onDeleteInDoubt,
  });

  // The id alone doesn't tell which kind of party it belongs to, so the role has to choose the
  // request.
  const callDeleteAPI = () => {
    if (isSuperAdmin) deleteDistributor.send({ id: selected.id });
    else if (isDistributor) deleteDealer.send({ id: selected.id });
  };

  // Hands over the distributors already loaded here, so the invitation form can fill its picker
  // without reading them itself.
  const navigateToSendInvite = () => {
    navigate('SendInviteScreen', {
      distributorList: distributors.mainData,
      // The form calls this with true once an invitation has gone through. Leaving it by Cancel
      // doesn't call back, so the list isn't reloaded for nothing.
      onGoBack: (sent: boolean) => {
        if (sent) refreshInPlace();
      },
    });
  };

  const askDelete = (record: Party) => {
    setSelected(record);
    setDeleteVisible(true);
  };

  const shown = isSuperAdmin ? distributors : dealers;
  const rows = asRecordList<Party>(shown.mainData);
  // Loading looks at both entries, while the failure, its reason and the loaded flag come from the
  // shown list alone. A role that reads no list is never shown a failed load.
  const status = {
    loading: distributors.isLoading || dealers.isLoading,
    failed: (isSuperAdmin || isDistributor) && shown.status.failed,
    reason: shown.status.reason,
    loaded: shown.status.loaded,
  };
  const title = isSuperAdmin ? 'Distributors' : isDistributor ? 'Retailers' : '';
  const deleting = deleteDistributor.isLoading || deleteDealer.isLoading;

  return (
    <ScreenWrapper
      pageTitle="Directory"
      EndIconComponent={isDealer ? undefined : AddIcon}
      onPressEndIcon={isDealer ? undefined : navigateToSendInvite}
      endIconLabel="Send invitation"
    >
      <SearchBar placeholder="Search" {...searchBarProps} />
      <View style={[styles.listContainer, styles.onlyFlex]}>
        <DetailTitle title={title} />
        <RecordList
          data={rows}
          status={status}
          placeholder={<DealerListSkeleton />}
          onRefresh={performRefresh}
          contentContainerStyle={{ flexGrow: 1 }}
          renderItem={({ item }) =>
            isSuperAdmin ? (
              <DistributorItem
                item={item as DistributorRecord}
                onDelete={askDelete}
                onItemClick={(record) => {
                  // This is the same record the delete question reads. The cast to a distributor
                  // further down holds because only distributor rows offer this press.
                  setSelected(record);
                  setDetailVisible(true);
                }}
              />
            ) : isDistributor ? (
              <DealersItem item={item as DealerRecord} onDelete={askDelete} />
            ) : null
          }
        />
      </View>
      {isDeleteVisible ? (
        <CommonDialog
          isVisible
          pageDesc={deleteQuestion(isSuperAdmin ? 'distributor' : 'dealer', selected)}
          negativeMsg="No"
          positiveMsg="Yes"
          handleNegative={() => setDeleteVisible(false)}
          handlePositive={callDeleteAPI}
          isLoading={deleting}
        />
      ) : null}
      {isDetailVisible ? (
        <DirectoryDetailModal
          visibility={isDetailVisible}
          setIsModalVisible={setDetailVisible}
          item={selected as DistributorRecord}
          performRefresh={performRefresh}
        />
      ) : null}
    </ScreenWrapper>
  );
}
