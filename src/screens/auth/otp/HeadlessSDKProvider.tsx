// Owns the one OTP SDK instance of the app and turns its results into state, toasts and calls
// of whichever screen handler sits in its slot when the result arrives.
import { createContext, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { createOtpSdk, type OtpResultType } from '../../../services/platform/otp';
import { Settings } from '../../../services/settings';
import { handleInitiateError, handleVerifyError } from './otpErrors';
import { effectOfResult } from './otpResults';
import type { HeadlessSDKValue, OtpHandler, SignInHandler } from './types';

/**
 * The SDK should answer every request, but a lost answer (or an "ONETAP" without a token) must
 * not leave the buttons spinning forever: after this long the user may try again.
 */
export const SDK_BUSY_TIMEOUT_MS = 30_000;

/** Every number the app signs in with is Indian. */
export const COUNTRY_CODE = '91';

export const HeadlessSDKContext = createContext<HeadlessSDKValue | undefined>(undefined);

type TimerRef = { current: ReturnType<typeof setTimeout> | null };

function stopTimer(timer: TimerRef) {
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
}

export function HeadlessSDKProvider({ children }: { children?: ReactNode }) {
  const [isSDKUnreachable, setSDKUnreachable] = useState(false);
  // One instance for the provider's whole life.
  const [sdk] = useState(() =>
    createOtpSdk({
      serviceUrl: Settings.OTP_SERVICE_URL,
      onUnreachable: () => setSDKUnreachable(true),
    }),
  );

  const [isSDKInit, setSDKInit] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Plain references: filling a slot redraws nothing, and a slot is read when a result arrives.
  const signInSlot = useRef<SignInHandler | null>(null);
  const otpSlot = useRef<OtpHandler | null>(null);
  const busyTimer: TimerRef = useRef(null);

  const value = useMemo<HeadlessSDKValue>(
    () => ({
      isSDKInit,
      isLoading,
      isSDKUnreachable: isSDKUnreachable && !isSDKInit,
      retrySDK() {
        setSDKUnreachable(false);
        sdk.retry?.();
      },
      start(request) {
        setLoading(true);
        stopTimer(busyTimer);
        busyTimer.current = setTimeout(() => {
          busyTimer.current = null;
          setLoading(false);
        }, SDK_BUSY_TIMEOUT_MS);
        sdk.start(request);
      },
      signInRegisterHandler: (handler) => {
        signInSlot.current = handler;
      },
      signInClearHandler: () => {
        signInSlot.current = null;
      },
      otpRegisterHandler: (handler) => {
        otpSlot.current = handler;
      },
      otpClearHandler: () => {
        otpSlot.current = null;
      },
    }),
    [sdk, isSDKInit, isLoading, isSDKUnreachable],
  );

  useEffect(() => {
    sdk.initialize(Settings.OTP_LESS_APP_ID);
    sdk.setResponseCallback((result) => {
      const effect = effectOfResult(result);
      const type = result.responseType as OtpResultType;
      if (effect.ready) {
        setSDKInit(true);
        setSDKUnreachable(false);
      }
      if (effect.endLoading) {
        stopTimer(busyTimer);
        setLoading(false);
      }
      if (effect.error === 'initiate') handleInitiateError(result.response);
      if (effect.error === 'verify') handleVerifyError(result.response);
      if (effect.notify === 'signIn') signInSlot.current?.({ type, result });
      if (effect.notify === 'otp') otpSlot.current?.({ type });
    });
    return () => {
      stopTimer(busyTimer);
      sdk.clearListener();
      sdk.cleanup();
    };
  }, [sdk]);

  return <HeadlessSDKContext.Provider value={value}>{children}</HeadlessSDKContext.Provider>;
}
