import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useBackHandler } from '../../../app/navigation/useBackHandler';
import { CommonButton, CustomTextInput, ImageCropPickerModal } from '../../../components';
import { ActivityScreenWrapper } from '../../../components/frames';
import {
  ActionTypes,
  fetchCreateProductAction,
  fetchUpdateProductAction,
  useApiStatusHandler,
} from '../../../data';
import { Constants } from '../../../services/Constants';
import { checkCameraPermission } from '../../../services/permissions';
import { getOnlyDigits, getUpperCase } from '../../../services/textFilters';
import { toasterMessage } from '../../../services/toast';
import { productSchema } from '../../../services/validation';
import { Dimens, styles } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../shared/hooks';
import {
  isEditing,
  productInitialValues,
  type ProductItemParam,
  productRequest,
  type ProductValues,
} from './productForm';
import { UploadImage } from './UploadImage';

type Params = {
  additionalParams?: { item?: ProductItemParam; onGoBack?: (changed: boolean) => void };
};

const dataOf = (envelope: unknown) => (envelope as { data?: unknown } | undefined)?.data;

export function AddProductScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params as Params | undefined)?.additionalParams;
  const item = params?.item ?? {};
  const editing = isEditing(item);
  const dispatch = useAppDispatch();
  const create = useAppSelector((state) => state.createProductReducer);
  const update = useAppSelector((state) => state.updateProductReducer);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const priceRef = useRef<TextInput>(null);
  const quantityRef = useRef<TextInput>(null);
  const saving = create.isCreatingLoading || update.isUpdatingLoading;

  // Taken once, when the page opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => productInitialValues(item), []);

  const clearAPI = () => {
    dispatch({ type: ActionTypes.CLEAR_UPDATE_PRODUCT });
    dispatch({ type: ActionTypes.CLEAR_CREATE_PRODUCT });
  };

  const handleBackPress = () => {
    navigation.goBack();
    clearAPI();
  };
  useBackHandler(handleBackPress);

  const form = useFormik<ProductValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: productSchema,
    onSubmit: (values) => {
      const request = productRequest(item, values);
      dispatch(editing ? fetchUpdateProductAction(request) : fetchCreateProductAction(request));
    },
  });

  const goBackAndRefresh = (message: string | null) => {
    toasterMessage('success', message ?? '');
    params?.onGoBack?.(true);
    handleBackPress();
  };

  useApiStatusHandler({
    statusCode: create.creatingStatusCode,
    message: create.creatingMessage,
    mainData: dataOf(create.creatingMainData),
    clearAPI,
    onSuccess: () => goBackAndRefresh(create.creatingMessage),
  });
  useApiStatusHandler({
    statusCode: update.updatingStatusCode,
    message: update.updatingMessage,
    mainData: dataOf(update.updatingMainData),
    clearAPI,
    onSuccess: () => goBackAndRefresh(update.updatingMessage),
  });

  const requestPermissions = async () => {
    if (await checkCameraPermission()) setPickerVisible(true);
  };

  const values = form.values as unknown as Record<string, unknown>;
  const fieldProps = {
    values,
    error: form.errors as Record<string, unknown>,
    touched: form.touched,
    isEditing: !saving,
  };

  return (
    <ActivityScreenWrapper
      pageTitle={editing ? 'Edit Product' : 'Add Product'}
      onBackPress={handleBackPress}
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.commonGap, { paddingBottom: Dimens.commonGap }]}
      >
        <View style={[styles.shadowContainer, styles.padding, styles.commonGap]}>
          <UploadImage
            values={values}
            fieldName={Constants.product_image}
            errors={form.errors as Record<string, unknown>}
            onPress={requestPermissions}
            isDisable={saving}
          />
          <CustomTextInput
            {...fieldProps}
            fieldName={Constants.product_name}
            label="Product name*"
            placeholder="ie. 5 ltr."
            returnKeyType="next"
            nextInputRef={priceRef}
            onChangeText={(text) => form.setFieldValue(Constants.product_name, getUpperCase(text))}
          />
          <CustomTextInput
            {...fieldProps}
            ref={priceRef}
            fieldName={Constants.price}
            label="Price for each pack*"
            placeholder="Enter price"
            keyboardType="numeric"
            returnKeyType="next"
            nextInputRef={quantityRef}
            onChangeText={(text) => form.setFieldValue(Constants.price, getOnlyDigits(text))}
          />
          <CustomTextInput
            {...fieldProps}
            ref={quantityRef}
            fieldName={Constants.quantity}
            label="# of bottles/each pack*"
            placeholder="ie. 10"
            keyboardType="numeric"
            returnKeyType="done"
            onChangeText={(text) => form.setFieldValue(Constants.quantity, getOnlyDigits(text))}
            onSubmitEditing={() => form.handleSubmit()}
          />
        </View>
        <CommonButton
          title={editing ? 'Update' : 'Publish'}
          onPress={() => form.handleSubmit()}
          isDisable={!(form.isValid && form.dirty)}
          isLoading={editing ? update.isUpdatingLoading : create.isCreatingLoading}
        />
      </KeyboardAwareScrollView>
      {isPickerVisible ? (
        <ImageCropPickerModal
          visibility={isPickerVisible}
          setIsImagePickerModalVisible={setPickerVisible}
          setFieldValue={form.setFieldValue}
          fieldName={Constants.product_image}
          width={Dimens.productItemWidth}
          height={Dimens.productItemHeight - 20}
        />
      ) : null}
    </ActivityScreenWrapper>
  );
}
