// The code page: the SDK checks the code, then the server signs the user in and the session
// is stored before the main page opens.
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { reset } from '../../app/navigation/NavigationService';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import type { NavParams } from '../../app/routes';
// from their own files, as on the sign-in page
import { CommonButton } from '../../components/Buttons';
import { ActivityScreenWrapper } from '../../components/frames/ActivityScreenWrapper';
import { ActionTypes, fetchLoginDataAction, useWriteStatus } from '../../data';
import { Constants } from '../../services/Constants';
import { asRecord } from '../../services/lists';
import { checkFCMTokenAndGetPermission } from '../../services/notifications';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { isUsableSession } from '../../services/session';
import { storeObjectData, storeStringData } from '../../services/storage';
import { toasterMessage } from '../../services/toast';
import { Colors, Dimens, Fonts } from '../../theme';
import { COUNTRY_CODE, useHeadlessSDK } from './otp';
import { OTPEntry, type OTPEntryHandle } from './OTPEntry';

export const RESEND_AFTER_SECONDS = 60;

/** 75 → "01:15" */
export function formatCountdown(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The record goes in first: a signed-in flag without a session would open the main page
 * with nothing to sign requests with. True only when both are stored.
 */
export async function storeSession(session: unknown): Promise<boolean> {
  if (!(await storeObjectData(session, Constants.loginData))) {
    await keyValueStore.removeItem(Constants.isLogin).catch(() => {});
    return false;
  }
  return storeStringData('true', Constants.isLogin);
}

export function OTPScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const mobileNum = String((route.params as NavParams)?.additionalParams?.mobileNum ?? '');
  const { start, isLoading, otpRegisterHandler, otpClearHandler } = useHeadlessSDK();

  const entry = useRef<OTPEntryHandle>(null);
  // Read by the SDK's answer when it arrives, not when the handler was registered.
  const lastCode = useRef('');
  // The code the SDK accepted. The service answers a second check of it with "already
  // verified", so when the sign-in request for it failed, "Verify" sends that request again.
  const verifiedCode = useRef<string | null>(null);
  const [remaining, setRemaining] = useState(RESEND_AFTER_SECONDS);
  const [verifyDisabled, setVerifyDisabled] = useState(true);

  useEffect(() => {
    void checkFCMTokenAndGetPermission();
  }, []);

  useEffect(() => {
    if (remaining <= 0) return;
    const tick = setTimeout(() => setRemaining(remaining - 1), 1000);
    return () => clearTimeout(tick);
  }, [remaining]);

  const verify = useWriteStatus('VERIFY_OTP', {
    onSuccess: async (envelope, message) => {
      const session = asRecord<{ data: unknown }>(envelope).data;
      // a reply without a usable session would sign nobody in: nothing is stored
      if (!isUsableSession(session)) {
        toasterMessage('error', 'Something went wrong on the server');
        return;
      }
      toasterMessage('success', message);
      if (!(await storeSession(session))) return;
      dispatch(fetchLoginDataAction());
      reset('MainScreen');
    },
  });
  const sendSignIn = verify.send;

  const verifyOTP = (otp: string) => start({ phone: mobileNum, countryCode: COUNTRY_CODE, otp });
  const signInWith = useCallback(
    (otp: string) => sendSignIn({ mobileNum, otp }),
    [sendSignIn, mobileNum],
  );
  const pressVerify = () => {
    const code = lastCode.current;
    if (code && code === verifiedCode.current) signInWith(code);
    else verifyOTP(code);
  };

  const handleOtpFilled = (code: string) => {
    if (code === lastCode.current) {
      setVerifyDisabled(true);
      return;
    }
    lastCode.current = code;
    verifyOTP(code);
    setVerifyDisabled(false);
  };

  const resend = () => {
    entry.current?.clear();
    lastCode.current = '';
    verifiedCode.current = null;
    setRemaining(RESEND_AFTER_SECONDS);
    start({ phone: mobileNum, countryCode: COUNTRY_CODE });
  };

  const back = useCallback(() => {
    dispatch({ type: ActionTypes.CLEAR_VERIFY_OTP });
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [dispatch, navigation]);
  useBackHandler(back);

  useFocusEffect(
    useCallback(() => {
      otpRegisterHandler(({ type }) => {
        if (type !== 'ONETAP') return;
        verifiedCode.current = lastCode.current;
        signInWith(lastCode.current);
      });
      return otpClearHandler;
    }, [otpRegisterHandler, otpClearHandler, signInWith]),
  );

  return (
    <ActivityScreenWrapper pageTitle="OTP Verification" onBackPress={back}>
      <View style={local.band} />
      <Text style={local.prompt}>
        {`Input 6 digit code sent to your mobile number +91 ${mobileNum}`}
      </Text>
      <OTPEntry ref={entry} onCodeFilled={handleOtpFilled} />
      <View style={local.resendRow}>
        <Text style={local.notReceived}>Haven’t received?</Text>
        {remaining > 0 ? (
          <Text style={local.resend}>{`Resend code in ${formatCountdown(remaining)}`}</Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={resend} hitSlop={8}>
            <Text style={local.resend}>Resend</Text>
          </Pressable>
        )}
      </View>
      <CommonButton
        title="Verify"
        onPress={pressVerify}
        isDisable={verifyDisabled}
        isLoading={verify.isLoading || isLoading}
      />
    </ActivityScreenWrapper>
  );
}

const local = StyleSheet.create({
  band: { height: 50 },
  prompt: { fontFamily: Fonts.nunitoRegular, fontSize: Dimens.mediumTextSize, color: Colors.black },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  notReceived: { flex: 1, fontFamily: Fonts.nunitoRegular, fontSize: 14, color: Colors.black },
  resend: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary },
});

export default OTPScreen;
