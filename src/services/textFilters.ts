// Filters the forms apply while the user types.

export function getOnlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * An amount or a count stays as typed: dropping the point of "12.50" or the sign of "-50"
 * would store another number than the one meant, so the form's rule reports it instead.
 */
export function getAsTyped(text: string): string {
  return text;
}

const MOBILE_DIGITS = 10;
const COUNTRY_CODE = '91';

/**
 * The ten digits of a mobile number however it is written: blanks, dashes and brackets go,
 * and neither a "+91" country code nor a leading 0 counts as one of them. While "+91" is
 * being typed it stays in view, so the digits after it are read the same way.
 */
export function getMobileNumber(text: string): string {
  const compact = text.replace(/[\s\-().]/g, '');
  const digits = getOnlyDigits(compact);
  if (compact.startsWith('+')) {
    if (COUNTRY_CODE.startsWith(digits)) return `+${digits}`;
    if (!digits.startsWith(COUNTRY_CODE)) return digits.slice(0, MOBILE_DIGITS);
    const number = digits.slice(COUNTRY_CODE.length, COUNTRY_CODE.length + MOBILE_DIGITS);
    return number.length === MOBILE_DIGITS ? number : `+${COUNTRY_CODE}${number}`;
  }
  const national = digits.replace(/^0+/, '');
  const withCode = national.length === COUNTRY_CODE.length + MOBILE_DIGITS;
  const number = withCode && national.startsWith(COUNTRY_CODE) ? national.slice(2) : national;
  return number.slice(0, MOBILE_DIGITS);
}

export function getUpperCase(text: string): string {
  return text.toUpperCase();
}

/** Upper case with the ends trimmed; inner spaces stay. */
export function getUpperCaseWithoutSpace(text: string): string {
  return text.toUpperCase().trim();
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
