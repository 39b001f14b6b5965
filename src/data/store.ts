// The application store, created once on first import: the slices, the saga runtime as the
// only middleware, and every operation's watcher already listening.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootWatcher } from './sagas';
import { rootReducer, type RootState } from './slices';
import { publishStore } from './storeRef';

const sagaMiddleware = createSagaMiddleware();

export const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));

sagaMiddleware.run(rootWatcher);
publishStore(store);

export type AppDispatch = typeof store.dispatch;
export type { RootState };
export { rootWatcher };
