// The drawer's pages in their order, and who sees them. One line per page.
import type { ComponentType } from 'react';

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
import { OrderScreen } from '../../screens/business/orders/OrderScreen';
import { ProductScreen } from '../../screens/business/products/ProductScreen';
import { RouteScreen } from '../../screens/business/routes/RouteScreen';
import { SalesScreen } from '../../screens/business/sales/SalesScreen';
import { Constants } from '../../services/Constants';

export interface DrawerPage {
  name: 'Dashboard' | 'Orders' | 'Sales' | 'Directory' | 'Routes' | 'Products';
  component: ComponentType;
  icon: IconComponent;
  /** Dealers do not get this page. */
  notForDealer?: true;
}

export const drawerPages: readonly DrawerPage[] = [
  { name: 'Dashboard', component: DashboardScreen, icon: DashboardIcon },
  { name: 'Orders', component: OrderScreen, icon: OrdersIcon },
  { name: 'Sales', component: SalesScreen, icon: SalesIcon, notForDealer: true },
  { name: 'Directory', component: DirectoryScreen, icon: DirectoryIcon, notForDealer: true },
  { name: 'Routes', component: RouteScreen, icon: RoutesIcon, notForDealer: true },
  { name: 'Products', component: ProductScreen, icon: ProductsIcon },
];

/** Until the session is in the store (`key` null) every page is listed. */
export function pagesForRole(key: unknown): DrawerPage[] {
  return drawerPages.filter((page) => !(page.notForDealer && key === Constants.dealer));
}
