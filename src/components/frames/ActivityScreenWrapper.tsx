import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePageTitle } from '../../services/platform/pageTitle';
import { styles } from '../../theme/styles';
import { CustomActivityToolbar } from './CustomActivityToolbar';
import { PageBackground } from './PageBackground';
import type { EndIconProps } from './ToolbarEndButton';

export interface ActivityScreenWrapperProps extends EndIconProps {
  children?: ReactNode;
  /** Without a title the page has no toolbar at all. */
  pageTitle?: string;
  onBackPress?: () => void;
  /** The browser tab's name where it differs from the toolbar's title (or there is none). */
  tabTitle?: string;
}

/** The frame of the stack pages. */
export function ActivityScreenWrapper({
  children,
  pageTitle,
  onBackPress,
  tabTitle,
  ...endIcon
}: ActivityScreenWrapperProps) {
  usePageTitle(tabTitle ?? pageTitle);
  return (
    <PageBackground>
      <View style={styles.drawerScreenContainer}>
        {pageTitle ? (
          <CustomActivityToolbar pageTitle={pageTitle} onBackPress={onBackPress} {...endIcon} />
        ) : null}
        <View style={styles.screenChildContainer}>{children}</View>
      </View>
    </PageBackground>
  );
}

export default ActivityScreenWrapper;
