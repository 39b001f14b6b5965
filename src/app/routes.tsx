// Every page of the stack, in the order the navigator registers them. One line per route;
// the pages behind sign-in are in their own table.
import type { ComponentType } from 'react';

import { OTPScreen } from '../screens/auth/OTPScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import type { RouteParams } from './navigation/NavigationService';
import { signedInRoutes } from './signedInRoutes';
import { SplashScreen } from './SplashScreen';

export const routes = {
  SplashScreen: SplashScreen,
  SignInScreen: SignInScreen,
  OTPScreen: OTPScreen,
  ...signedInRoutes,
} satisfies Record<string, ComponentType<object>>;

export type RouteName = keyof typeof routes;

/** Pages read their own keys from `additionalParams`; every key may be absent. */
export type NavParams = { additionalParams?: RouteParams } | undefined;

export type RootStackParamList = { [name in RouteName]: NavParams };
