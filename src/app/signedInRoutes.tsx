// The pages behind sign-in, in the order the navigator registers them. The browser build
// loads this table in its own part, after the splash and sign-in have drawn.
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { CommonWebViewScreen } from '../screens/account/settings/CommonWebViewScreen';
import { ContactUsScreen } from '../screens/account/settings/ContactUsScreen';
import { SettingScreen } from '../screens/account/settings/SettingScreen';
import { SendInviteScreen } from '../screens/business/directory/SendInviteScreen';
import { PlaceOrderScreen } from '../screens/business/orders/PlaceOrderScreen';
import { AddProductScreen } from '../screens/business/products/AddProductScreen';
import { CreateRouteScreen } from '../screens/business/routes/CreateRouteScreen';
import { ManageRouteScreen } from '../screens/business/routes/ManageRouteScreen';
import { ChatScreen } from '../screens/support/ChatScreen';
import { CreateTicketScreen } from '../screens/support/CreateTicketScreen';
import { TicketScreen } from '../screens/support/TicketScreen';
import { MainScreen } from './drawer/MainScreen';

/**
 * Each key is the name a route is registered under and each value the component drawn for it.
 * String keys keep their insertion order, so code that walks this object meets MainScreen first;
 * moving a row changes the registration order. Importing the value loads every screen module above
 * with it, which is why a plain import from code that draws before sign-in would undo the split.
 */
export const signedInRoutes = {
  MainScreen: MainScreen,
  ProfileScreen: ProfileScreen,
  PlaceOrderScreen: PlaceOrderScreen,
  AddProductScreen: AddProductScreen,
  SendInviteScreen: SendInviteScreen,
  CreateRouteScreen: CreateRouteScreen,
  ManageRouteScreen: ManageRouteScreen,
  SettingScreen: SettingScreen,
  CommonWebViewScreen: CommonWebViewScreen,
  ContactUsScreen: ContactUsScreen,
  TicketScreen: TicketScreen,
  CreateTicketScreen: CreateTicketScreen,
  ChatScreen: ChatScreen,
};

/**
 * Derived from the table's keys, so adding or renaming a row changes this union too. Being a type,
 * it can be imported with "import type" without loading a screen.
 */
export type SignedInRouteName = keyof typeof signedInRoutes;
