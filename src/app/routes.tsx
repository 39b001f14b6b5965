// Every page of the stack, in the order the navigator registers them. One line per route.
import type { ComponentType } from 'react';

import { ProfileScreen } from '../screens/account/ProfileScreen';
import { CommonWebViewScreen } from '../screens/account/settings/CommonWebViewScreen';
import { ContactUsScreen } from '../screens/account/settings/ContactUsScreen';
import { SettingScreen } from '../screens/account/settings/SettingScreen';
import { SendInviteScreen } from '../screens/business/directory/SendInviteScreen';
import { AddProductScreen } from '../screens/business/products/AddProductScreen';
import { ChatScreen } from '../screens/support/ChatScreen';
import { CreateTicketScreen } from '../screens/support/CreateTicketScreen';
import { TicketScreen } from '../screens/support/TicketScreen';
import { MainScreen } from './drawer/MainScreen';
import type { RouteParams } from './navigation/NavigationService';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './SplashScreen';

export const routes = {
  SplashScreen: SplashScreen,
  SignInScreen: PlaceholderScreen,
  OTPScreen: PlaceholderScreen,
  MainScreen: MainScreen,
  ProfileScreen: ProfileScreen,
  PlaceOrderScreen: PlaceholderScreen,
  AddProductScreen: AddProductScreen,
  SendInviteScreen: SendInviteScreen,
  CreateRouteScreen: PlaceholderScreen,
  ManageRouteScreen: PlaceholderScreen,
  SettingScreen: SettingScreen,
  CommonWebViewScreen: CommonWebViewScreen,
  ContactUsScreen: ContactUsScreen,
  TicketScreen: TicketScreen,
  CreateTicketScreen: CreateTicketScreen,
  ChatScreen: ChatScreen,
} satisfies Record<string, ComponentType<object>>;

export type RouteName = keyof typeof routes;

/** Pages read their own keys from `additionalParams`; every key may be absent. */
export type NavParams = { additionalParams?: RouteParams } | undefined;

export type RootStackParamList = { [name in RouteName]: NavParams };
