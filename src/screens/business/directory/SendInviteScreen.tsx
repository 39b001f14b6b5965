/*
 * Shows the form that invites a distributor or a dealer, and sends it through a write hook guarded
 * by a create check. The session sets the starting values and decides which fields appear: a super
 * admin picks a role and, for a dealer, a distributor, while a distributor goes straight to the
 * routes. Picking a distributor loads the routes on offer. A successful reply, or a check that
 * finds the party after a lost one, leads to the same ending: a message, a call back to the opener
 * and leaving the page.
 */
import { useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef } from 'react';
import { Text, type TextInput, View } from 'react-native';

import {
  CustomCheckbox,
  CustomDropDown,
  CustomTextInput,
  DetailTitle,
  fieldPropsOf,
  LoaderDialog,
  mobileField,
  nameField,
  PositiveNegativeButton,
} from '../../../components';
import { FailedListField } from '../../../components/FailedListField';
import { ActivityScreenWrapper } from '../../../components/frames';
import {
  ActionTypes,
  failedLine,
  fetchReadRouteForInviteAction,
  useApiStatusHandler,
  useCreateCheck,
  useLoadState,
  useWriteStatus,
} from '../../../data';
import { Constants } from '../../../services/Constants';
import { asRecordList } from '../../../services/lists';
import { KeyboardAwareScrollView } from '../../../services/platform/keyboard';
import { getMobileNumber } from '../../../services/textFilters';
import { toasterMessage } from '../../../services/toast';
import { inviteSchema } from '../../../services/validation';
import { Dimens, styles } from '../../../theme';
import { envelopeData, useLeavePage } from '../shared/formPage';
import { useAppDispatch, useAppSelector, useSession } from '../shared/hooks';
import type { DistributorRecord } from '../shared/records';
import { roleArray } from '../shared/StaticLists';
import {
  buildInviteRequest,
  invitedPartyCheck,
  inviteInitialValues,
  type InviteValues,
} from './inviteForm';

/**
 * Everything here is optional and the reads below use ?. to match, so opening the page without
 * parameters doesn't fail on them. The distributor list stays unknown until asRecordList has
 * turned it into records.
 */
type Params = {
  additionalParams?: { distributorList?: unknown; onGoBack?: (sent: boolean) => void };
};

/**
 * Only the id and the name are used, as the value and the label of the route picker. The index
 * signature lets the reply carry other fields.
 */
interface RouteRecord {
  route_id: number | string;
  route_name: string;
  [field: string]: unknown;
}

export function SendInviteScreen() {
  const params = (useRoute().params as Params | undefined)?.additionalParams;
  const distributorList = asRecordList<DistributorRecord>(params?.distributorList);
  const dispatch = useAppDispatch();
  const { key, role, token, isSuperAdmin, isDistributor } = useSession();
  const routes = useAppSelector((state) => state.readRoutesForInvitingReducer);
  const routesLoad = useLoadState('READ_ROUTES_FOR_INVITING');
  // These two refs let the keyboard's next key go from name to mobile number to address, past the
  // checkbox and the pickers in between.
  const mobileRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);

  // Covers the invitation and the routes together, so reading routes also resets the state of an
  // earlier invitation.
  const clearAPI = () => {
    dispatch({ type: ActionTypes.CLEAR_SEND_INVITE });
    dispatch({ type: ActionTypes.CLEAR_READ_ROUTES_FOR_INVITING });
  };

  const getRoutes = (distributorId: number | string) => {
    clearAPI();
    dispatch(fetchReadRouteForInviteAction({ distributor_id: distributorId }));
  };

  // The form starts afresh once the session is known.
  const initialValues = useMemo(() => inviteInitialValues({ key, role }), [key, role]);

  // A distributor's routes can load as soon as there is a token. A super admin's have to wait
  // until a distributor has been picked.
  useEffect(() => {
    if (token && isDistributor) getRoutes('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const handleBackPress = useLeavePage(clearAPI);

  // With enableReinitialize, a change of key or role that alters the starting values resets the
  // form, and anything typed by then is lost.
  const form = useFormik<InviteValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: inviteSchema,
    onSubmit: (values) => {
      // The request goes in as a function, so the check decides when it is sent. The second
      // argument describes whom to look for if the reply is lost. Both hooks are declared further
      // down, which works because this callback runs only on submit, after the render has set
      // them.
      void inviteCheck.send(
        () => invite.send({ ...buildInviteRequest(values) }),
        invitedPartyCheck(values, isSuperAdmin),
      );
    },
  });

  useApiStatusHandler({
    statusCode: routes.routeStatusCode,
    message: routes.routeMessage,
    mainData: routes.routeMainData,
    clearAPI,
  });
  // A refused or failed invitation keeps the form as filled in; one whose reply was lost is
  // looked for in the directory before it can go again.
  const invited = (message: string) => {
    toasterMessage('success', message);
    // Tells the opener before leaving, which makes the directory reload its list in place. Without
    // a callback the optional call does nothing.
    params?.onGoBack?.(true);
    handleBackPress();
  };
  // Has to come before the write hook, which reads its onFailure during the same render. An
  // invitation found by the check has no server message to show, so one is built from the name in
  // the form.
  const inviteCheck = useCreateCheck(() => invited(`Invitation sent to ${form.values.name}.`));
  const invite = useWriteStatus('SEND_INVITE', {
    pick: envelopeData,
    onSuccess: (_data, message) => invited(message),
    onFailure: inviteCheck.onFailure,
  });
  // The check counts as sending too, so the checkbox stays disabled and the button keeps its
  // loading state until the lost invitation has been looked for.
  const sending = invite.isLoading || inviteCheck.checking;

  const { values } = form;
  const fieldProps = fieldPropsOf(form, sending);
  // A field shows its error only once the user has been in it (or pressed "Invite").
  const touchedOnly = (field: keyof InviteValues) => ({
    touched: form.touched[field],
    onBlur: () => void form.setFieldTouched(field, true),
  });
  // For changes made by the user: the field takes the new value and counts as visited at once, so
  // a wrong entry shows its error before the field is left.
  const setByUser = (field: keyof InviteValues, value: unknown) => {
    void form.setFieldValue(field, value);
    // The false skips validation here. Setting the value has already started one with the new
    // value, and a second run at this point would still see the old value and could overwrite the
    // right result.
    void form.setFieldTouched(field, true, false);
  };
  // A distributor sees the route field from the start, a super admin only after picking a
  // distributor. Comparing with the unset values, instead of testing for truthiness, means an id
  // of 0 would still count as picked.
  const showRoutes =
    isDistributor || (values.distributor_id !== '' && values.distributor_id !== null);

  return (
    <ActivityScreenWrapper tabTitle="Send an Invitation">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.commonGap, { paddingBottom: Dimens.commonGap }]}
      >
        <View style={[styles.shadowContainer, styles.padding, styles.commonGap]}>
          <DetailTitle title="Send an Invitation" />
          <CustomTextInput
            {...fieldProps}
            {...nameField}
            {...touchedOnly(Constants.name)}
            returnKeyType="next"
            nextInputRef={mobileRef}
            onChangeText={(text) => setByUser(Constants.name, text)}
          />
          <CustomTextInput
            {...fieldProps}
            ref={mobileRef}
            {...mobileField}
            {...touchedOnly(Constants.mobileNum)}
            returnKeyType="next"
            nextInputRef={addressRef}
            onChangeText={(text) => setByUser(Constants.mobileNum, getMobileNumber(text))}
          />
          <CustomCheckbox
            title="Available on What’sApp"
            isChecked={values.is_whatsapp}
            isEnable={!sending}
            onChange={(checked) => form.setFieldValue(Constants.is_whatsapp, checked)}
          />
          {isSuperAdmin ? (
            <CustomDropDown
              {...fieldProps}
              fieldName={Constants.role}
              touched={form.touched.role}
              data={[...roleArray]}
              labelField="label"
              valueField="value"
              value={values.role}
              label="Select Role*"
              placeholder="Select"
              onChange={(entry) => setByUser(Constants.role, entry.value)}
            />
          ) : null}
          {isSuperAdmin && values.role === Constants.dealer_role ? (
            <CustomDropDown
              {...fieldProps}
              fieldName={Constants.distributor_id}
              touched={form.touched.distributor_id}
              data={distributorList as unknown as Record<string, unknown>[]}
              labelField="distributor_name"
              valueField="id"
              value={values.distributor_id}
              search
              label="Select a distributor*"
              placeholder="Select"
              onChange={(entry) => {
                setByUser(Constants.distributor_id, entry.id);
                // Takes the id from the picked entry, because values.distributor_id still holds
                // the previous choice until the next render.
                getRoutes(entry.id as number);
              }}
            />
          ) : null}
          {showRoutes && routesLoad.failed ? (
            // a failed load is no empty list: the same routes are asked for again
            <FailedListField
              label="Add Retailer to route"
              onRetry={() => getRoutes(isDistributor ? '' : values.distributor_id)}
              detail={failedLine(routesLoad.reason)}
            />
          ) : showRoutes ? (
            <CustomDropDown
              {...fieldProps}
              fieldName={Constants.route_id}
              touched={form.touched.route_id}
              data={asRecordList<RouteRecord>(routes.routeMainData)}
              labelField="route_name"
              valueField="route_id"
              value={values.route_id}
              search
              label="Add Retailer to route"
              placeholder="Select"
              onChange={(entry) => setByUser(Constants.route_id, entry.route_id)}
            />
          ) : null}
          <CustomTextInput
            {...fieldProps}
            ref={addressRef}
            fieldName={Constants.address}
            {...touchedOnly(Constants.address)}
            label="Address"
            placeholder="Enter address"
            onChangeText={(text) => setByUser(Constants.address, text)}
            onSubmitEditing={() => form.handleSubmit()}
          />
          <PositiveNegativeButton
            negativeMsg="Cancel"
            positiveMsg="Invite"
            handleNegative={handleBackPress}
            handlePositive={() => form.handleSubmit()}
            isDisable={!(form.isValid && form.dirty)}
            isLoading={sending}
          />
        </View>
        <Text style={styles.newProductText}>
          Once invitation sent, account details will be verified in order to onboard.
        </Text>
      </KeyboardAwareScrollView>
      {routes.isRoutesLoading ? <LoaderDialog isLoaderVisible title="Please wait..." /> : null}
    </ActivityScreenWrapper>
  );
}
