// The floor page: the blank page with the libraries that the app's first
// signed-in frame uses, used as that frame uses them: the store with its
// workflows, the HTTP client, the query cache, the safe-area and gesture root
// views around the screen, an SVG icon, and the motion and gesture libraries
// fetched after the first frame.
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { thunk } from 'redux-thunk';
import { createSelector } from 'reselect';

interface TabState {
  selected: string;
}
const tab = (state: TabState = { selected: '' }, action: { type: string; selected?: string }): TabState =>
  action.type === 'tab/selected' ? { selected: action.selected ?? '' } : state;
const rootReducer = combineReducers({ tab });
type Root = ReturnType<typeof rootReducer>;

const saga = createSagaMiddleware();
const store = createStore(rootReducer, applyMiddleware(thunk, saga));
saga.run(function* start() {
  yield takeEvery('app/started', function* select() {
    yield put({ type: 'tab/selected', selected: 'Vandaag' });
  });
});
const selectedTab = createSelector([(state: Root) => state.tab], (state) => state.selected);

const client = axios.create({ baseURL: location.origin });
const queries = new QueryClient();

function Today() {
  const selected = useSelector(selectedTab);
  // A query that answers from the cache, as a screen's first frame reads its data.
  const { data } = useQuery({ queryKey: ['client'], queryFn: () => client.defaults.baseURL ?? '' });
  useEffect(() => {
    // After the first frame, as the app fetches them.
    requestAnimationFrame(() =>
      setTimeout(() => {
        void import('react-native-reanimated');
        void import('react-native-gesture-handler');
      }, 0),
    );
  }, []);
  if (!selected || data === undefined) return null;
  return (
    <View testID="benchReady" style={{ flex: 1 }}>
      <Text role="heading">{selected}</Text>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M3 12h18M12 3v18" stroke="#000" strokeWidth={2} />
      </Svg>
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queries}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <Today />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
// @ts-expect-error: react-native-web takes the DOM element as its root tag.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
store.dispatch({ type: 'app/started' });
