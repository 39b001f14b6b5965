// The settings list: the website's information pages and the contact page.
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { navigate } from '../../../app/navigation/NavigationService';
import { useBackHandler } from '../../../app/navigation/useBackHandler';
import { NameLocationComponent } from '../../../components';
import { FeatherIcon } from '../../../components/FontIcon';
import { ActivityScreenWrapper } from '../../../components/frames';
import { Constants } from '../../../services/Constants';
import { Colors, styles } from '../../../theme';

/**
 * Draws one pressable row for each entry of a fixed table, in table order, and a press runs that
 * entry's open function. The table is built once, when the module loads, and can live outside the
 * component because it uses the navigate helper instead of a hook. Three entries share one web
 * page route and differ in title and address.
 */
export function SettingItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.listContainer, styles.rowSpaceBetweenContainer]}
    >
      <NameLocationComponent name={title} />
      <FeatherIcon name="chevron-right" size={20} color={Colors.black} />
    </Pressable>
  );
}

/**
 * The outer call runs while ENTRIES is being built; only the function it returns navigates, on
 * press. With a single arrow, loading the module would already navigate.
 */
const webPage = (pageTitle: string, url: string) => () =>
  navigate('CommonWebViewScreen', { pageTitle, url });

/**
 * Titles must stay distinct, as the list uses them for React keys.
 */
const ENTRIES: { title: string; open: () => void }[] = [
  { title: 'About Us', open: webPage('About Us', Constants.aboutUsUrl) },
  { title: 'Contact Us', open: () => navigate('ContactUsScreen') },
  { title: 'Privacy Policy', open: webPage('Privacy Policy', Constants.privacyPolicyUrl) },
  { title: 'Terms of Use', open: webPage('Terms of Use', Constants.termsUrl) },
];

export function SettingScreen() {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  useBackHandler(goBack);
  return (
    <ActivityScreenWrapper pageTitle="Setting" tabTitle="Settings" onBackPress={goBack}>
      <View style={styles.mediumGap}>
        {ENTRIES.map(({ title, open }) => (
          <SettingItem key={title} title={title} onPress={open} />
        ))}
      </View>
    </ActivityScreenWrapper>
  );
}

export default SettingScreen;
