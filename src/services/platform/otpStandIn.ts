// A client of the development OTP service that behaves like the vendor's headless SDK: it
// reports "SDK_READY" once initialised and answers every start with one result. No native
// module here, so the browser build can carry it.
import type { OtpResultCallback, OtpSdk, OtpSdkOptions, OtpSdkResult } from './otp.types';

function networkFailure(responseType: string): OtpSdkResult {
  return {
    responseType,
    statusCode: 9100,
    response: { errorCode: '9100', errorMessage: 'Network error, please try again.' },
  };
}

export function createStandInOtpSdk({ serviceUrl }: OtpSdkOptions): OtpSdk {
  let callback: OtpResultCallback | undefined;
  let appId = '';
  let live = false;
  const report = (result: OtpSdkResult) => {
    if (live) callback?.(result);
  };

  return {
    initialize(id) {
      appId = id;
      live = true;
      // The vendor reports readiness asynchronously too.
      setTimeout(() => report({ responseType: 'SDK_READY', statusCode: 200 }), 0);
    },
    setResponseCallback(next) {
      callback = next;
    },
    start(request) {
      const kind = request.otp === undefined ? 'INITIATE' : 'VERIFY';
      fetch(`${serviceUrl}${kind === 'INITIATE' ? 'initiate' : 'verify'}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...request, appId }),
      })
        .then((reply) => reply.json() as Promise<OtpSdkResult>)
        .then(report, () => report(networkFailure(kind)));
    },
    clearListener() {
      callback = undefined;
    },
    cleanup() {
      live = false;
    },
  };
}
