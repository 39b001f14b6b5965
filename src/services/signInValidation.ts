// The sign-in form's one rule, written out by hand so the first page needs no schema library;
// it answers as the mobile-number rule of the other forms does (./validation.ts).
const DIGITS = /^[0-9]+$/;

/** The message of the first rule the number fails, in the schema's order, or none. */
export function mobileNumberError(value: string | undefined): string | undefined {
  if (!value) return 'Mobile number cannot be blank';
  if (value.length < 10) return 'Mobile number is too short';
  if (value.length > 10) return 'Mobile number cannot be more than 10 digits';
  if (!DIGITS.test(value)) return 'Must be only digits';
  return undefined;
}
