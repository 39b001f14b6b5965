import { getMobileNumber } from '../textFilters';

/** What a controlled field holds after each key: the filter of the shown text plus the key. */
function typeInto(filter: (text: string) => string, keys: string): string {
  let value = '';
  for (const key of keys) value = filter(value + key);
  return value;
}

describe('a mobile number keeps its ten digits', () => {
  test.each([
    ['+91 98765 00101', '9876500101'],
    ['+91-98765-00101', '9876500101'],
    ['+919876500101', '9876500101'],
    ['098765 00101', '9876500101'],
    ['(0) 98765 00101', '9876500101'],
    ['98765 00101', '9876500101'],
    ['9198765001', '9198765001'],
    ['98765001019', '9876500101'],
    ['98a76', '9876'],
  ])('"%s" typed or pasted gives %p', (text, digits) => {
    expect(getMobileNumber(text)).toBe(digits);
    expect(typeInto(getMobileNumber, text)).toBe(digits);
  });

  test.each([
    ['+', '+'],
    ['+9', '+9'],
    ['+91 98', '+9198'],
    ['0', ''],
  ])('part way through, "%s" shows %p', (text, shown) => {
    expect(typeInto(getMobileNumber, text)).toBe(shown);
  });

  // typed key by key, "91" first is read as the start of the number (it may be one)
  test('twelve digits pasted with the country code give the last ten', () => {
    expect(getMobileNumber('919876500101')).toBe('9876500101');
  });
});
