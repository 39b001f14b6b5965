// The support tickets the user can see, with a status change per ticket.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '../../app/navigation/NavigationService';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import { CommonDialog, CustomRadioButton, TableSkeleton } from '../../components';
import { ActivityScreenWrapper } from '../../components/frames';
import { AddIcon } from '../../components/icons';
import { RecordList, useListLoad } from '../../components/RecordList';
import {
  ActionTypes,
  fetchReadTicketsAction,
  leavesDoubt,
  useApiStatusHandler,
  useChangeCheck,
  useWriteStatus,
} from '../../data';
import { asRecordList } from '../../services/lists';
import { toasterMessage } from '../../services/toast';
import { styles } from '../../theme';
import { useAppDispatch, useSession } from '../business/shared/hooks';
import { ticketStatus } from '../business/shared/StaticLists';
import { ticketStatusCheck } from './ticketChecks';
import { TicketItem, type TicketRecord } from './TicketItem';

type StatusId = (typeof ticketStatus)[number]['id'];

/**
 * A status change runs from a card's menu to the dialog and on to `change`. Its end decides what
 * follows: success, or a failure that leaves doubt, closes the dialog and reloads the list, while
 * a sure failure leaves both as they are for another try.
 */
export function TicketScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { token, isSuperAdmin } = useSession();
  const tickets = useListLoad('READ_TICKETS');
  const [chosenTicket, setChosenTicket] = useState<TicketRecord | null>(null);
  // Starts as the ticket's own status, which may match none of the choices; then no radio button
  // is ticked.
  const [chosenStatus, setChosenStatus] = useState<unknown>(null);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const list = asRecordList<TicketRecord>(tickets.mainData);

  // It must keep its identity between renders: `getTickets` depends on it and the loading effect
  // depends on `getTickets`, so a new function on each render would fetch the list again and
  // again.
  const clearAPI = useCallback(() => {
    dispatch({ type: ActionTypes.CLEAR_READ_TICKETS });
    dispatch({ type: ActionTypes.CLEAR_CHANGE_TICKET_STATUS });
  }, [dispatch]);

  // The pull indicator closes at once; the placeholder shows the wait.
  const getTickets = useCallback(() => {
    clearAPI();
    dispatch(fetchReadTicketsAction({}));
  }, [clearAPI, dispatch]);

  // Nothing is fetched without a token. The effect runs on opening and again when the token
  // changes.
  useEffect(() => {
    if (token) getTickets();
  }, [token, getTickets]);

  const goBack = () => {
    navigation.goBack();
    clearAPI();
  };
  useBackHandler(goBack);

  // The present status is chosen beforehand, so "Update" pressed at once sends that same status
  // again.
  const openStatusDialog = (item: TicketRecord) => {
    setChosenTicket(item);
    setChosenStatus(item.status);
    setDialogVisible(true);
  };

  // `change` is declared further down. That works because this function runs only on a press,
  // after the render has finished.
  const callChangeStatusAPI = () =>
    change.send({ query_id: chosenTicket?.id, status: chosenStatus });

  useApiStatusHandler({
    statusCode: tickets.statusCode,
    message: tickets.message,
    mainData: tickets.mainData,
    clearAPI,
  });
  // Ends a change that was made or may have been made. "Cancel" does not come here: it only hides
  // the dialog, so it causes no reload, and the old choice is overwritten when the next ticket is
  // opened.
  const closeDialog = () => {
    setDialogVisible(false);
    setChosenTicket(null);
    setChosenStatus(null);
    // the same list again, where the user left it
    tickets.keepPlace();
    // Comes after `keepPlace`, since `getTickets` clears the held list before it fetches.
    getTickets();
  };
  const checkChange = useChangeCheck();
  const change = useWriteStatus('CHANGE_TICKET_STATUS', {
    onSuccess: (_data, message) => {
      toasterMessage('success', message);
      closeDialog();
    },
    // the change may have been made: the list shows the status the server holds now, and a
    // change it holds is told as made
    onFailure: (failure) => {
      // A failure without doubt, such as a refusal with 400, stops here. The dialog stays open
      // with its choice, and "Update" can send the same again.
      if (!leavesDoubt(failure)) return;
      const id = chosenTicket?.id;
      const status = chosenStatus;
      void checkChange(ticketStatusCheck(id, status), () =>
        toasterMessage('success', 'Ticket status updated successfully.'),
      );
      // Does not wait for the check, so two reads of the list go out: this reload, which brings
      // the cards up to date, and the check's own, which decides whether the success is told.
      closeDialog();
    },
  });

  const sending = change.isLoading;

  return (
    <ActivityScreenWrapper
      pageTitle="Tickets"
      onBackPress={goBack}
      EndIconComponent={isSuperAdmin ? undefined : AddIcon}
      onPressEndIcon={
        isSuperAdmin
          ? undefined
          : () =>
              navigate('CreateTicketScreen', {
                // Reloads only when the form reports a change; a form left without sending leaves
                // the list alone.
                onGoBack: (changed: boolean) => changed && getTickets(),
              })
      }
    >
      <RecordList
        data={list}
        // the empty state shows from the start, a reply or not
        status={{ ...tickets.status, loaded: true }}
        placeholder={<TableSkeleton />}
        emptyTitle="No Tickets Yet"
        onRefresh={getTickets}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={list.length ? undefined : styles.onlyFlex}
        renderItem={({ item }) => <TicketItem item={item} onChangeStatus={openStatusDialog} />}
      />
      {isDialogVisible ? (
        <CommonDialog
          pageTitle="Change Ticket Status"
          pageDesc="Select new status for ticket"
          customComponent={
            <View style={styles.mediumGap}>
              {ticketStatus.map((entry) => (
                <CustomRadioButton<StatusId>
                  key={entry.id}
                  id={entry.id}
                  name={entry.name}
                  isSelected={entry.id === chosenStatus}
                  onSelect={setChosenStatus}
                  isDisable={sending}
                />
              ))}
            </View>
          }
          positiveMsg="Update"
          negativeMsg="Cancel"
          handlePositive={callChangeStatusAPI}
          handleNegative={() => setDialogVisible(false)}
          isLoading={sending}
        />
      ) : null}
    </ActivityScreenWrapper>
  );
}

export default TicketScreen;
