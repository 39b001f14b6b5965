// The browser's page table: the splash and sign-in come with the first part of the build; the
// pages behind sign-in are a second part, fetched once the first page has drawn (so it is in
// by the time one of them opens) or on first use.
import { Activity, type ComponentType, useEffect, useState } from 'react';

import { loadTranslations } from '../i18n';
import { OTPScreen } from '../screens/auth/OTPScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { Constants } from '../services/Constants';
import { getStringData } from '../services/storage';
import { FailedPage } from './AppErrorBoundary';
import type { SignedInRouteName, signedInRoutes } from './signedInRoutes';
import { SplashScreen, ZOOM_MS } from './SplashScreen';

export type { NavParams, RootStackParamList, RouteName } from './routes';

type SignedInRoutes = typeof signedInRoutes;

let loaded: SignedInRoutes | undefined;
let loading: Promise<SignedInRoutes> | undefined;

export function loadSignedInRoutes(): Promise<SignedInRoutes> {
  loading ??= import('./signedInRoutes').then(
    (module) => {
      loaded = module.signedInRoutes;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined; // the next page that needs it asks again
      throw error;
    },
  );
  return loading;
}

// Right after the page has painted, so the fetch never delays its first drawing; offline, it
// waits for the connection. A failed prefetch is left to the page that needs the part. The
// translations come along (until they do, the texts are the English ones).
function prefetchAfterPaint() {
  let timer = 0;
  const prefetch = () => {
    if (navigator.onLine === false) return;
    window.removeEventListener('online', prefetch);
    loadSignedInRoutes().catch(() => undefined);
    loadTranslations().catch(() => undefined);
  };
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(() => {
      window.addEventListener('online', prefetch);
      prefetch();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
    window.removeEventListener('online', prefetch);
  };
}

const RETRY_AFTER_MS = 500;

// One failed download is often a blip: try once more before telling the user.
function loadWithRetry(): Promise<SignedInRoutes> {
  return loadSignedInRoutes().catch(
    () =>
      new Promise<SignedInRoutes>((resolve, reject) => {
        setTimeout(() => loadSignedInRoutes().then(resolve, reject), RETRY_AFTER_MS);
      }),
  );
}

// React.lazy would keep a failed import for good; this page asks again on "Try again".
function signedInPage(name: SignedInRouteName): ComponentType<object> {
  function SignedInPage(props: object) {
    const [attempt, setAttempt] = useState<'loading' | 'failed' | 'done'>('loading');
    useEffect(() => {
      if (loaded || attempt !== 'loading') return;
      let active = true;
      loadWithRetry().then(
        () => active && setAttempt('done'),
        () => active && setAttempt('failed'),
      );
      return () => {
        active = false;
      };
    }, [attempt]);
    const Page = loaded?.[name] as ComponentType<object> | undefined;
    if (Page) return <Page {...props} />;
    if (attempt === 'failed') return <FailedPage onRetry={() => setAttempt('loading')} />;
    return null;
  }
  SignedInPage.displayName = name;
  return SignedInPage;
}

// public/index.html draws the splash before the script has run; the first page to draw takes it
// away (the app's own splash, drawn with the logo zoomed in, once the page's logo has zoomed in
// too, so the two look as one).
function dropStaticSplash() {
  document.getElementById('splash')?.remove();
}

function drawn(Page: ComponentType<object>): ComponentType<object> {
  function DrawnPage(props: object) {
    useEffect(dropStaticSplash, []);
    return <Page {...props} />;
  }
  DrawnPage.displayName = Page.displayName ?? Page.name;
  return DrawnPage;
}

// The splash of a signed-in user opens the main page next: fetch it while the logo shows. A
// signed-out user's sign-in page is drawn hidden meanwhile, in the splash's idle time and in
// slices, so its code has been evaluated and compiled before the splash hands over; hidden, it
// runs no effects.
function SplashThenPrefetch() {
  const [signedOut, setSignedOut] = useState(false);
  useEffect(() => {
    // the page's logo zooms in from the page's start
    const timer = window.setTimeout(dropStaticSplash, Math.max(0, ZOOM_MS - performance.now()));
    return () => window.clearTimeout(timer);
  }, []);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let active = true;
    void getStringData(Constants.isLogin).then((isLogin) => {
      if (!active) return;
      if (isLogin === 'true') cancel = prefetchAfterPaint();
      setSignedOut(isLogin !== 'true');
    });
    return () => {
      active = false;
      cancel?.();
    };
  }, []);
  return (
    <>
      <SplashScreen />
      {signedOut ? (
        <Activity mode="hidden">
          <SignInScreen />
        </Activity>
      ) : null}
    </>
  );
}

// A signed-out user types first; the rest loads behind the sign-in page.
function SignInThenPrefetch() {
  useEffect(() => prefetchAfterPaint(), []);
  return <SignInScreen />;
}

const signedInNames: Record<SignedInRouteName, true> = {
  MainScreen: true,
  ProfileScreen: true,
  PlaceOrderScreen: true,
  AddProductScreen: true,
  SendInviteScreen: true,
  CreateRouteScreen: true,
  ManageRouteScreen: true,
  SettingScreen: true,
  CommonWebViewScreen: true,
  ContactUsScreen: true,
  TicketScreen: true,
  CreateTicketScreen: true,
  ChatScreen: true,
};

export const routes = {
  SplashScreen: SplashThenPrefetch,
  SignInScreen: drawn(SignInThenPrefetch),
  OTPScreen: drawn(OTPScreen),
  ...(Object.fromEntries(
    (Object.keys(signedInNames) as SignedInRouteName[]).map((name) => [
      name,
      drawn(signedInPage(name)),
    ]),
  ) as Record<SignedInRouteName, ComponentType<object>>),
};
