// The one reading of a reply, for slices' hooks, direct reads and create checks alike: what
// the server said comes out as ok, refused, signed out or failed, and what the user is told
// of each is decided here.
import { Constants } from '../services/Constants';
import { toasterMessage } from '../services/toast';
import { type DataCheck, dataCheckOf } from './replyShapes';
import { requestFunctionsByStem } from './requests';
import { toFailPayload } from './requests/http';
import type { RequestStem } from './requests/wire';
import { manageAfterLogout } from './signOut';
import { failureRecordOf, isRecord, type Payload, type RequestFailureRecord } from './types';

/** Why a request gave nothing to use: no reply, the server's own fault, or data of no use. */
export type FailReason = 'noReply' | 'server' | 'unusable';

export type ReplyOutcome =
  | { kind: 'ok'; data: unknown; skipped: number }
  | { kind: 'refused'; message: string }
  | { kind: 'signedOut'; message: string }
  /** `status` is the HTTP status of a failed exchange (null for an envelope's own code). */
  | { kind: 'failed'; reason: FailReason; status: number | null };

const SERVER_FAULT = 'Something went wrong on the server';

/** The words for each failure: a toast's two lines, and the failed state's line under its title. */
export const FAILURE_WORDS: Record<FailReason, readonly [string, string?]> = {
  noReply: ['No reply from the server', 'Please check your connection and try again.'],
  server: [SERVER_FAULT],
  unusable: [SERVER_FAULT],
};

/** What a failed state says under "Could not load". */
export function failedLine(reason: FailReason | null | undefined): string {
  const [first, second] = FAILURE_WORDS[reason ?? 'noReply'];
  return second ?? first;
}

/** A server's message as a toast line; one that is no text (a number, an object) is not shown. */
export function messageText(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : SERVER_FAULT;
}

/** A reply envelope as an outcome. */
export function readEnvelope(body: unknown, check?: DataCheck): ReplyOutcome {
  const envelope = isRecord(body) ? body : {};
  switch (envelope.statusCode) {
    case Constants.successCode200: {
      if (!check) return { kind: 'ok', data: envelope.data, skipped: 0 };
      const checked = check(envelope.data);
      return checked.usable
        ? { kind: 'ok', data: checked.value, skipped: checked.skipped }
        : { kind: 'failed', reason: 'unusable', status: null };
    }
    case Constants.failureCode400:
      return { kind: 'refused', message: messageText(envelope.message) };
    case Constants.unauthenticate401:
      return { kind: 'signedOut', message: messageText(envelope.message) };
    case Constants.serverErrorCode500:
      return { kind: 'failed', reason: 'server', status: null };
    default:
      return { kind: 'failed', reason: 'unusable', status: null };
  }
}

export function failureReason(failure: RequestFailureRecord): FailReason {
  if (failure.kind === 'httpError') return 'server';
  return failure.kind;
}

/** A request that failed, as an outcome. */
export function readFailure(failure: RequestFailureRecord): ReplyOutcome {
  return { kind: 'failed', reason: failureReason(failure), status: failure.status };
}

/** Sends a read straight to the server (not through a slice) and reads its reply. */
export async function readDirect(
  stem: RequestStem,
  payload: Payload | undefined,
  check: DataCheck | undefined = dataCheckOf(stem),
): Promise<ReplyOutcome> {
  let body: unknown;
  try {
    body = (await requestFunctionsByStem[stem](payload)).data;
  } catch (error) {
    return readFailure(failureRecordOf(toFailPayload(error)));
  }
  return readEnvelope(body, check);
}

export interface TellOptions {
  /** The page shows its own failed state, which says what went wrong. */
  failureShown?: boolean;
}

/**
 * What the user is told of an outcome: a refusal's message; a sign-out's message, then the
 * sign-out; the server's own error (an envelope 500) always; any other failure where the page
 * has no failed state of its own to say it. An HTTP 401 has signed out already.
 */
export function tell(outcome: ReplyOutcome, options: TellOptions = {}): void {
  switch (outcome.kind) {
    case 'ok':
      return;
    case 'refused':
      toasterMessage('error', outcome.message);
      return;
    case 'signedOut':
      toasterMessage('error', outcome.message);
      void manageAfterLogout();
      return;
    case 'failed': {
      if (outcome.status === Constants.unauthenticate401) return;
      const serverSaid = outcome.reason === 'server' && outcome.status === null;
      if (options.failureShown && !serverSaid) return;
      const [first, second] = FAILURE_WORDS[outcome.reason];
      toasterMessage('error', first, second);
    }
  }
}
