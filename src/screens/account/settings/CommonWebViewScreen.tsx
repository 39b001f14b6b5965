// A page of the brand's website inside the app. Back always leaves at once, whatever was
// opened inside the page.
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useBackHandler } from '../../../app/navigation/useBackHandler';
import { CustomActivityIndicator } from '../../../components';
import { CustomActivityToolbar, ProfileWrapper } from '../../../components/frames';
import { WebPage } from '../../../services/platform/webView';
import { Colors, Dimens, styles } from '../../../theme';

/**
 * Shows the address from the route's additionalParams in a WebPage, with one title feeding both
 * the tab and the toolbar. The toolbar arrow and the back hook share one goBack, which acts on the
 * navigator and doesn't consult the page's own history.
 */
type Params = { additionalParams?: { pageTitle?: string; url?: string } };

export function CommonWebViewScreen() {
  const navigation = useNavigation();
  // The cast checks nothing at run time. A route opened without params leaves this undefined, and
  // the toolbar then stands over an empty body.
  const params = (useRoute().params as Params | undefined)?.additionalParams;
  const goBack = () => navigation.goBack();
  useBackHandler(goBack);
  return (
    <ProfileWrapper tabTitle={params?.pageTitle}>
      <View style={{ margin: Dimens.commonGap }}>
        <CustomActivityToolbar pageTitle={params?.pageTitle} onBackPress={goBack} />
      </View>
      <View style={styles.onlyFlex}>
        {params?.url ? (
          <WebPage
            url={params.url}
            renderLoading={() => <CustomActivityIndicator color={Colors.primary} />}
          />
        ) : null}
      </View>
    </ProfileWrapper>
  );
}

export default CommonWebViewScreen;
