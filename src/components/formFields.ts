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

export const mobileField = {
  fieldName: Constants.mobileNum,
  label: 'Mobile number*',
  placeholder: 'Enter Mobile Number',
  keyboardType: 'numeric' as const,
  maxLength: 10,
};
