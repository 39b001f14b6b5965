// Filters the forms apply while the user types.

export function getOnlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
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
