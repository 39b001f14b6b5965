// Store-bound forms of the status hook: a write clears only its own request state when it is
// refused, and a read tells a failed load apart from an empty one.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Constants } from '../services/Constants';
import { typesOf } from './ActionTypes';
import { type ApiSliceOperation, OPERATIONS } from './operations';
import { type FailReason, failureReason } from './replyReader';
import { actionCreators, type Creator } from './sagas';
import type { ApiSlice, RequestState, RootState } from './slices';
import type { Payload, RequestFailureRecord } from './types';
import { type StatusHandlerArgs, useApiStatusHandler } from './useApiStatusHandler';

export type SliceStem = ApiSliceOperation[0];

interface Fields {
  slice: keyof RootState;
  loading: string;
  statusCode: string;
  message: string;
  mainData: string;
  creator: string | null;
}

const FIELDS = Object.fromEntries(
  OPERATIONS.filter((op): op is ApiSliceOperation => op[0] !== 'LOGIN_DATA').map((op) => [
    op[0],
    {
      slice: op[1],
      loading: op[2][0],
      statusCode: op[2][1],
      message: op[2][2],
      mainData: op[2][3],
      creator: op[4]?.[0] ?? null,
    },
  ]),
) as Record<SliceStem, Fields>;

/** A slice read by its operation's stem, with the field names of its table row. */
export interface OperationView {
  isLoading: boolean;
  statusCode: unknown;
  message: string | null;
  mainData: unknown;
  /** What the last load asked for (a search's text, a distributor), if anything. */
  query: unknown;
  request: RequestState;
}

export function viewOf(stem: SliceStem, slice: unknown): OperationView {
  const fields = FIELDS[stem];
  const record = (slice ?? {}) as Record<string, unknown>;
  return {
    isLoading: record[fields.loading] === true,
    statusCode: record[fields.statusCode],
    // a message that is no text is none
    message: typeof record[fields.message] === 'string' ? (record[fields.message] as string) : null,
    mainData: record[fields.mainData],
    query: record.query ?? null,
    request: {
      failure: (record.failure as RequestFailureRecord | null | undefined) ?? null,
      requestId: (record.requestId as number | null | undefined) ?? null,
    },
  };
}

/**
 * A page's main load failed: no reply, an HTTP error or the server's own error code. A
 * refused load (400) is an answer: the page empties and shows its empty state.
 */
export function loadFailed(view: OperationView): boolean {
  if (view.isLoading) return false;
  return view.request.failure !== null || view.statusCode === Constants.serverErrorCode500;
}

/** Why a page's main load failed, for its failed state to say; null when it did not. */
export function failReason(view: OperationView): FailReason | null {
  if (!loadFailed(view)) return null;
  const { failure } = view.request;
  return failure ? failureReason(failure) : 'server';
}

/** The read side of an operation: its slice, whether its last load failed, and why. */
export function useLoadState(stem: SliceStem) {
  const slice = useSelector((state: RootState) => state[FIELDS[stem].slice]) as ApiSlice;
  const view = viewOf(stem, slice);
  const reason = failReason(view);
  return { ...view, failed: reason !== null, reason };
}

export interface WriteOptions<T> {
  onSuccess?: (mainData: T, message: string) => void;
  onFailure?: (failure: RequestFailureRecord) => void;
  /** After a refusal (400) has cleared this write's own state, before its message is shown. */
  onRefused?: () => void;
  /** The part of the main data the screen reacts to (default: the whole). */
  pick?: (mainData: unknown) => T;
}

/**
 * A write's status: a refusal shows the server's message and clears only this write's own
 * state, so the page keeps what it shows and the next press sends the same request again; a
 * failed request is told; an outcome of an earlier visit of the page is ignored.
 */
export function useWriteStatus<T = unknown>(stem: SliceStem, options: WriteOptions<T> = {}) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state[FIELDS[stem].slice]) as ApiSlice;
  const view = viewOf(stem, slice);
  const { creator } = FIELDS[stem];

  const clear = useCallback(() => {
    dispatch({ type: typesOf(stem).clear });
  }, [dispatch, stem]);

  const send = useCallback(
    (payload?: Payload) => {
      if (!creator) return;
      dispatch({ type: typesOf(stem).clear });
      dispatch((actionCreators as Record<string, Creator>)[creator](payload));
    },
    [creator, dispatch, stem],
  );

  const mainData = options.pick ? options.pick(view.mainData) : (view.mainData as T);
  const args: StatusHandlerArgs<T> = {
    statusCode: view.statusCode,
    message: view.message,
    mainData,
    clearAPI: options.onRefused
      ? () => {
          clear();
          options.onRefused?.();
        }
      : clear,
    write: view.request,
    onSuccess: options.onSuccess
      ? (data) => options.onSuccess?.(data, view.message ?? '')
      : undefined,
    onFailure: options.onFailure,
  };
  useApiStatusHandler(args);

  return { ...view, send, clear };
}
