// Stands in for the pages that are still being built, in the frame each will have.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActivityScreenWrapper, ProfileWrapper } from '../components/frames';
import { styles } from '../theme/styles';
import { useBackHandler } from './navigation/useBackHandler';

const inProfileFrame = new Set(['ProfileScreen', 'CommonWebViewScreen']);
const withoutToolbar = new Set(['SignInScreen']);

/** "CreateRouteScreen" → "Create Route" */
export function pageName(routeName: string): string {
  // Only a trailing "Screen" is dropped, and a space goes in just where a small letter meets a
  // capital, so "FAQScreen" would give "FAQ".
  return routeName.replace(/Screen$/, '').replace(/([a-z])([A-Z])/g, '$1 $2');
}

function PlaceholderBody({ routeName }: { routeName: string }) {
  return (
    <Text style={[styles.drawerItems, local.body]} accessibilityRole="text">
      {routeName}
    </Text>
  );
}

function StackPlaceholder({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    // On the first page of the stack there is nothing to go back to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Bound before the frame is chosen, so a page in the profile frame, which is given no
  // onBackPress, still has goBack. useCallback keeps the function the same between drawings.
  useBackHandler(goBack);
  if (inProfileFrame.has(routeName)) {
    return (
      <ProfileWrapper>
        <PlaceholderBody routeName={routeName} />
      </ProfileWrapper>
    );
  }
  return (
    <ActivityScreenWrapper pageTitle={pageName(routeName)} onBackPress={goBack}>
      <PlaceholderBody routeName={routeName} />
    </ActivityScreenWrapper>
  );
}

export function PlaceholderScreen() {
  const { name } = useRoute();
  // These pages get no title and no back action. StackPlaceholder is a component of its own so
  // that its back handler is not bound for them, without calling a hook conditionally.
  if (withoutToolbar.has(name)) {
    return (
      <ActivityScreenWrapper>
        <PlaceholderBody routeName={name} />
      </ActivityScreenWrapper>
    );
  }
  return <StackPlaceholder routeName={name} />;
}

const local = StyleSheet.create({
  body: { textAlign: 'center' },
});

export default PlaceholderScreen;
