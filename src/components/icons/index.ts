export { createIcon, type IconComponent, type IconProps, type IconStyle } from './createIcon';
export { DrawerImage } from './DrawerImage';
export * from './icons';
export { LogoImage } from './LogoImage';
