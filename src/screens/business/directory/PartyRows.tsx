/*
 * Draws the rows of the directory lists and the skeleton that stands in for them during a load.
 * The distributor and dealer items are thin wrappers that map their own record fields onto one
 * shared row with a name, a share button, an optional count and a delete button. The wrappers also
 * bind the record to the callbacks, so the shared row needs to know nothing of records or ids.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonSkeleton, IconButton, memoRow, NameLocationComponent } from '../../../components';
import { Constants } from '../../../services/Constants';
import { generateColor, sendAppInvite } from '../../../services/utils';
import { Colors, Dimens, Fonts, styles } from '../../../theme';
import type { DealerRecord, DistributorRecord } from '../shared/records';

/** A name's circle: its colour from the name, its first letter. */
export function NameAvatar({ name, size = 36 }: { name?: string; size?: number }) {
  // The default size uses the shared style as it stands. Another size replaces width, height and
  // radius together: 60 gives a 60 by 60 box with a radius of 30, which is still a circle.
  const round =
    size === 36
      ? styles.avatar
      : { ...styles.avatar, width: size, height: size, borderRadius: size / 2 };
  // A missing name gives a circle without a letter, since charAt on empty text returns empty text
  // and doesn't fail.
  return (
    <View style={[round, { backgroundColor: generateColor(name) }]}>
      <Text style={size === 36 ? styles.avatarText : styles.commonButtonTxt}>
        {(name ?? '').charAt(0).toUpperCase()}
      </Text>
    </View>
  );
}

interface PartyRowProps {
  name: string;
  address: string;
  inviteRole: string;
  /**
   * Left out for dealers, which hides the badge. The row tests for undefined and not for a falsy
   * value, so a distributor with 0 retailers still shows a 0.
   */
  count?: number;
  onDelete: () => void;
  /** Makes the name (with its circle) the button that opens the party. */
  onOpen?: () => void;
}

function PartyRow({ name, address, inviteRole, count, onDelete, onOpen }: PartyRowProps) {
  // Built once and placed either inside the opening button or bare in the row, so both forms look
  // alike.
  const who = (
    <>
      <NameAvatar name={name} />
      <NameLocationComponent name={name} location={address} />
    </>
  );
  return (
    <View style={[styles.rowOnly, styles.gap10, local.row]}>
      {/* The opening button sits beside the row's other buttons, not around them: a button
          holding buttons is invalid in the browser and hides them from phone screen readers. */}
      {onOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onOpen}
          style={[styles.rowOnly, styles.gap10, local.row, styles.onlyFlex]}
        >
          {who}
        </Pressable>
      ) : (
        who
      )}
      <IconButton
        iconName="share-2"
        color={Colors.indigo}
        accessibilityLabel={`Share invitation with ${name}`}
        onPress={() => sendAppInvite(name, address, inviteRole)}
      />
      {count !== undefined ? (
        <View style={local.badge} accessibilityLabel={`${count} retailers`}>
          <Text style={local.badgeText}>{count}</Text>
        </View>
      ) : null}
      <IconButton
        iconName="trash"
        color={Colors.red}
        accessibilityLabel={`Delete ${name}`}
        onPress={onDelete}
      />
    </View>
  );
}

/**
 * The wrapped function stands below this line, which works because function declarations are
 * hoisted. As a const arrow function it would not be ready when this line runs.
 */
export const DistributorItem = memoRow(DistributorItemRow);

function DistributorItemRow({
  item,
  onItemClick,
  onDelete,
}: {
  item: DistributorRecord;
  onItemClick: (item: DistributorRecord) => void;
  /**
   * Gets the whole record, since the screen needs the name for its question as well as the id for
   * its request.
   */
  onDelete: (item: DistributorRecord) => void;
}) {
  return (
    <PartyRow
      name={item.distributor_name}
      address={item.address}
      inviteRole={Constants.distributor_role}
      count={item.total_dealers}
      onDelete={() => onDelete(item)}
      onOpen={() => onItemClick(item)}
    />
  );
}

export const DealersItem = memoRow(DealersItemRow);

function DealersItemRow({
  item,
  onDelete,
}: {
  item: DealerRecord;
  onDelete: (item: DealerRecord) => void;
}) {
  // Passes neither a count nor an opening callback, so a dealer row has no badge and its name
  // isn't a button.
  return (
    <View accessibilityLabel={item.dealer_name}>
      <PartyRow
        name={item.dealer_name}
        address={item.address}
        inviteRole="Retailer"
        onDelete={() => onDelete(item)}
      />
    </View>
  );
}

/**
 * Follows the real row's layout, with a block the size of the circle, two text lines and one small
 * square, so little moves when the data arrives.
 */
function SkeletonRow() {
  return (
    <View style={[styles.rowOnly, styles.gap10, local.row]}>
      <CommonSkeleton height={36} width={36} />
      <View style={[styles.onlyFlex, styles.smallGap]}>
        <CommonSkeleton height={20} borderRadius={4} />
        <CommonSkeleton height={20} borderRadius={4} />
      </View>
      <CommonSkeleton height={20} width={20} borderRadius={4} />
    </View>
  );
}

/** Six placeholder rows for a list of people. */
export function DealerListSkeleton() {
  // The separator goes above each row but the first, so six rows get five lines and none at the
  // edges.
  return (
    <View testID="dealer-list-skeleton">
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <View key={row}>
          {row > 0 ? <View style={styles.listItemSeparator} /> : null}
          <SkeletonRow />
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: Colors.black_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: Dimens.smallTextSize, fontFamily: Fonts.bold },
});
