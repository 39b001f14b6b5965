/*
 * Runs both OTP error handlers against a stubbed Toast.show and compares the toasts they raise.
 * Each case goes through toastFor, which returns the options of the calls recorded since the last
 * clear. The handlers part ways on a missing code: a failed send stays silent, while a failed
 * verification still raises a toast.
 */
import Toast from 'react-native-toast-message';

import {
  handleInitiateError,
  handleVerifyError,
  INITIATE_ERROR_CODES,
  VERIFY_ERROR_CODES,
} from '../otpErrors';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
// mockClear drops the recorded calls but keeps the stub; without it toastFor would also return the
// toasts of earlier cases.
beforeEach(() => show.mockClear());

const MESSAGE = 'Something the SDK said';

function toastFor(handler: (response?: object | null) => void, response?: object | null) {
  handler(response);
  return show.mock.calls.map(([options]) => options);
}

describe('failed send', () => {
  test.each([...INITIATE_ERROR_CODES])('listed code %s shows the SDK message', (code) => {
    expect(toastFor(handleInitiateError, { errorCode: code, errorMessage: MESSAGE })).toEqual([
      { type: 'error', text1: MESSAGE, text2: '', visibilityTime: 2000 },
    ]);
  });

  // 7118 is listed for verification but not for sending. 7102 is listed here as a string, so the
  // number 7102 is turned down by its type alone.
  test.each<[string, object | null | undefined]>([
    ['an unlisted code', { errorCode: '7118', errorMessage: MESSAGE }],
    ['a listed code given as a number', { errorCode: 7102, errorMessage: MESSAGE }],
    ['an empty code', { errorCode: '', errorMessage: MESSAGE }],
    ['no code', { errorMessage: MESSAGE }],
    ['no response', undefined],
  ])('%s shows nothing', (_, response) => {
    expect(toastFor(handleInitiateError, response)).toEqual([]);
  });
});

describe('failed verification', () => {
  test.each([...VERIFY_ERROR_CODES])('listed code %s shows the SDK message', (code) => {
    expect(toastFor(handleVerifyError, { errorCode: code, errorMessage: MESSAGE })).toEqual([
      { type: 'error', text1: MESSAGE, text2: '', visibilityTime: 2000 },
    ]);
  });

  // [] means no toast and [''] means one toast with blank text, which is what a missing message
  // falls back to.
  test.each<[string, object | null | undefined, string[]]>([
    ['an unlisted code', { errorCode: '7102', errorMessage: MESSAGE }, []],
    ['7118 given as a number', { errorCode: 7118, errorMessage: MESSAGE }, []],
    ['no code', { errorMessage: MESSAGE }, [MESSAGE]],
    ['an empty code', { errorCode: '', errorMessage: MESSAGE }, [MESSAGE]],
    ['no code and no message', {}, ['']],
    ['no response', undefined, ['']],
  ])('%s', (_, response, texts) => {
    expect(toastFor(handleVerifyError, response).map((t) => t.text1)).toEqual(texts);
  });
});
