import type { FormikProps } from 'formik';

import { Constants } from '../services/Constants';

/** What every field of a form takes from the form state; nothing is editable while saving. */
export function fieldPropsOf<V>(form: FormikProps<V>, saving: boolean) {
  return {
    values: form.values as unknown as Record<string, unknown>,
    error: form.errors as Record<string, unknown>,
    touched: form.touched,
    isEditing: !saving,
  };
}

/** A person's name and mobile number read the same on every form that asks for them. */
export const nameField = {
  fieldName: Constants.name,
  label: 'Full name*',
  placeholder: 'Enter full name',
};

/** Room for "+91 98765 00101" as pasted; the field's filter keeps the ten digits. */
export const MOBILE_INPUT_LENGTH = 16;

export const mobileField = {
  fieldName: Constants.mobileNum,
  label: 'Mobile number*',
  placeholder: 'Enter Mobile Number',
  keyboardType: 'numeric' as const,
  maxLength: MOBILE_INPUT_LENGTH,
};
