import { applyMiddleware, compose, legacy_createStore, type StoreEnhancer, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { isDebug } from '../config/config';
import { readAnalyticsStateFrom } from './analytics/analyticsState';
import createRootReducer from './rootReducer';
import { rootSaga } from './requests/requestSlices';

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

type Compose = typeof compose;

/** The state-debugging tool's compose, offered only in debug builds and only where the host has one. */
function enhancerCompose(): Compose {
  if (!isDebug()) return compose;
  const host = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose };
  return host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;
}

/** Builds a store as the app's own is built; tests make their own with it. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  // Thunks first: a function action runs before it could reach the workflows' channel.
  const enhancer = enhancerCompose()(applyMiddleware(thunk, sagaMiddleware)) as StoreEnhancer<{
    dispatch: AppDispatch;
  }>;
  const created = legacy_createStore(createRootReducer(), undefined, enhancer);
  sagaMiddleware.run(rootSaga);
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the app, made when this module is first loaded. */
export const store: AppStore = createAppStore();

// Read at each event, so that a test's stand-in for `getState` is what analytics sees.
readAnalyticsStateFrom(() => store.getState());
