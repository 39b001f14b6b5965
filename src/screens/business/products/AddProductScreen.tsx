/*
 * One form serves both adding and editing a product, and the item in the route params decides
 * which. Submitted values become a request that goes to the create or the update write, and both
 * successes end in the same exit: a toast, a call back to the opening page, then leaving. When a
 * write fails without a clear answer, a check reads the products back, and a match takes that same
 * exit. The loading flags of the writes and of the create check lock the form meanwhile.
 */
import { useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import {
  CommonButton,
  CustomTextInput,
  fieldPropsOf,
  ImageCropPickerModal,
} from '../../../components';
import { ActivityScreenWrapper } from '../../../components/frames';
import {
  ActionTypes,
  leavesDoubt,
  useChangeCheck,
  useCreateCheck,
  useWriteStatus,
} from '../../../data';
import { Constants } from '../../../services/Constants';
import { checkCameraPermission } from '../../../services/permissions';
import { KeyboardAwareScrollView } from '../../../services/platform/keyboard';
import { getAsTyped, getUpperCase } from '../../../services/textFilters';
import { toasterMessage } from '../../../services/toast';
import { productSchema } from '../../../services/validation';
import { Dimens, styles } from '../../../theme';
import { envelopeData, useLeavePage } from '../shared/formPage';
import { useAppDispatch } from '../shared/hooks';
import {
  createdProductCheck,
  isEditing,
  productInitialValues,
  type ProductItemParam,
  productRequest,
  type ProductValues,
  updatedProductCheck,
} from './productForm';
import { UploadImage } from './UploadImage';

// The three text fields in keyboard order; each keeps only what its field may hold.
const TEXT_FIELDS = [
  {
    name: Constants.product_name,
    label: 'Product name*',
    placeholder: 'ie. 5 ltr.',
    keyboardType: 'default',
    keep: getUpperCase,
  },
  {
    name: Constants.price,
    label: 'Price for each pack*',
    placeholder: 'Enter price',
    keyboardType: 'numeric',
    keep: getAsTyped,
  },
  {
    name: Constants.quantity,
    label: '# of bottles/each pack*',
    placeholder: 'ie. 10',
    keyboardType: 'numeric',
    keep: getAsTyped,
  },
] as const;

/**
 * The route params are only cast to this shape, so nothing verifies them at run time. onGoBack is
 * called with true after a save, and not at all when the user just goes back.
 */
type Params = {
  additionalParams?: { item?: ProductItemParam; onGoBack?: (changed: boolean) => void };
};

export function AddProductScreen() {
  const params = (useRoute().params as Params | undefined)?.additionalParams;
  // Without an item this is a new empty object on each render, so it is not a stable value to use
  // as a hook dependency.
  const item = params?.item ?? {};
  const editing = isEditing(item);
  const dispatch = useAppDispatch();
  const [isPickerVisible, setPickerVisible] = useState(false);
  // One ref per entry of TEXT_FIELDS, matched by index. A fourth field needs a fourth ref here, or
  // its ref and the jump from the field before it would be undefined.
  const inputRefs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  // Taken once, when the page opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => productInitialValues(item), []);

  // Both write states are cleared whichever mode the page was in, so no old result is left in the
  // store for the next visit.
  const clearAPI = () => {
    dispatch({ type: ActionTypes.CLEAR_UPDATE_PRODUCT });
    dispatch({ type: ActionTypes.CLEAR_CREATE_PRODUCT });
  };

  const handleBackPress = useLeavePage(clearAPI);

  // With enableReinitialize, Formik resets the form when initialValues change. They are held from
  // the first render, so later renders, such as those a write causes, do not wipe what was typed.
  const form = useFormik<ProductValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: productSchema,
    // Runs only once the values pass productSchema. It can name update, createCheck and create,
    // which are declared further down, because it is called after the render has finished. The
    // create is handed over as a function, together with the check that would recognise the
    // product, instead of being sent here directly.
    onSubmit: (values) => {
      const request = productRequest(item, values);
      if (editing) update.send(request);
      else void createCheck.send(() => create.send(request), createdProductCheck(values));
    },
  });

  // The opening page is told of the change before this one is left. A null message becomes empty
  // text for the toast.
  const goBackAndRefresh = (message: string | null) => {
    toasterMessage('success', message ?? '');
    params?.onGoBack?.(true);
    handleBackPress();
  };

  // A refused or failed save keeps the form as typed. A new product whose reply was lost is
  // looked for in the product list before "Publish" can add it again.
  const createCheck = useCreateCheck(() => goBackAndRefresh('Product added successfully.'));
  // Must stay below createCheck, whose onFailure is read here during the render itself.
  const create = useWriteStatus('CREATE_PRODUCT', {
    pick: envelopeData,
    // The server's own message is shown here; the fixed text above serves a product found by the
    // check, where no reply brought one.
    onSuccess: (_data, message) => goBackAndRefresh(message),
    onFailure: createCheck.onFailure,
  });
  // An edit whose reply was lost is read back: a product that holds it is told as updated.
  const checkChange = useChangeCheck();
  const update = useWriteStatus('UPDATE_PRODUCT', {
    pick: envelopeData,
    onSuccess: (_data, message) => goBackAndRefresh(message),
    // A failure that leaves no doubt ends here, with the form still open. Otherwise the product is
    // looked up by its id and the form's values, and the page is left only if the check confirms
    // them.
    onFailure: (failure) => {
      if (!leavesDoubt(failure)) return;
      void checkChange(updatedProductCheck(item?.id, form.values), () =>
        goBackAndRefresh('Product updated successfully.'),
      );
    },
  });
  // A create counts as running during its follow-up check too, so the button keeps its loading
  // state until the outcome is known.
  const creating = create.isLoading || createCheck.checking;
  const saving = creating || update.isLoading;

  // If permission is not granted, nothing opens and the form stays as it is.
  const requestPermissions = async () => {
    if (await checkCameraPermission()) setPickerVisible(true);
  };

  // These props are shared by the photo and the text fields; in the list below, each field's own
  // props come after the spread and so win over them.
  const fieldProps = fieldPropsOf(form, saving);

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
            values={fieldProps.values}
            fieldName={Constants.product_image}
            errors={form.errors as Record<string, unknown>}
            onPress={requestPermissions}
            isDisable={saving}
          />
          {TEXT_FIELDS.map((field, index) => {
            // With three fields, indexes 0 and 1 show "next" and point to refs 1 and 2, while
            // index 2 shows "done" and submits the form from the keyboard.
            const last = index === TEXT_FIELDS.length - 1;
            return (
              <CustomTextInput
                key={field.name}
                {...fieldProps}
                ref={inputRefs[index]}
                fieldName={field.name}
                label={field.label}
                placeholder={field.placeholder}
                keyboardType={field.keyboardType}
                returnKeyType={last ? 'done' : 'next'}
                nextInputRef={last ? undefined : inputRefs[index + 1]}
                onChangeText={(text) => form.setFieldValue(field.name, field.keep(text))}
                onSubmitEditing={last ? () => form.handleSubmit() : undefined}
              />
            );
          })}
        </View>
        <CommonButton
          title={editing ? 'Update' : 'Publish'}
          onPress={() => form.handleSubmit()}
          isDisable={!(form.isValid && form.dirty)}
          isLoading={editing ? update.isLoading : creating}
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
