// One message of a ticket's thread; the user's own keep to the right.
import { StyleSheet, Text, View } from 'react-native';

import { memoRow } from '../../components';
import type { SessionRecord } from '../../data';
import { Colors, Dimens, Fonts, styles } from '../../theme';
import { NameAvatar } from './TicketItem';

/**
 * Each field may be absent. A reply that the chat page adds itself has no `created_at`, so its
 * time stays blank.
 */
export interface TicketMessageRecord {
  sender?: string;
  message?: string;
  created_at?: string;
  message_id?: number;
}

/**
 * `ChatItemRow` can be wrapped above its definition because function declarations are hoisted; as
 * a `const` it would not be initialised yet.
 */
export const ChatItem = memoRow(ChatItemRow);

function ChatItemRow({
  item,
  loginData,
}: {
  item: TicketMessageRecord;
  loginData: Partial<SessionRecord>;
}) {
  // Ownership goes by name, as a message carries no sender id. The chat page stamps
  // `loginData.name` on the replies it adds, so they land on the user's side as well.
  const own = item.sender === loginData.name;
  // An array of elements needs keys. It is built anew on each render, so reversing it in place
  // below doesn't carry over to the next one.
  const header = [
    <Text key="name" style={local.name}>
      {own ? 'You' : item.sender}
    </Text>,
    <Text key="time" style={local.time}>
      {item.created_at}
    </Text>,
  ];
  // Built once and placed on the outer edge: before the column for others, after it for the user.
  const avatar = <GetUserImage name={item.sender} />;
  return (
    <View style={[local.row, { justifyContent: own ? 'flex-end' : 'flex-start' }]}>
      {own ? null : avatar}
      <View style={[local.column, { alignItems: own ? 'flex-end' : 'flex-start' }]}>
        <View style={[styles.rowContainer, styles.smallGap]}>
          {own ? header.reverse() : header}
        </View>
        <View style={[local.bubble, own ? local.ownBubble : local.otherBubble]}>
          <Text style={[local.text, own ? local.ownText : local.otherText]}>{item.message}</Text>
        </View>
      </View>
      {own ? avatar : null}
    </View>
  );
}

/** The sender's avatar beside a message. */
export const GetUserImage = NameAvatar;

/**
 * The column fills the width beside the avatar, and the bubble takes 30% to 80% of it, which
 * leaves room for the alignment to show whose message it is.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, gap: 5 },
  column: { flex: 1, gap: Dimens.smallGap },
  name: { fontFamily: Fonts.bold, fontSize: Dimens.semiRegularTextSize, color: Colors.black },
  time: { fontFamily: Fonts.nunitoRegular, fontSize: Dimens.miniTextSize, color: Colors.gray_9 },
  bubble: {
    minWidth: '30%',
    maxWidth: '80%',
    padding: Dimens.gap10,
    borderRadius: Dimens.borderRadiusCommon,
  },
  ownBubble: { backgroundColor: Colors.primary },
  otherBubble: { backgroundColor: Colors.gray_1 },
  text: { fontFamily: Fonts.nunitoRegular, fontSize: Dimens.regularTextSize },
  ownText: { color: Colors.white, textAlign: 'right' },
  otherText: { color: Colors.black },
});
