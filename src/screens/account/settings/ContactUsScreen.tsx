// The brand's support contacts: call, write, or find the brand on a map.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../../../app/navigation/useBackHandler';
import {
  CustomActivityIndicator,
  DetailTitle,
  IconButton,
  LoadFailedComponent,
  NameLocationComponent,
} from '../../../components';
import type { FeatherName } from '../../../components/FontIcon';
import { ActivityScreenWrapper } from '../../../components/frames';
import {
  ActionTypes,
  fetchContactUsAction,
  useApiStatusHandler,
  useLoadState,
} from '../../../data';
import { isRecord } from '../../../data/types';
import { openContactApp, openEmail, openGoogleMaps } from '../../../services/utils';
import { Colors, Dimens, styles } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../business/shared/hooks';
import { getMapImage } from '../MapsWebClient';

/**
 * Dispatches the contact fetch on mount and reads the reply back from contactUsReducer along two
 * paths: the rows render straight from the stored record, while the map picture is local state set
 * by the status handler's onSuccess. The body is in one of three states: a spinner while loading,
 * a retry panel after a failed load, otherwise the rows. Retry runs the same loadContact as the
 * mount.
 */
export interface ContactUsRecord {
  phone?: string;
  email?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

const MAIL_SUBJECT = 'Query for Marivell';

/**
 * The label is also the accessibility name, so a screen reader announces "Location" rather than
 * the address. The row stays pressable when value is undefined.
 */
function ContactRow({
  icon,
  label,
  value,
  lines = 1,
  onPress,
}: {
  icon: FeatherName;
  label: string;
  value?: string;
  lines?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.rowContainer, styles.gap10]}
    >
      <IconButton iconName={icon} color={Colors.primary} size={22} />
      <NameLocationComponent name={label} location={value} numberOfLines={lines} />
    </Pressable>
  );
}

export function ContactUsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const contact = useAppSelector((state) => state.contactUsReducer);
  const contactLoad = useLoadState('CONTACT_US');
  const [mapPicture, setMapPicture] = useState<string | null>(null);
  // Anything that isn't a record becomes {}, so the rows can read their fields without null checks
  // before a reply is stored. Field types are not checked.
  const record: ContactUsRecord = isRecord(contact.contactUsMainData)
    ? (contact.contactUsMainData as ContactUsRecord)
    : {};

  const goBack = () => navigation.goBack();
  useBackHandler(goBack);

  // Must keep its identity between renders, because the effect below depends on it: a fresh
  // function each time would dispatch the fetch again after every render. The braces matter too,
  // since an effect may return only a cleanup function, not dispatch's result.
  const loadContact = useCallback(() => {
    dispatch(fetchContactUsAction());
  }, [dispatch]);

  useEffect(loadContact, [loadContact]);

  useApiStatusHandler({
    statusCode: contact.contactUsStatusCode,
    message: contact.contactUsMessage,
    mainData: contact.contactUsMainData,
    // Clears the stored reply and the picture together, so a map of an earlier record can't
    // outlive it.
    clearAPI: () => {
      dispatch({ type: ActionTypes.CLEAR_CONTACT_US });
      setMapPicture(null);
    },
    onSuccess: (data) => {
      // Coordinates come from the data handed to this callback, not from the record of some
      // earlier render. Missing ones are passed to getMapImage as undefined.
      const found = isRecord(data) ? (data as ContactUsRecord) : {};
      setMapPicture(getMapImage(found.latitude, found.longitude));
    },
  });

  // Loading is tested before failure, so a retry shows the spinner even if the previous failure is
  // still recorded.
  return (
    <ActivityScreenWrapper pageTitle="Contact Us" onBackPress={goBack}>
      <View style={styles.commonGap}>
        <Text style={styles.drawerItems}>
          You can get in touch with us through below platforms. Our Team will reach out to you as
          soon as it would be possible
        </Text>
        {contact.isContactUsLoading ? (
          <CustomActivityIndicator color={Colors.primary} />
        ) : contactLoad.failed ? (
          <LoadFailedComponent onRetry={loadContact} reason={contactLoad.reason} />
        ) : (
          <>
            <View style={styles.listContainer}>
              <DetailTitle title="Customer Support" />
              <ContactRow
                icon="phone"
                label="Contact Number"
                value={record.phone}
                onPress={() => openContactApp(record.phone ?? '')}
              />
              <ContactRow
                icon="mail"
                label="Email Address"
                value={record.email}
                onPress={() => void openEmail(MAIL_SUBJECT, record.email ?? '')}
              />
            </View>
            <View style={styles.listContainer}>
              <DetailTitle title="Visit us" />
              <ContactRow
                icon="map-pin"
                label="Location"
                value={record.address}
                lines={5}
                onPress={() => void openGoogleMaps(record.latitude, record.longitude)}
              />
              {mapPicture ? (
                <Image
                  source={{ uri: mapPicture }}
                  style={local.map}
                  accessibilityLabel="Map of our location"
                />
              ) : (
                <View style={local.map} />
              )}
            </View>
          </>
        )}
      </View>
    </ActivityScreenWrapper>
  );
}

/**
 * The picture and the empty View that replaces it share this style, so the 150-high slot is held
 * and the layout doesn't jump when the picture appears.
 */
const local = StyleSheet.create({
  map: { width: 300, height: 150, alignSelf: 'center', borderRadius: Dimens.borderRadiusInputs },
});

export default ContactUsScreen;
