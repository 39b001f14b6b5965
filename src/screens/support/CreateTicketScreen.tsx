// A new support ticket: subject, details and the concern it is about.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { useBackHandler } from '../../app/navigation/useBackHandler';
import {
  CustomDropDown,
  CustomTextInput,
  DetailTitle,
  fieldPropsOf,
  PositiveNegativeButton,
} from '../../components';
import { FailedListField } from '../../components/FailedListField';
import { ActivityScreenWrapper } from '../../components/frames';
import {
  ActionTypes,
  failedLine,
  fetchTicketCategoryAction,
  useApiStatusHandler,
  useCreateCheck,
  useLoadState,
  useWriteStatus,
} from '../../data';
import { Constants } from '../../services/Constants';
import { asRecord, asRecordList } from '../../services/lists';
import { KeyboardAwareScrollView } from '../../services/platform/keyboard';
import { toasterMessage } from '../../services/toast';
import { ticketSchema } from '../../services/validation';
import { styles } from '../../theme';
import { useAppDispatch, useAppSelector } from '../business/shared/hooks';
import { ticketCheck, type TicketValues } from './ticketChecks';

export type TicketCategoryRecord = {
  id: number | string;
  name: string;
};

type Params = { additionalParams?: { onGoBack?: (changed: boolean) => void } };

/**
 * The empty role stands for "no concern chosen yet": the dropdown gets null for it. Formik also
 * compares the fields with these values for `dirty`, so the send button stays off until something
 * differs from them.
 */
const blank: TicketValues = { title: '', description: '', role: '' };

/**
 * Two results from the store meet here. The category load fills the dropdown and can be refused or
 * fail, while the create request ends the screen. Both ways of learning that the ticket exists, a
 * clean reply or a find in the server's list, run `created`, so the caller's list is reloaded in
 * either case.
 */
export function CreateTicketScreen() {
  const navigation = useNavigation();
  // The callback is optional at each step, so the screen also works when it is opened without
  // params; it then closes without telling anyone.
  const onGoBack = (useRoute().params as Params | undefined)?.additionalParams?.onGoBack;
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.readTicketCategorysReducer);
  const descriptionRef = useRef<TextInput>(null);
  const envelope = categories.ticketCategoryMainData;
  const categoryList = asRecordList<TicketCategoryRecord>(
    asRecord<{ data: unknown }>(envelope).data,
  );

  const categoriesLoad = useLoadState('TICKET_CATEGORY');
  // Judged by the status code, not by the length of the list: an empty list answered with 200
  // counts as loaded, so it is not fetched again on opening and does not turn into the retry
  // field.
  const hasCategories = categories.ticketCategoryStatusCode === Constants.successCode200;
  const loadCategories = () => dispatch(fetchTicketCategoryAction({}));
  // The concern is required: without a list loaded (none yet, or the last load failed) the
  // form loads it. A refusal is the server's answer and stays as told.
  useEffect(() => {
    // Read once, on mount. With 200 or 400 in the store nothing is requested, and neither while a
    // load is running; with no code yet, or with another failure code, the list is fetched.
    const held = categories.ticketCategoryStatusCode;
    if (!categories.isTicketCategoryLoading && !hasCategories && held !== Constants.failureCode400)
      loadCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearCreate = () => dispatch({ type: ActionTypes.CLEAR_CREATE_TICKET });

  // Shared by the back key, "Cancel" and a finished ticket. The create result is cleared on the
  // way out, so the next opening does not begin with the status of the ticket before it.
  const goBack = () => {
    navigation.goBack();
    clearCreate();
  };
  useBackHandler(goBack);

  // The caller is told before the screen goes, and only on this path. Leaving through `goBack`
  // alone never calls `onGoBack`, so a cancelled form causes no reload of the list.
  const created = () => {
    onGoBack?.(true);
    goBack();
  };
  // A ticket whose reply was lost is looked for in the server's list before it can go again;
  // found, it is told as sent, in place of the failure the user was shown.
  const createCheck = useCreateCheck(() => {
    toasterMessage('success', 'Ticket sent');
    created();
  });
  const create = useWriteStatus('CREATE_TICKET', {
    onSuccess: () => {
      // after a failure this page told, the clean reply is told too
      if (createCheck.afterDoubt()) toasterMessage('success', 'Ticket sent');
      created();
    },
    onFailure: createCheck.onFailure,
  });
  // `sending` spans the request and the search that may follow a lost reply, so the form cannot be
  // sent in between. `busy` adds the category load and goes to the fields only; the button's
  // spinner follows `sending`.
  const sending = create.isLoading || createCheck.checking;
  const busy = sending || categories.isTicketCategoryLoading;

  const form = useFormik<TicketValues>({
    initialValues: blank,
    validationSchema: ticketSchema,
    // The Details field submits from the keyboard and so passes by the button, hence the guard
    // here as well. The request is handed over as a function because the check has to act first:
    // it reads the ticket list before the send, so that it can later tell a new ticket from an
    // older one with the same text. `ticketCheck` gets the very values that are sent.
    onSubmit: (values) => {
      if (sending) return;
      void createCheck.send(
        () =>
          create.send({
            title: values.title,
            description: values.description,
            role: values.role,
          }),
        ticketCheck(values),
      );
    },
  });
  // This reports the outcome of the category load, not of the create request, whose outcome goes
  // through `useWriteStatus` above.
  useApiStatusHandler({
    statusCode: categories.ticketCategoryStatusCode,
    message: categories.ticketCategoryMessage,
    mainData: categories.ticketCategoryMainData,
    clearAPI: clearCreate,
  });

  const fieldProps = fieldPropsOf(form, busy);

  // The concern field has two forms. The retry field shows only when the last load failed and no
  // 200 result is held; otherwise the dropdown is drawn, even with an empty list. As `role` then
  // stays empty, a form without categories cannot become valid.
  return (
    <ActivityScreenWrapper tabTitle="Submit a Support Ticket">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.commonGap, styles.padding]}
      >
        <View style={[styles.shadowContainer, styles.padding, styles.commonGap]}>
          <DetailTitle title="Need Help? Submit a Support Ticket" />
          <CustomTextInput
            {...fieldProps}
            fieldName={Constants.title}
            label="Subject*"
            placeholder="Briefly describe your issue"
            autoFocus
            returnKeyType="next"
            nextInputRef={descriptionRef}
            onChangeText={(text) => void form.setFieldValue(Constants.title, text)}
          />
          <CustomTextInput
            {...fieldProps}
            ref={descriptionRef}
            fieldName={Constants.description}
            label="Details*"
            placeholder="Write a detailed message to help us understand better"
            multiline
            submitBehavior="submit"
            // the browser reads only this on a multiline field; the phone reads the line above
            blurOnSubmit
            onChangeText={(text) => void form.setFieldValue(Constants.description, text)}
            onSubmitEditing={() => form.handleSubmit()}
          />
          {categoriesLoad.failed && !hasCategories ? (
            <FailedListField
              label="Select Your Concern*"
              onRetry={loadCategories}
              detail={failedLine(categoriesLoad.reason)}
            />
          ) : (
            <CustomDropDown<TicketCategoryRecord>
              {...fieldProps}
              fieldName={Constants.role}
              data={categoryList}
              labelField="name"
              valueField="id"
              value={form.values.role === '' ? null : form.values.role}
              onChange={(entry) => void form.setFieldValue(Constants.role, entry.id)}
              label="Select Your Concern*"
              placeholder="Let us know what this is related to"
            />
          )}
          <PositiveNegativeButton
            positiveMsg="Send Request"
            negativeMsg="Cancel"
            handlePositive={() => form.handleSubmit()}
            handleNegative={goBack}
            isDisable={!(form.isValid && form.dirty)}
            isLoading={sending}
          />
        </View>
        <Text style={styles.newProductText}>
          Once your ticket is submitted, our team will review the details and get back to you
          shortly.
        </Text>
      </KeyboardAwareScrollView>
    </ActivityScreenWrapper>
  );
}

export default CreateTicketScreen;
