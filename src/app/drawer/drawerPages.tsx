// The drawer's pages in their order, and who sees them. One line per page: each business
// page replaces its stand-in here when it is built.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenWrapper } from '../../components/frames';
import {
  DashboardIcon,
  DirectoryIcon,
  type IconComponent,
  OrdersIcon,
  ProductsIcon,
  RoutesIcon,
  SalesIcon,
} from '../../components/icons';
import { DashboardScreen } from '../../screens/business/dashboard/DashboardScreen';
import { DirectoryScreen } from '../../screens/business/directory/DirectoryScreen';
import { ProductScreen } from '../../screens/business/products/ProductScreen';
import { Constants } from '../../services/Constants';
import { styles } from '../../theme/styles';

/** Stands in for a business page until it is built, in the frame it will have. */
function DrawerPagePlaceholder() {
  const { name } = useRoute();
  return (
    <ScreenWrapper pageTitle={name}>
      <Text style={[styles.drawerItems, local.body]}>{name}</Text>
    </ScreenWrapper>
  );
}

export interface DrawerPage {
  name: 'Dashboard' | 'Orders' | 'Sales' | 'Directory' | 'Routes' | 'Products';
  component: ComponentType;
  icon: IconComponent;
  /** Dealers do not get this page. */
  notForDealer?: true;
}

export const drawerPages: readonly DrawerPage[] = [
  { name: 'Dashboard', component: DashboardScreen, icon: DashboardIcon },
  { name: 'Orders', component: DrawerPagePlaceholder, icon: OrdersIcon },
  { name: 'Sales', component: DrawerPagePlaceholder, icon: SalesIcon, notForDealer: true },
  { name: 'Directory', component: DirectoryScreen, icon: DirectoryIcon, notForDealer: true },
  { name: 'Routes', component: DrawerPagePlaceholder, icon: RoutesIcon, notForDealer: true },
  { name: 'Products', component: ProductScreen, icon: ProductsIcon },
];

/** Until the session is in the store (`key` null) every page is listed. */
export function pagesForRole(key: unknown): DrawerPage[] {
  return drawerPages.filter((page) => !(page.notForDealer && key === Constants.dealer));
}

const local = StyleSheet.create({
  body: { textAlign: 'center' },
});
