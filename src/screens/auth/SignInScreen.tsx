// The first page of a signed-out user: the number is checked with the server, then the SDK
// sends the code, then the code page opens.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../app/navigation/NavigationService';
import { Images } from '../../assets/images';
// each component from its own file: the page comes with the first part of the build, and the
// shared index would bring every component with it
import { AppUpdateDialog, type AppVersionRecord } from '../../components/AppUpdateDialog';
import { CommonButton } from '../../components/Buttons';
import { CustomTextInput } from '../../components/CustomTextInput';
import { MOBILE_INPUT_LENGTH } from '../../components/formFields';
import { ActivityScreenWrapper } from '../../components/frames/ActivityScreenWrapper';
import { LogoImage } from '../../components/icons/LogoImage';
import { ownSize } from '../../components/layout';
import { fetchAppVersionAction, useWriteStatus } from '../../data';
import type { RootState } from '../../data/store';
import { Constants } from '../../services/Constants';
import { asRecord } from '../../services/lists';
import { requestNotificationPermission } from '../../services/permissions';
import { getDeviceDetails } from '../../services/platform/deviceInfo';
import { mobileNumberError } from '../../services/signInValidation';
import { getMobileNumber } from '../../services/textFilters';
import { toasterMessage } from '../../services/toast';
import { checkAppVersion } from '../../services/utils';
import { Dimens, styles } from '../../theme';
import { COUNTRY_CODE, useHeadlessSDK } from './otp';

export const OTP_SENT_TOAST_MS = 5000;

type SignInForm = { [Constants.mobileNum]: string };

export function SignInScreen() {
  const dispatch = useDispatch();
  const {
    isSDKInit,
    isLoading,
    isSDKUnreachable,
    retrySDK,
    start,
    signInRegisterHandler,
    signInClearHandler,
  } = useHeadlessSDK();
  const { isAppVersionLoading, appVersionMainData } = useSelector(
    (state: RootState) => state.appVersionReducer,
  );
  const appVersion = appVersionMainData as AppVersionRecord | null | undefined;

  // one field with one rule: kept by hand, so the first page needs no form library
  const [mobileNum, setMobileNum] = useState('');
  const isValid = mobileNumberError(mobileNum) === undefined;
  const values: SignInForm = { [Constants.mobileNum]: mobileNum };

  const sendOTP = useWriteStatus('SEND_OTP', {
    pick: (envelope) => asRecord<{ data: unknown }>(envelope).data,
    onSuccess: () => {
      if (isSDKInit) start({ phone: mobileNum, countryCode: COUNTRY_CODE });
    },
  });
  const isSendLoading = sendOTP.isLoading;

  // Every way of submitting (the button, the keyboard's "done") goes through here, so a send
  // can never start for a number the rule turns down, before the SDK is ready or while one is
  // under way.
  const submit = () => {
    if (!isValid || !isSDKInit || isLoading || isSendLoading) return;
    sendOTP.send({ mobileNum });
  };

  // The SDK's answer comes later; it is matched with the number in the field at that moment.
  const currentNumber = useRef(mobileNum);
  useEffect(() => {
    currentNumber.current = mobileNum;
  }, [mobileNum]);

  useEffect(() => {
    void requestNotificationPermission();
    const { buildNumber, platform } = getDeviceDetails();
    dispatch(fetchAppVersionAction({ version: buildNumber, device_type: platform }));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      signInRegisterHandler(({ type }) => {
        if (type !== 'INITIATE') return;
        const number = currentNumber.current;
        if (!number) return;
        toasterMessage('success', `OTP Sent to ${number}`, '', OTP_SENT_TOAST_MS);
        navigate('OTPScreen', { mobileNum: number });
      });
      return signInClearHandler;
    }, [signInRegisterHandler, signInClearHandler]),
  );

  // Hidden by "Later" until the server names another version.
  const versionCode = appVersion?.version_code;
  const [dismissedVersion, setDismissedVersion] = useState<unknown>(undefined);
  const showUpdate = checkAppVersion(versionCode) && (versionCode as unknown) !== dismissedVersion;

  const busy = isLoading || isSendLoading || isAppVersionLoading;
  const canProceed = isValid && isSDKInit;

  return (
    <ActivityScreenWrapper tabTitle="Sign In">
      <ScrollView
        contentContainerStyle={local.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={local.brand}>
          <LogoImage />
          <Image
            source={Images.login_bottle}
            style={local.bottles}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={local.form}>
          <CustomTextInput
            fieldName={Constants.mobileNum}
            values={values}
            label="Mobile number*"
            placeholder="Enter Mobile Number"
            autoFocus
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={MOBILE_INPUT_LENGTH}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            isEditing={!busy}
            onChangeText={(text) => setMobileNum(getMobileNumber(text))}
            onSubmitEditing={submit}
          />
          <CommonButton
            title="Proceed"
            onPress={submit}
            isDisable={!canProceed}
            isLoading={isLoading || isSendLoading}
          />
          {isSDKUnreachable ? (
            // Without the code service "Proceed" can never turn on: say why, offer another go.
            <View style={local.notice} accessibilityRole="alert">
              <Text style={[styles.pageTitle, ownSize, local.noticeText]}>
                No reply from the server
              </Text>
              <Text style={[styles.detailText, local.noticeText]}>
                Please check your connection and try again.
              </Text>
              <CommonButton title="Try again" onPress={retrySDK} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {showUpdate ? (
        <AppUpdateDialog
          appVersionMainData={appVersion}
          handleNegative={() => setDismissedVersion(versionCode)}
        />
      ) : null}
    </ActivityScreenWrapper>
  );
}

const local = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: Dimens.commonGap * 2 },
  brand: { alignItems: 'center', gap: Dimens.commonGap },
  bottles: { width: 270, height: 215 },
  form: { gap: Dimens.commonGap },
  notice: { gap: Dimens.commonGap },
  noticeText: { textAlign: 'center' },
});

export default SignInScreen;
