// Business screens in jest: the real store and workers over a scripted fetch, inside a
// stack navigator bound to the app's navigation reference.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../../app/navigation/NavigationService';
import { dispatchAPI, typesOf } from '../../../../data';
import { store } from '../../../../data/store';
import { fakeStore } from '../../../../services/platform/fakes/keyValueStore';

export { store };

export interface Envelope {
  statusCode: number;
  message?: string;
  data?: unknown;
}

export interface Received {
  method: string;
  /** The path after "/api/". */
  path: string;
  query: Record<string, string>;
  /** JSON body, or the text parts (and file part names) of a multipart body. */
  body: unknown;
}

type Reply = Envelope | Response;
type Answer = Reply | ((request: Received) => Reply | Promise<Reply>);

const answers = new Map<string, Answer>();
export const received: Received[] = [];

/** Answers "METHOD path" (path after "/api/", without the query or a trailing id). */
export function answer(route: string, reply: Answer): void {
  answers.set(route, reply);
}

function bodyOf(body: unknown): unknown {
  if (typeof body === 'string') return JSON.parse(body);
  if (body instanceof FormData) {
    const parts: Record<string, unknown> = {};
    body.forEach((value, name) => {
      parts[name] = typeof value === 'string' ? value : { file: (value as File).name ?? 'blob' };
    });
    return parts;
  }
  return null;
}

function lookup(method: string, path: string): Answer | undefined {
  return (
    answers.get(`${method} ${path}`) ?? answers.get(`${method} ${path.replace(/\/\d+$/, '/')}`)
  );
}

beforeEach(() => {
  answers.clear();
  received.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // photos are read back from their address before they are sent
    if (!url.pathname.includes('/api/')) return new Response(new Blob(['img']));
    const path = url.pathname.split('/api/')[1];
    const request: Received = {
      method: init?.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      body: bodyOf(init?.body),
    };
    received.push(request);
    const reply = lookup(request.method, path);
    if (!reply) return new Response('not found', { status: 404 });
    const envelope = typeof reply === 'function' ? await reply(request) : reply;
    if (envelope instanceof Response) return envelope;
    return new Response(JSON.stringify(envelope), { status: 200 });
  });
});

afterEach(() => {
  // the page is still mounted: what the clearing redraws happens inside act
  act(() => {
    dispatchAPI(store.dispatch);
    Toast.hide();
  });
});

export const SESSIONS = {
  superAdmin: { role: 'Super Admin', key: 0, id: 1, name: 'Admin', token: 'tok-0' },
  distributor: { role: 'Distributor', key: 1, id: 3, name: 'Vikram', token: 'tok-1' },
  dealer: { role: 'Dealer', key: 2, id: 9, name: 'Anil', token: 'tok-2' },
} as const;

/** Stores the session and puts it into the session slice, as sign-in leaves them. */
export function signIn(role: keyof typeof SESSIONS): void {
  const session = SESSIONS[role];
  fakeStore.values.set('loginData', JSON.stringify(session));
  store.dispatch({ type: typesOf('LOGIN_DATA').success, payload: session });
}

/** Puts a successful list into a slice, as another page's load would have left it. */
export function loaded(stem: Parameters<typeof typesOf>[0], data: unknown): void {
  store.dispatch({ type: typesOf(stem).success, payload: { statusCode: 200, data } });
}

export function requestsTo(method: string, path: string): Received[] {
  return received.filter((r) => r.method === method && r.path === path);
}

function Named({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/**
 * Renders `Screen` above a page it can go back to, or as the app's first page when `first`;
 * `routes` adds pages it may open (others show their name).
 */
export function renderScreen(
  Screen: ComponentType,
  routes: Record<string, ComponentType> = {},
  params?: Record<string, unknown>,
  { first = false }: { first?: boolean } = {},
) {
  const Stack = createNativeStackNavigator();
  const names = [
    'Orders',
    'Directory',
    'Routes',
    'TicketScreen',
    'AddProductScreen',
    'SendInviteScreen',
  ];
  const result = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          first
            ? { index: 0, routes: [{ name: 'Start', params }] }
            : { index: 1, routes: [{ name: 'Previous' }, { name: 'Start', params }] }
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Named} />
          <Stack.Screen name="Start" component={Screen} initialParams={params} />
          {[...new Set([...names, ...Object.keys(routes)])].map((name) => (
            <Stack.Screen key={name} name={name} component={routes[name] ?? Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
  return result;
}

export async function settle(): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Renders `Screen` as `renderScreen` does and waits for the navigator to be ready. */
export async function openScreen(...args: Parameters<typeof renderScreen>) {
  const result = renderScreen(...args);
  await settle();
  return result;
}

/** Lets pending promise work (form validation, workers) finish inside act. */
export async function flush(): Promise<void> {
  await act(async () => {});
}

/** An answer with an HTTP error status instead of an envelope. */
export function httpStatus(status: number): () => Response {
  return () => new Response('Service Unavailable', { status });
}

/** An answer that never comes: the connection is dropped. */
export function dropped(): () => never {
  return () => {
    throw new TypeError('Network request failed');
  };
}

/** An answer that waits until `release` is called. */
export function held(envelope: Envelope) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { reply: () => gate.then(() => envelope), release: () => release() };
}

/** Answers that come in turn, one a request; the last one stays. */
export function inTurn(...replies: (Envelope | (() => Response | never))[]) {
  let next = 0;
  return () => {
    const reply = replies[Math.min(next, replies.length - 1)];
    next += 1;
    return typeof reply === 'function' ? reply() : reply;
  };
}
