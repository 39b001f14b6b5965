// The message thread of one support ticket; an open ticket can be answered.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useBackHandler } from '../../app/navigation/useBackHandler';
import {
  CustomActivityIndicator,
  keyExtractor,
  ListCell,
  LoadFailedComponent,
  NoDataComponent,
  renderRefreshControl,
} from '../../components';
import { ActivityScreenWrapper } from '../../components/frames';
import {
  ActionTypes,
  fetchReadMessagesAction,
  useApiStatusHandler,
  useCreateCheck,
  useLoadState,
  useWriteStatus,
} from '../../data';
import { Constants } from '../../services/Constants';
import { asRecordList } from '../../services/lists';
import { toasterMessage } from '../../services/toast';
import { Colors, Dimens, Fonts, styles } from '../../theme';
import { useAppDispatch, useAppSelector } from '../business/shared/hooks';
import { ChatItem, type TicketMessageRecord } from './ChatItem';
import { replyCheck } from './ticketChecks';
import type { TicketRecord } from './TicketItem';

/**
 * Each level is optional, so a page opened without parameters works on an empty ticket.
 */
type Params = { additionalParams?: { item?: Partial<TicketRecord> } };

/**
 * An immediate scroll would run before newly set messages are laid out and would stop at the old
 * end.
 */
const SCROLL_DELAY_MS = 100;

/**
 * Messages carry `message_id` where the shared key function expects `id`.
 */
const messageKey = (item: TicketMessageRecord, index: number) =>
  keyExtractor({ id: item.message_id }, index);

/**
 * Shows the thread from local `messages`, filled from the store when a read succeeds. Opening,
 * pulling down and retrying all ask for the thread again; an accepted reply is added locally
 * without another read. A reply goes out through `pendingReply.send`, and both its clean success
 * and its later discovery in the thread end in `accepted`.
 */
export function ChatScreen() {
  const navigation = useNavigation();
  const ticket = (useRoute().params as Params | undefined)?.additionalParams?.item ?? {};
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((state) => state.loginReducer);
  const thread = useLoadState('READ_MESSAGES');
  const [messages, setMessages] = useState<TicketMessageRecord[]>([]);
  const [text, setText] = useState('');
  const list = useRef<FlatList<TicketMessageRecord>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Compared as text, so a numeric status matches as well. Any other status hides the input bar.
  const isOpen = String(ticket.status) === Constants.open;

  // Timers are kept so that closing the page can cancel those still waiting.
  const scrollChat = () => {
    timers.current.push(
      setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS),
    );
  };

  // Clears the store only; `clearAPI` also empties the shown messages.
  const clearSlices = () => {
    dispatch({ type: ActionTypes.CLEAR_REPLY_TO_MESSAGE });
    dispatch({ type: ActionTypes.CLEAR_READ_MESSAGES });
  };

  const clearAPI = () => {
    setMessages([]);
    clearSlices();
  };

  const requestThread = () => dispatch(fetchReadMessagesAction({ query_id: String(ticket.id) }));

  // The pull indicator closes at once; the spinner shows the wait.
  const fetchChatFromAPI = () => {
    // Clear before asking: in the other order the clear would fall on the new request's state.
    clearAPI();
    requestThread();
  };

  useEffect(() => {
    // the shown thread is still empty here
    if (loginData.token) {
      // The store outlives the page, so a result left there could otherwise be taken for this
      // ticket's thread.
      clearSlices();
      requestThread();
    }
    // The keyboard takes space from the list, so the newest messages are scrolled back into view.
    const shown = Keyboard.addListener('keyboardDidShow', scrollChat);
    // This is the same array that `scrollChat` pushes to, and it is never replaced, so the cleanup
    // also sees timers added after this line.
    const pending = timers.current;
    return () => {
      shown.remove();
      pending.forEach(clearTimeout);
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the toolbar's button and the back handler, so both ways out leave the store cleared.
  const goBack = () => {
    navigation.goBack();
    clearAPI();
  };
  useBackHandler(goBack);

  useApiStatusHandler({
    statusCode: thread.statusCode,
    message: thread.message,
    mainData: thread.mainData,
    clearAPI,
    // Replaces the shown thread instead of adding to it, so a refresh doesn't repeat messages, and
    // replies added locally give way to the server's own records.
    onSuccess: (data) => {
      setMessages(asRecordList<TicketMessageRecord>(data));
      scrollChat();
    },
  });

  // The text of the last reply sent; its acceptance may be learnt only after a later press.
  const lastSent = useRef('');
  const accepted = () => {
    // Read before the state updates: React may run the updaters later, when the ref could already
    // hold a newer reply.
    const sent = lastSent.current;
    // The current time serves as a local id for the list key until the thread is read again.
    setMessages((shown) => [
      ...shown,
      { message_id: Date.now(), sender: loginData.name, message: sent },
    ]);
    scrollChat();
    // Empties the input only if it still holds the sent text. If "Hello" was sent and the user has
    // since typed "Hello again", the newer text stays.
    setText((typed) => (typed === sent ? '' : typed));
  };
  // A reply whose answer was lost is looked for in the thread before it can go again; found,
  // it is shown as sent, in place of the failure the user was shown.
  const pendingReply = useCreateCheck(() => {
    toasterMessage('success', 'Message sent');
    accepted();
  });
  const reply = useWriteStatus('REPLY_TO_MESSAGE', {
    onSuccess: () => {
      // after a failure this page told, the clean reply is told too
      if (pendingReply.afterDoubt()) toasterMessage('success', 'Message sent');
      accepted();
    },
    onFailure: pendingReply.onFailure,
  });
  // Covers the write itself and the search for a lost reply; both lock the input and the button,
  // so a second reply can't start meanwhile.
  const sending = reply.isLoading || pendingReply.checking;

  const sendMessage = () => {
    // The keyboard's send key arrives here without passing `canPress`, so the guard is needed here
    // too. Text made only of spaces also stops here.
    if (sending || !text.trim()) return;
    // One captured string goes to the request, to `lastSent` and to the check; a difference
    // between them would keep a sent reply from being recognised.
    const sent = text;
    void pendingReply.send(
      () => {
        // Set only when the reply really goes out. If the check finds an earlier reply instead,
        // `accepted` still needs that earlier text.
        lastSent.current = sent;
        reply.send({ query_id: ticket.id, message: sent });
      },
      replyCheck(ticket.id, loginData.name, sent),
    );
  };

  // Governs the button's look and its press.
  const canPress = text.length > 0 && !sending;

  // An empty list shows, in this order, the spinner while loading, the failure with a retry, and
  // the greeting only after a successful read. Before any result it shows nothing, so the greeting
  // doesn't flash up early. The empty list's content fills the page; once there are messages it
  // takes its natural height.
  return (
    <KeyboardAvoidingView
      style={styles.onlyFlex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 60 : 0}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.onlyFlex}>
          <ActivityScreenWrapper pageTitle={ticket.title} onBackPress={goBack}>
            <FlatList
              ref={list}
              data={messages}
              keyExtractor={messageKey}
              CellRendererComponent={ListCell}
              renderItem={({ item }) => <ChatItem item={item} loginData={loginData} />}
              showsVerticalScrollIndicator={false}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              refreshControl={renderRefreshControl(false, fetchChatFromAPI)}
              contentContainerStyle={messages.length ? undefined : styles.onlyFlex}
              ListEmptyComponent={
                thread.isLoading ? (
                  <CustomActivityIndicator color={Colors.primary} />
                ) : thread.failed ? (
                  <LoadFailedComponent onRetry={fetchChatFromAPI} reason={thread.reason} />
                ) : thread.statusCode === Constants.successCode200 ? (
                  <NoDataComponent isChat title="Say hi and start the conversation!" />
                ) : null
              }
            />
            {isOpen ? (
              <View style={local.bar}>
                <TextInput
                  accessibilityLabel="Message"
                  style={[local.input, { backgroundColor: sending ? Colors.gray_8 : Colors.white }]}
                  value={text}
                  onChangeText={setText}
                  placeholder="Type here..."
                  placeholderTextColor={Colors.gray_9}
                  multiline
                  cursorColor={Colors.primary}
                  selectionColor={Colors.primary}
                  returnKeyType="send"
                  enterKeyHint="send"
                  submitBehavior="blurAndSubmit"
                  // the browser reads only this on a multiline field; the phone reads the line above
                  blurOnSubmit
                  onSubmitEditing={sendMessage}
                  disableFullscreenUI
                  editable={!sending}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Send"
                  accessibilityState={{ disabled: !canPress }}
                  disabled={!canPress}
                  onPress={sendMessage}
                  style={[local.send, { opacity: canPress ? 1 : 0.5 }]}
                >
                  <Text style={styles.commonButtonTxt}>➤</Text>
                </Pressable>
              </View>
            ) : null}
          </ActivityScreenWrapper>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

/**
 * The input grows with its lines from 44 to 120 and then scrolls, while the send button keeps its
 * size, centred beside it.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Dimens.gap10,
    borderTopWidth: 1,
    borderTopColor: Colors.gray_1,
    paddingTop: Dimens.gap10,
    marginBottom: 30,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: Colors.gray_1,
    borderRadius: Dimens.borderRadiusCommon,
    paddingHorizontal: Dimens.gap10,
    paddingVertical: 10,
    fontFamily: Fonts.nunitoRegular,
    fontSize: Dimens.regularTextSize,
    color: Colors.black,
  },
  send: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Dimens.borderRadiusCommon,
    backgroundColor: Colors.primary,
  },
});

export default ChatScreen;
