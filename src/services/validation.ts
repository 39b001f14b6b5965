// One schema per form. Each field's rules are listed in the order their messages take
// precedence: the form shows the first failing rule's message. Schemas only judge; trimming
// happens inside the check, never in the values the form sends.
import * as yup from 'yup';

import { Constants } from './Constants';

/**
 * Builds the yup schemas that judge the phone, product, invitation, profile and ticket forms.
 * Small builder functions each return a rule chain for one kind of field, and the exported schemas
 * assemble these under keys from Constants. The schemas call the builders while the module loads,
 * so the builders must stay above them. Where a chain trims, its later rules see the trimmed text.
 */
const LETTERS_DIGITS_SPACES = /^[A-Za-z0-9\s]+$/;
/**
 * Without a g flag, a shared pattern keeps no position between test calls.
 */
const DIGITS = /^[0-9]+$/;

/**
 * Zero and false are not empty here, and neither is a text of spaces until trim() has reduced it
 * to ''.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A rule that lets absent and empty texts through and otherwise asks `pattern` to match. */
const emptyOr = (pattern: RegExp) => (value: string | undefined | null) =>
  isEmpty(value) || pattern.test(value as string);

/**
 * The length and pattern rules pass over an undefined value, so required is what catches it. There
 * is no trim, so a space fails the digits rule.
 */
const mobileNumber = () =>
  yup
    .string()
    .min(10, 'Mobile number is too short')
    .max(10, 'Mobile number cannot be more than 10 digits')
    .matches(DIGITS, 'Must be only digits')
    .required('Mobile number cannot be blank');

/** A person's or a route's name: letters, digits and spaces up to 30, judged trimmed. */
export const plainName = () =>
  yup
    .string()
    .trim()
    .matches(LETTERS_DIGITS_SPACES, 'Invalid name.')
    .max(30, 'Name must be at most 30 characters')
    .required('Name cannot be blank');

/**
 * With no required rule an absent address passes. The minimum counts trimmed text: ' abc ' counts
 * as 3 and fails.
 */
const optionalAddress = () =>
  yup.string().trim().min(5, 'Address must be at least 5 characters long');

/**
 * The value is judged as text: '007' passes, while '12.5' and '-3' fail.
 */
const digitsRequired = (requiredMessage: string) =>
  yup.string().matches(DIGITS, 'Must be only digits').required(requiredMessage);

/**
 * Kept as unanchored text so that panNumber can match it whole and gstNumber can embed it after
 * two digits.
 */
const PAN = '[A-Z]{5}[0-9]{4}[A-Z]';

/**
 * Each pattern extends the one before, so the first to fail marks the earliest wrong part:
 * 'ABCDE12345' passes the first two and fails at the last letter.
 */
const panNumber = () =>
  yup
    .string()
    .trim()
    .test(
      'first-five-letters',
      'First five characters must be uppercase letters',
      emptyOr(/^[A-Z]{5}/),
    )
    .test('next-four-digits', 'Next four characters must be numbers', emptyOr(/^[A-Z]{5}[0-9]{4}/))
    .test(
      'last-letter',
      'Last character must be an uppercase letter',
      emptyOr(new RegExp(`^${PAN}$`)),
    )
    .matches(/^\S*$/, 'PAN number should not contain spaces')
    .length(10, 'PAN number must be exactly 10 characters long');

/**
 * Patterns grow from the left: 2 digits, 10 PAN characters, then one each for the 13th to 15th,
 * making 15. '27ABCDE1234F0Z5' passes the first two tests and fails the third, because 0 is
 * outside 1-9 and A-Z. Only the 15th-character test is anchored at the end.
 */
const gstNumber = () =>
  yup
    .string()
    .trim()
    .test('starts-with-number', '1st two characters must be numbers', emptyOr(/^[0-9]{2}/))
    .test('valid-pan', 'Invalid PAN format in GST number', emptyOr(new RegExp(`^[0-9]{2}${PAN}`)))
    .test(
      'valid-entity-code',
      '13th character must be a number (1-9) or an uppercase letter',
      emptyOr(new RegExp(`^[0-9]{2}${PAN}[1-9A-Z]`)),
    )
    .test(
      'valid-14th-char',
      '14th character must be Z',
      emptyOr(new RegExp(`^[0-9]{2}${PAN}[1-9A-Z]Z`)),
    )
    .test(
      'valid-15th-char',
      '15th character must be an alphanumeric',
      emptyOr(new RegExp(`^[0-9]{2}${PAN}[1-9A-Z]Z[0-9A-Z]$`)),
    )
    .test(
      'is-15-chars',
      'GST number must be exactly 15 characters long',
      (value) => isEmpty(value) || value!.length === 15,
    );

export const phoneValidationSchema = yup.object({
  [Constants.mobileNum]: mobileNumber(),
});

/**
 * For the image, required rejects undefined and null, and the extra test rejects {} and plain
 * texts under the same message. An object needs at least one own enumerable key to pass.
 */
export const productSchema = yup.object({
  [Constants.product_name]: yup
    .string()
    .trim()
    .matches(LETTERS_DIGITS_SPACES, 'Invalid product name.')
    .max(30, 'Product name must be at most 30 characters')
    .required('Product name cannot be blank'),
  [Constants.price]: digitsRequired('Price is required'),
  [Constants.quantity]: digitsRequired('Quantity of product is required'),
  [Constants.product_image]: yup
    .mixed()
    .required('Product Image is required')
    .test(
      'is-valid-object',
      'Product Image is required',
      (value) => typeof value === 'object' && value !== null && Object.keys(value).length > 0,
    ),
});

export const inviteSchema = yup.object({
  [Constants.mobileNum]: mobileNumber(),
  [Constants.name]: plainName(),
  [Constants.address]: optionalAddress(),
  [Constants.role]: yup.string().required('Please select a role'),
  [Constants.distributor_id]: yup.string().when(Constants.role, {
    is: Constants.dealer_role,
    // Runs only when the sibling role equals dealer_role; for other roles the distributor keeps
    // the plain string rule and may be absent.
    then: (schema) => schema.required('Distributor is required'),
  }),
});

/**
 * Email has no required rule, so it may be left out. The business name has no character pattern,
 * so '&' is accepted there but not in the name.
 */
export const profileSchema = yup.object({
  [Constants.mobileNum]: mobileNumber(),
  [Constants.name]: plainName(),
  [Constants.address]: optionalAddress(),
  [Constants.email]: yup.string().email('Please enter valid email'),
  [Constants.business_name]: yup
    .string()
    .trim()
    .max(40, 'Name must be at most 40 characters')
    .required('Name cannot be blank'),
  [Constants.business_address]: optionalAddress(),
  [Constants.pan_no]: panNumber(),
  [Constants.gst_no]: gstNumber(),
});

/**
 * A title of spaces trims to '' and fails required.
 */
export const ticketSchema = yup.object({
  [Constants.title]: yup
    .string()
    .trim()
    .max(30, 'Title must be at most 30 characters')
    .required('Write title for your query'),
  [Constants.description]: yup
    .string()
    .trim()
    .min(5, 'Description must be at least 5 characters long')
    .required('Description is required'),
  [Constants.role]: yup.string().required('Please select concern'),
});
