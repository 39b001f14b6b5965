/*
 * Creates a route from a name and a starting dealer. The dealers are read as a whole list for the
 * dropdown, the form validates both fields, and submitting goes through a check that can look for
 * the route among the existing ones if the reply is lost. Both a normal success and a route found
 * that way show a toast, tell the previous screen that something changed and leave the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { View } from 'react-native';

import { useBackHandler } from '../../../app/navigation/useBackHandler';
import { CommonButton, CustomDropDown, CustomTextInput, DetailTitle } from '../../../components';
import { FailedListField } from '../../../components/FailedListField';
import { ActivityScreenWrapper } from '../../../components/frames';
import {
  ActionTypes,
  type CreateCheck,
  useApiStatusHandler,
  useCreateCheck,
  useWriteStatus,
} from '../../../data';
import { useWholeList } from '../../../data/useListRead';
import { Constants } from '../../../services/Constants';
import { asRecord, asRecordList } from '../../../services/lists';
import { KeyboardAwareScrollView } from '../../../services/platform/keyboard';
import { toasterMessage } from '../../../services/toast';
import { Dimens, styles } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../shared/hooks';
import type { DealerRecord } from '../shared/records';
import { createRouteSchema } from './createRouteSchema';

/**
 * Both levels are optional, so the screen also works when it is opened without parameters or
 * without a callback.
 */
type Params = { additionalParams?: { onGoBack?: (changed: boolean) => void } };

interface CreateRouteValues {
  routeName: string;
  dealerID: string | number;
}

const initialValues: CreateRouteValues = { [Constants.routeName]: '', [Constants.dealerID]: '' };

/**
 * Gives the data part of a reply, which is what the create status keeps as its result.
 */
const dataOf = (envelope: unknown) => asRecord<{ data: unknown }>(envelope).data;

/**
 * The fields are unknown because they come from the server, so the check below tests or converts
 * them before comparing.
 */
interface ListedRoute {
  route_id?: unknown;
  route_name?: unknown;
  route_details?: unknown;
}

/** The routes the user sees, and a new one with this name starting at this dealer. */
export function createdRouteCheck(values: CreateRouteValues): CreateCheck<ListedRoute> {
  // Case and outer spaces are ignored on both sides: 'North ' typed here matches a stored 'north'.
  const name = values.routeName.trim().toLowerCase();
  return {
    stem: 'READ_ROUTES',
    // as the routes page reads every route: the distributor left empty
    payload: { distributor_id: '' },
    // Listed routes carry their id as route_id, so the check has to be told where to find it.
    idOf: (route) => route.route_id,
    // Only fresh routes are searched, so an older route with the same name and dealer does not
    // count as this one. The dealer must be among the stops, compared as text, so 7 matches '7'.
    holds: (fresh) =>
      fresh.some(
        (route) =>
          typeof route.route_name === 'string' &&
          route.route_name.trim().toLowerCase() === name &&
          asRecordList<{ dealer_id?: unknown }>(route.route_details).some(
            (stop) => String(stop.dealer_id) === String(values.dealerID),
          ),
      ),
  };
}

export function CreateRouteScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params as Params | undefined)?.additionalParams;
  const dispatch = useAppDispatch();
  const dealers = useAppSelector((state) => state.readDealerReducer);
  // The dropdown offers all the distributor's dealers, never the directory's search.
  const dealerList = useWholeList('READ_DEALER');

  const clearAPI = () => dispatch({ type: ActionTypes.CLEAR_CREATE_ROUTE });

  // Used by the header, the back handler and a successful create, so the create status is cleared
  // on each of these ways out.
  const handleBackPress = () => {
    navigation.goBack();
    clearAPI();
  };
  useBackHandler(handleBackPress);

  // The previous screen is told before navigation goes back. The message is the server's own after
  // a direct reply, and a fixed text when the route was found by the check.
  const created = (message: string) => {
    toasterMessage('success', message);
    params?.onGoBack?.(true);
    handleBackPress();
  };
  // A route whose reply was lost is looked for among the routes before it can be made twice.
  const createCheck = useCreateCheck(() => created('Route created successfully.'));
  const create = useWriteStatus('CREATE_ROUTE', {
    pick: dataOf,
    onSuccess: (_data, message) => created(message),
    onFailure: createCheck.onFailure,
  });
  // Covers the search after a lost reply too, so the button keeps its loading state until the
  // outcome is known.
  const creating = create.isLoading || createCheck.checking;
  // Also locks the fields while the dealers load; the button's loading state follows creating
  // alone.
  const busy = creating || dealerList.isLoading;

  const form = useFormik<CreateRouteValues>({
    initialValues,
    validationSchema: createRouteSchema,
    // The request and the check are built from the same submitted values, so the search looks for
    // the route that was actually sent.
    onSubmit: (values) =>
      void createCheck.send(
        () => create.send({ name: values.routeName, dealer_id: values.dealerID }),
        createdRouteCheck(values),
      ),
  });
  // Handles the status of the dealer read; the create request has its own handling above.
  useApiStatusHandler({
    statusCode: dealers.dealerStatusCode,
    message: dealers.dealerMessage,
    mainData: dealers.dealerMainData,
    clearAPI,
  });

  // Shared by the name field and the dropdown, so both show errors by the same rule and lock
  // together.
  const fieldProps = {
    error: form.errors as Record<string, unknown>,
    touched: form.touched,
    isEditing: !busy,
  };

  return (
    <ActivityScreenWrapper pageTitle="Create route" onBackPress={handleBackPress}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.commonGap, { paddingBottom: Dimens.commonGap }]}
      >
        <View style={[styles.shadowContainer, styles.padding, styles.commonGap]}>
          <DetailTitle title="New route" />
          <CustomTextInput
            {...fieldProps}
            values={form.values as unknown as Record<string, unknown>}
            fieldName={Constants.routeName}
            label="Route name*"
            returnKeyType="done"
            onChangeText={(text) => form.setFieldValue(Constants.routeName, text)}
            onSubmitEditing={() => form.handleSubmit()}
          />
          {dealerList.failed ? (
            <FailedListField
              label="Select dealer*"
              onRetry={dealerList.load}
              detail={dealerList.detail}
            />
          ) : (
            <CustomDropDown<DealerRecord & Record<string, unknown>>
              {...fieldProps}
              fieldName={Constants.dealerID}
              label="Select dealer*"
              placeholder="Select"
              search
              data={asRecordList<DealerRecord & Record<string, unknown>>(dealerList.data)}
              labelField="dealer_name"
              valueField="id"
              value={form.values.dealerID}
              onChange={(dealer) => form.setFieldValue(Constants.dealerID, dealer.id)}
            />
          )}
        </View>
        <CommonButton
          title="Create"
          onPress={() => form.handleSubmit()}
          isDisable={!(form.isValid && form.dirty)}
          isLoading={creating}
        />
      </KeyboardAwareScrollView>
    </ActivityScreenWrapper>
  );
}

export default CreateRouteScreen;
