import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageTitle } from '../../services/platform/pageTitle';
import { Dimens } from '../../theme/Dimens';
import { PageBackground } from './PageBackground';

/** The frame of the profile and web pages, which draw their own header. */
export function ProfileWrapper({
  children,
  tabTitle,
}: {
  children?: ReactNode;
  /** The browser tab's name. */
  tabTitle?: string;
}) {
  usePageTitle(tabTitle);
  return (
    <PageBackground>
      <View style={local.body}>{children}</View>
    </PageBackground>
  );
}

const local = StyleSheet.create({
  body: { flex: 1, marginBottom: Dimens.commonGap },
});

export default ProfileWrapper;
