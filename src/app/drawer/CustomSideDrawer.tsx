// The drawer's own content: who is signed in, the pages, Settings, Logout, logo and version.
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoImage, LogoutIcon, SettingsIcon, UserAvatarIcon } from '../../components/icons';
import type { SessionRecord } from '../../data';
import { Constants } from '../../services/Constants';
import { getDeviceDetails } from '../../services/platform/deviceInfo';
import { Inert } from '../../services/platform/inert';
import { getObjectData } from '../../services/storage';
import { openEmail } from '../../services/utils';
import { Colors, Dimens, styles } from '../../theme';
import { navigate } from '../navigation/NavigationService';
import { LogoutDialog } from './LogoutDialog';

/**
 * Subject of the mail that a press on the version text opens.
 */
export const SUPPORT_MAIL_SUBJECT = 'Query for Marivell';

/** "V 1.4.2(27)" */
export function versionText(): string {
  const { versionName, buildNumber } = getDeviceDetails();
  return `V ${versionName}(${buildNumber})`;
}

/**
 * The icon arrives as a component and is renamed with a capital, since JSX would take a lower-case
 * `icon` for a built-in element name.
 */
function FooterRow({
  icon: Icon,
  title,
  onPress,
}: {
  icon: typeof SettingsIcon;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={local.footerRow}>
      <Icon style={{ color: Colors.dark_gray_3 }} />
      <Text style={[styles.drawerItems, { color: Colors.dark_gray_3 }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The header and the support address come from the stored session record, while the page list
 * comes from the navigator through `props`. Both the scroll view and `DrawerItemList` need those
 * props. The footer stands outside the scroll view, so Settings, Logout and the version stay in
 * place while the pages scroll.
 */
export function CustomSideDrawer(props: DrawerContentComponentProps) {
  // Read once: a new main page (after sign-in or a profile reset) builds a new drawer.
  const [record, setRecord] = useState<Partial<SessionRecord>>({});
  // The dialog is mounted only while this is true, so each opening starts with fresh request
  // state. It is closed by "No", and by the dialog itself once storage has been cleared.
  const [logoutOpen, setLogoutOpen] = useState(false);
  // In the browser a closed drawer is only moved off screen: keep it out of Tab and readers.
  const closed = useDrawerStatus() === 'closed';

  // Until the read completes the record is empty: name and business show as blank text, a missing
  // `company_email` becomes an empty address, and the profile button is enabled, because an
  // undefined key does not equal the super administrator's. Stored data that is missing or not an
  // object leaves it that way. `live` drops a result that arrives after the drawer has gone, for
  // example when sign-out replaces the main page during the read.
  useEffect(() => {
    let live = true;
    getObjectData<SessionRecord>(Constants.loginData).then((stored) => {
      if (live && stored && typeof stored === 'object') setRecord(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <Inert when={closed}>
      <View style={local.fill}>
        <DrawerContentScrollView {...props}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open profile"
            disabled={record.key === Constants.superAdmin}
            onPress={() => navigate('ProfileScreen')}
            style={local.header}
          >
            <UserAvatarIcon />
            <Text style={styles.drawerUserName}>{record.name ?? ''}</Text>
            <Text style={styles.drawerAppName}>{record.business_name ?? ''}</Text>
          </Pressable>
          <View style={local.pages}>
            <DrawerItemList {...props} />
          </View>
        </DrawerContentScrollView>
        <View style={local.footer}>
          <FooterRow
            icon={SettingsIcon}
            title="Settings"
            onPress={() => navigate('SettingScreen')}
          />
          <FooterRow icon={LogoutIcon} title="Logout" onPress={() => setLogoutOpen(true)} />
          <View style={styles.rowSpaceBetweenContainer}>
            <LogoImage />
            <Pressable
              accessibilityRole="button"
              accessibilityHint="Writes to support"
              onPress={() =>
                void openEmail(SUPPORT_MAIL_SUBJECT, String(record.company_email ?? ''))
              }
            >
              <Text style={styles.drawerVersionName}>{versionText()}</Text>
            </Pressable>
          </View>
        </View>
        {logoutOpen ? <LogoutDialog isVisible handleNegative={() => setLogoutOpen(false)} /> : null}
      </View>
    </Inert>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  header: {
    marginVertical: Dimens.commonGap,
    marginHorizontal: Dimens.gap10,
    gap: Dimens.smallGap,
  },
  pages: { backgroundColor: Colors.white },
  footer: { margin: Dimens.commonGap, gap: Dimens.commonGap },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: Dimens.commonGap },
});

export default CustomSideDrawer;
