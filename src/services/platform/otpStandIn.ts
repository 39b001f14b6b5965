// A client of the development OTP service that behaves like the vendor's headless SDK: it
// reports "SDK_READY" once the service accepts the app id, and answers every start with one
// result. No native module here, so the browser build can carry it.
import type { OtpResultCallback, OtpSdk, OtpSdkOptions, OtpSdkResult } from './otp.types';

type Kind = 'INITIATE' | 'VERIFY';

const PATHS = { init: 'init', INITIATE: 'send', VERIFY: 'verify' } as const;
const ANSWER_TYPES = new Set(['INITIATE', 'VERIFY', 'ONETAP']);
/** The vendor keeps trying to get ready while offline; so does this client. */
export const INIT_RETRY_MS = 3000;
/** A service that never answers is no reply after this long. */
export const REQUEST_LIMIT_MS = 20_000;

const NETWORK_ERROR = { errorCode: '9100', errorMessage: 'Network error, please try again.' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whatever came back, the screen gets one result of the kind it asked for. */
export function asOtpResult(kind: Kind, body: unknown): OtpSdkResult {
  if (!isRecord(body)) return { responseType: kind, statusCode: 9100, response: NETWORK_ERROR };
  if (typeof body.responseType === 'string' && ANSWER_TYPES.has(body.responseType)) {
    return body as OtpSdkResult;
  }
  const response = isRecord(body.response) ? body.response : {};
  return {
    responseType: kind,
    statusCode: typeof body.statusCode === 'number' ? body.statusCode : 400,
    response: { errorCode: response.errorCode, errorMessage: String(response.errorMessage ?? '') },
  };
}

export function createStandInOtpSdk({ serviceUrl, onUnreachable }: OtpSdkOptions): OtpSdk {
  let callback: OtpResultCallback | undefined;
  let appId = '';
  let live = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const report = (result: OtpSdkResult) => {
    if (live) callback?.(result);
  };
  // Answers with an HTTP error status still carry a result body worth reading.
  // A service that never answers counts as no reply once the limit has passed.
  const post = (path: string, body: object): Promise<unknown> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_LIMIT_MS);
    return fetch(`${serviceUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, appId }),
      signal: controller.signal,
    }).then(
      (reply) => {
        clearTimeout(timer);
        return reply.json();
      },
      (error: unknown) => {
        clearTimeout(timer);
        throw error;
      },
    );
  };

  // No reply, or a reply that is not "ready" (the service failed to start): the page is told,
  // and the client keeps trying.
  const notReady = () => {
    if (!live) return;
    onUnreachable?.();
    retry = setTimeout(getReady, INIT_RETRY_MS);
  };
  const getReady = () => {
    if (retry) clearTimeout(retry);
    retry = undefined;
    post(PATHS.init, {}).then((body) => {
      if (isRecord(body) && body.responseType === 'SDK_READY' && body.statusCode === 200) {
        report(body as OtpSdkResult);
      } else {
        notReady();
      }
    }, notReady);
  };

  return {
    initialize(id) {
      appId = id;
      live = true;
      getReady();
    },
    setResponseCallback(next) {
      callback = next;
    },
    start(request) {
      const kind: Kind = request.otp === undefined ? 'INITIATE' : 'VERIFY';
      post(PATHS[kind], request).then(
        (body) => report(asOtpResult(kind, body)),
        () => report(asOtpResult(kind, undefined)),
      );
    },
    clearListener() {
      callback = undefined;
    },
    cleanup() {
      live = false;
      if (retry) clearTimeout(retry);
    },
    retry() {
      if (live) getReady();
    },
  };
}
