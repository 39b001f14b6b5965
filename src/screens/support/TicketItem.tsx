// One support ticket card: who raised it and when, subject, details, the chat and category.
import { Pressable, Text, View } from 'react-native';

import { navigate } from '../../app/navigation/NavigationService';
import { IconButton, memoRow, NameLocationComponent } from '../../components';
import { FeatherIcon } from '../../components/FontIcon';
import { Constants } from '../../services/Constants';
import { TouchTarget } from '../../services/platform/touchTarget';
import { generateColor } from '../../services/utils';
import { Colors, styles } from '../../theme';

/**
 * Everything but the id may be absent, and the card is drawn all the same. `status` is an open
 * string: a value without an entry in `STATUS_WORDS` is allowed and simply gets no label.
 */
export interface TicketRecord {
  id: number | string;
  title?: string;
  description?: string;
  status?: string;
  created_by?: string;
  created_at?: string;
  complaint_category?: string;
}

const STATUS_WORDS: Record<string, { text: string; color: string }> = {
  [Constants.open]: { text: 'Open', color: Colors.greenLight },
  [Constants.closed]: { text: 'Closed', color: Colors.red },
};

/**
 * A missing name becomes an empty string, whose `charAt(0)` is empty too, so the circle is drawn
 * without a letter. The number 7 becomes "7"; without the conversion `charAt` would throw on it.
 */
export function NameAvatar({ name }: { name?: string }) {
  // a name the server sent as a number or null still draws
  const text = String(name ?? '');
  return (
    <View style={[styles.avatar, { backgroundColor: generateColor(text) }]}>
      <Text style={styles.avatarText}>{text.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

/**
 * `TicketItemRow` is used above its declaration, which works because function declarations are
 * hoisted. As a `const` arrow function it would fail here when the module loads.
 */
export const TicketItem = memoRow(TicketItemRow);

function TicketItemRow({
  item,
  onChangeStatus,
}: {
  item: TicketRecord;
  /**
   * Without this callback the card has no menu button and the status cannot be changed from it.
   */
  onChangeStatus?: (item: TicketRecord) => void;
}) {
  // A status such as "pending" has no entry, and a missing one is looked up as the text
  // "undefined", so both give undefined here. The type of the table hides that, so the check
  // before the label below must stay.
  const status = STATUS_WORDS[String(item.status)];
  return (
    <View>
      <View style={styles.listContainer}>
        <View style={[styles.rowContainer, styles.gap10]}>
          <NameAvatar name={item.created_by} />
          <NameLocationComponent name={item.created_by} location={item.created_at} />
          {onChangeStatus ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change status"
              onPress={() => onChangeStatus(item)}
              style={styles.menuImage}
            >
              <FeatherIcon name="more-vertical" size={20} color={Colors.primary} />
              <TouchTarget />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.drawerVersionName}>{item.title}</Text>
        <Text style={styles.newProductText}>{item.description}</Text>
        <View style={styles.rowSpaceBetweenContainer}>
          <IconButton
            title="Chat"
            iconName="message-square"
            size={16}
            color={Colors.dark_red}
            onPress={() => navigate('ChatScreen', { item })}
          />
          <IconButton title={item.complaint_category} color={Colors.dark_gray_1} />
        </View>
      </View>
      {status ? (
        <Text style={[styles.statusText, { color: status.color }]}>{status.text}</Text>
      ) : null}
    </View>
  );
}
