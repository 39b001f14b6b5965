export { ActivityScreenWrapper, type ActivityScreenWrapperProps } from './ActivityScreenWrapper';
export { CustomActivityToolbar, type CustomActivityToolbarProps } from './CustomActivityToolbar';
export { CustomDrawerToolbar, type CustomDrawerToolbarProps } from './CustomDrawerToolbar';
export { PageBackground } from './PageBackground';
export { ProfileWrapper } from './ProfileWrapper';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export type { EndIconProps } from './ToolbarEndButton';
