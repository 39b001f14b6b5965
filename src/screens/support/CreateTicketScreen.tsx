// A new support ticket: subject, details and the concern it is about.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useRef } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { useBackHandler } from '../../app/navigation/useBackHandler';
import {
  CustomDropDown,
  CustomTextInput,
  DetailTitle,
  fieldPropsOf,
  PositiveNegativeButton,
} from '../../components';
import { ActivityScreenWrapper } from '../../components/frames';
import { ActionTypes, fetchCreateTicketAction, useApiStatusHandler } from '../../data';
import { isRecord } from '../../data/types';
import { Constants } from '../../services/Constants';
import { asList } from '../../services/lists';
import { KeyboardAwareScrollView } from '../../services/platform/keyboard';
import { ticketSchema } from '../../services/validation';
import { styles } from '../../theme';
import { useAppDispatch, useAppSelector } from '../business/shared/hooks';

export type TicketCategoryRecord = {
  id: number | string;
  name: string;
};

interface TicketValues {
  title: string;
  description: string;
  role: number | string;
}

type Params = { additionalParams?: { onGoBack?: (changed: boolean) => void } };

const blank: TicketValues = { title: '', description: '', role: '' };

export function CreateTicketScreen() {
  const navigation = useNavigation();
  const onGoBack = (useRoute().params as Params | undefined)?.additionalParams?.onGoBack;
  const dispatch = useAppDispatch();
  const create = useAppSelector((state) => state.createTicketReducer);
  const categories = useAppSelector((state) => state.readTicketCategorysReducer);
  const descriptionRef = useRef<TextInput>(null);
  const envelope = categories.ticketCategoryMainData;
  const categoryList = asList<TicketCategoryRecord>(isRecord(envelope) ? envelope.data : undefined);
  const busy = create.isCreatingLoading || categories.isTicketCategoryLoading;

  const clearCreate = () => dispatch({ type: ActionTypes.CLEAR_CREATE_TICKET });

  const goBack = () => {
    navigation.goBack();
    clearCreate();
  };
  useBackHandler(goBack);

  const form = useFormik<TicketValues>({
    initialValues: blank,
    validationSchema: ticketSchema,
    onSubmit: (values) => {
      dispatch(
        fetchCreateTicketAction({
          title: values.title,
          description: values.description,
          role: values.role,
        }),
      );
    },
  });

  useApiStatusHandler({
    statusCode: create.creatingStatusCode,
    message: create.creatingMessage,
    mainData: create.creatingMainData,
    clearAPI: clearCreate,
    onSuccess: () => {
      onGoBack?.(true);
      goBack();
    },
  });
  useApiStatusHandler({
    statusCode: categories.ticketCategoryStatusCode,
    message: categories.ticketCategoryMessage,
    mainData: categories.ticketCategoryMainData,
    clearAPI: clearCreate,
  });

  const fieldProps = fieldPropsOf(form, busy);

  return (
    <ActivityScreenWrapper>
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
            onChangeText={(text) => void form.setFieldValue(Constants.description, text)}
            onSubmitEditing={() => form.handleSubmit()}
          />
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
          <PositiveNegativeButton
            positiveMsg="Send Request"
            negativeMsg="Cancel"
            handlePositive={() => form.handleSubmit()}
            handleNegative={goBack}
            isDisable={!(form.isValid && form.dirty)}
            isLoading={create.isCreatingLoading}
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
