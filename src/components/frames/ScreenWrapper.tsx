import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePageTitle } from '../../services/platform/pageTitle';
import { styles } from '../../theme/styles';
import { CustomDrawerToolbar } from './CustomDrawerToolbar';
import { PageBackground } from './PageBackground';
import type { EndIconProps } from './ToolbarEndButton';

export interface ScreenWrapperProps extends EndIconProps {
  children?: ReactNode;
  pageTitle?: string;
  /** The browser tab's name where it differs from the toolbar's title (or there is none). */
  tabTitle?: string;
}

/** The frame of the drawer pages. */
export function ScreenWrapper({ children, pageTitle, tabTitle, ...endIcon }: ScreenWrapperProps) {
  usePageTitle(tabTitle ?? pageTitle);
  return (
    <PageBackground>
      <View style={styles.drawerScreenContainer}>
        <CustomDrawerToolbar pageTitle={pageTitle} {...endIcon} />
        <View style={styles.screenChildContainer}>{children}</View>
      </View>
    </PageBackground>
  );
}

export default ScreenWrapper;
