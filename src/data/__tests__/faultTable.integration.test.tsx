// Every request under every kind of fault, through the real store and the status hooks a page
// uses: nothing throws, loading always ends, the slice keeps the failure as the rule says, the
// user is told, and one start never reaches the server twice.
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { Provider, useDispatch } from 'react-redux';

import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { Settings } from '../../services/settings';
import { typesOf } from '../ActionTypes';
import { OPERATIONS, type StartedOperation, type Stem } from '../operations';
import { dataCheckOf } from '../replyShapes';
import { TIME_LIMITS } from '../requests/timeLimits';
import { actionCreators, type Creator } from '../sagas';
import { dispatchAPI } from '../signOut';
import { store } from '../store';
import type { Payload } from '../types';
import { useApiStatusHandler } from '../useApiStatusHandler';
import { loadFailed, useLoadState, useWriteStatus, viewOf } from '../useOperation';
import { type Reply, startRecordingServer } from './support/recordingServer';
import { requestCatalogue } from './support/requestCatalogue';

type SliceStem = Parameters<typeof useLoadState>[0];

let server: Awaited<ReturnType<typeof startRecordingServer>>;
const session = { role: 'Distributor', key: 1, id: 3, name: 'Asha', token: 'tok-1' };

beforeAll(async () => {
  server = await startRecordingServer();
  jest.replaceProperty(Settings, 'BASE_API_URL', server.base);
});
afterAll(() => server.close());

// Requests that change something on the server; the others are loads.
const WRITES = new Set<Stem>([
  'SEND_OTP',
  'VERIFY_OTP',
  'LOGOUT',
  'CREATE_PRODUCT',
  'UPDATE_PRODUCT',
  'DELETE_PRODUCT',
  'SEND_INVITE',
  'UPDATE_DISTRIBUTOR',
  'DELETE_DISTRIBUTOR',
  'UPDATE_DEALER',
  'DELETE_DEALER',
  'DELETE_DEALER_BY_DISTRIBUTOR',
  'CREATE_ORDER',
  'RE_ORDER',
  'CHANGE_ORDER_STATUS',
  'UPDATE_ROUTE',
  'CREATE_ROUTE',
  'DELETE_ROUTE',
  'REORDER_ROUTE',
  'DELETE_DEALER_ROUTE',
  'CREATE_TICKET',
  'CHANGE_TICKET_STATUS',
  'REPLY_TO_MESSAGE',
]);

const REFUSAL = 'Not allowed now';
const limits = { ...TIME_LIMITS };
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Fault {
  name: string;
  reply: () => Reply;
  /** What the slice keeps of the failure; undefined when an envelope came. */
  failure?: { kind: 'noReply' | 'httpError' | 'unusable'; status: number | null };
  /** The toast a write's hook shows, and a load's; null for none. */
  writeToast: string | null;
  readToast: string | null;
  /** A load that ends here shows its "Try again" state. */
  readFails: boolean;
  /** Not a failure: the reply is only slow, or a success of an odd shape. */
  slow?: true;
  /** The data of such a success: a read whose pages can't draw it fails. */
  data?: unknown;
  /** The request ends at the time limit, shortened for the cell. */
  limited?: true;
}

const FAULTS: Fault[] = [
  {
    name: 'HTTP 500',
    reply: () => ({ status: 500, body: 'Internal Server Error' }),
    failure: { kind: 'httpError', status: 500 },
    writeToast: 'Something went wrong on the server',
    readToast: null,
    readFails: true,
  },
  {
    name: 'dropped connection',
    reply: () => ({ drop: true }),
    failure: { kind: 'noReply', status: null },
    writeToast: 'No reply from the server',
    readToast: null,
    readFails: true,
  },
  {
    name: 'cut-off body',
    reply: () => ({ status: 200, body: '{"statusCode":200,"message":"ok","da' }),
    failure: { kind: 'noReply', status: null },
    writeToast: 'No reply from the server',
    readToast: null,
    readFails: true,
  },
  {
    name: 'HTTP 401',
    reply: () => ({ status: 401, body: { statusCode: 401, message: 'expired' } }),
    failure: { kind: 'httpError', status: 401 },
    // the forced sign-out's toast, and no failure toast
    writeToast: 'Invalid token',
    readToast: 'Invalid token',
    readFails: true,
  },
  {
    name: 'envelope 400',
    reply: () => ({ body: { statusCode: 400, message: REFUSAL, data: { route_id: 1 } } }),
    writeToast: REFUSAL,
    readToast: REFUSAL,
    readFails: false,
  },
  {
    name: 'envelope 400 with data null',
    reply: () => ({ body: { statusCode: 400, message: REFUSAL, data: null } }),
    writeToast: REFUSAL,
    readToast: REFUSAL,
    readFails: false,
  },
  {
    name: 'no answer until the time limit',
    reply: () => ({ after: new Promise(() => {}) }),
    failure: { kind: 'noReply', status: null },
    writeToast: 'No reply from the server',
    readToast: null,
    readFails: true,
    limited: true,
  },
  {
    name: 'envelope 200 with data null',
    reply: () => ({ body: { statusCode: 200, message: 'ok', data: null } }),
    writeToast: null,
    readToast: null,
    readFails: false,
    slow: true,
    data: null,
  },
  {
    name: 'envelope 200 with data of the wrong types',
    reply: () => ({ body: { statusCode: 200, message: 7, data: 'ok', status: 'x' } }),
    writeToast: null,
    readToast: null,
    readFails: false,
    slow: true,
    data: 'ok',
  },
  {
    name: 'slow reply',
    reply: () => ({ after: pause(40), body: { statusCode: 200, message: 'ok', data: {} } }),
    writeToast: null,
    readToast: null,
    readFails: false,
    slow: true,
    data: {},
  },
];

/** A write as a page holds it: its own status hook, started through `send`. */
function WriteProbe({ stem, start }: { stem: SliceStem; start: (send: Creator) => void }) {
  const write = useWriteStatus(stem);
  const { send } = write;
  useEffect(() => start((payload) => send(payload as Payload) as never), [send, start]);
  return null;
}

/** A load as a page holds it: the status hook with the page's clear routine. */
function ReadProbe({ stem, start }: { stem: SliceStem; start: (send: Creator) => void }) {
  const dispatch = useDispatch();
  const load = useLoadState(stem);
  useApiStatusHandler({
    statusCode: load.statusCode,
    message: load.message,
    mainData: load.mainData,
    clearAPI: () => dispatch({ type: typesOf(stem).clear }),
  });
  useEffect(() => {
    start(
      (payload) =>
        dispatch((actionCreators as Record<string, Creator>)[creatorOf(stem)](payload)) as never,
    );
  }, [dispatch, stem, start]);
  return null;
}

function rowOf(stem: Stem) {
  return OPERATIONS.find((row) => row[0] === stem) as StartedOperation;
}
const creatorOf = (stem: Stem) => rowOf(stem)[4][0];
const sliceOf = (stem: Stem) => rowOf(stem)[1] as keyof ReturnType<typeof store.getState>;

const figures = { tried: 0, survived: 0, failed: 0, told: 0, duplicates: 0, unusable: 0 };

/** The fault as this read meets it: data its pages can't draw makes a success a failed load. */
function asMet(fault: Fault, stem: Stem): Fault {
  const check = dataCheckOf(stem);
  if (!fault.slow || !check || check(fault.data).usable) return fault;
  return {
    ...fault,
    slow: undefined,
    failure: { kind: 'unusable', status: null },
    readFails: true,
  };
}
const uncaught: unknown[] = [];
const onUncaught = (reason: unknown) => uncaught.push(reason);

beforeAll(() => process.on('unhandledRejection', onUncaught));
afterAll(() => process.off('unhandledRejection', onUncaught));

const CATALOGUE = requestCatalogue(() => server.origin);
/** Rows another page shows meanwhile: an order or a product, drawable either way. */
const SHOWN = [{ id: 1, name: 'Anil Stores', product_name: '5 LTR' }];
const cells = FAULTS.flatMap((fault) =>
  CATALOGUE.map(([stem, payload]) => ({ fault, stem: stem as SliceStem, payload })),
);

describe.each(FAULTS.map((fault) => [fault.name, fault] as const))('%s', (_name, planned) => {
  test.each(CATALOGUE.map(([stem, payload]) => [stem, payload] as const))(
    '%s',
    async (stem, payload) => {
      const fault = asMet(planned, stem);
      figures.tried += 1;
      if (fault !== planned) figures.unusable += 1;
      const write = WRITES.has(stem);
      const told: string[] = [];
      const show = jest.spyOn(Toast, 'show').mockImplementation((options) => {
        told.push(options?.text1 ?? '');
      });
      fakeStore.values.set('loginData', JSON.stringify(session));
      // what another page shows meanwhile; a write's refusal leaves it alone
      const canary: SliceStem = stem === 'READ_PRODUCT' ? 'READ_ORDER' : 'READ_PRODUCT';
      store.dispatch({ type: typesOf(canary).success, payload: { statusCode: 200, data: SHOWN } });
      server.answer(fault.reply);
      if (fault.limited) Object.assign(TIME_LIMITS, { readMs: 300, writeMs: 300 });
      const before = server.received.length;
      const uncaughtBefore = uncaught.length;

      let started: Creator | null = null;
      const Probe = write ? WriteProbe : ReadProbe;
      const page = render(
        <Provider store={store}>
          <Probe stem={stem as SliceStem} start={(send) => (started = send)} />
        </Provider>,
      );
      act(() => {
        started?.(payload());
      });
      const view = () => viewOf(stem as SliceStem, store.getState()[sliceOf(stem as SliceStem)]);
      await waitFor(() => expect(view().isLoading).toBe(false), { timeout: 4000 });
      const expected = write ? fault.writeToast : fault.readToast;
      if (expected) await waitFor(() => expect(told).toContain(expected));
      else await act(() => pause(5));

      try {
        if (fault.failure?.status === 401) {
          // the forced sign-out ends the session and clears the request state it lists
          expect(fakeStore.values.has('loginData')).toBe(false);
          expect([null, 401]).toContain(view().request.failure?.status ?? null);
        } else {
          expect(view().request.failure).toEqual(
            fault.failure ? expect.objectContaining(fault.failure) : null,
          );
        }
        expect(told).toEqual(expected ? [expected] : []);
        // a refusal clears only the request's own state
        if (!fault.failure && !fault.slow) expect(view().statusCode).toBeNull();
        if (fault.slow) expect(view().statusCode).toBe(200);
        // after a 401 the sign-in page replaces every page
        if (!write && fault.failure?.status !== 401) {
          expect(loadFailed(view())).toBe(fault.readFails);
        }
        if (fault.failure?.status !== 401) {
          expect(viewOf(canary, store.getState()[sliceOf(canary)]).mainData).toBe(SHOWN);
        }
        expect(uncaught.slice(uncaughtBefore)).toEqual([]);
        figures.survived += 1;
      } finally {
        if (!fault.slow) {
          figures.failed += 1;
          if (told.length > 0 || (!write && loadFailed(view()))) figures.told += 1;
        }
        if (server.received.length - before > 1) figures.duplicates += 1;
        page.unmount();
        dispatchAPI(store.dispatch);
        show.mockRestore();
        Object.assign(TIME_LIMITS, limits);
      }
      expect(server.received.length - before).toBe(1);
    },
  );
});

test('the figures: every cell tried survived and told the user, none doubled', () => {
  process.stdout.write(
    `fault table: ${figures.tried} cells tried, ${figures.survived} survived; ` +
      `${figures.told} of ${figures.failed} failure cells told the user; ` +
      `${figures.duplicates} duplicates; ${figures.unusable} reads answered with data they ` +
      `can't draw, each a failed load\n`,
  );
  expect(cells).toHaveLength(FAULTS.length * 40);
  const answered = FAULTS.filter((fault) => fault.slow).length * 40 - figures.unusable;
  expect(figures.unusable).toBeGreaterThan(0);
  expect(figures).toEqual({
    unusable: figures.unusable,
    tried: cells.length,
    survived: cells.length,
    failed: cells.length - answered,
    told: cells.length - answered,
    duplicates: 0,
  });
});
