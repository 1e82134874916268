/*
 * Joins the slice reducers into the single state tree of the app. Every action reaches every
 * slice, which is how one log-out can reset several of them at once. Most slices are shared
 * reducer functions; `appState` and `discover` are built anew on each call.
 */
import { combineReducers } from 'redux';
import { teamReducer } from './slices/team';
import { todayReducer } from './slices/today';
import { createAppStateReducer } from './appState/appStateSlice';
import { goalReducer, miniReducer } from './requests/requestSlices';
import { authReducer } from './slices/auth';
import { meditationsReducer, podcastsReducer, workoutsReducer } from './slices/contentByMini';
import { createDiscoverReducer } from './slices/discover';
import { favoritesReducer } from './slices/favorites';
import { habitReducer } from './slices/habit';
import { miniDataReducer } from './slices/miniData';
import { remoteVariablesReducer } from './slices/remoteVariables';
import { searchReducer } from './slices/search';
import {
  calendarReducer,
  chatbotReducer,
  checkpointsReducer,
  collectionReducer,
  feedReducer,
  modalReducer,
  scheduleReducer,
  ssoReducer,
  tabBarReducer,
} from './slices/smallSlices';
import { stepsDataReducer } from './slices/stepsData';

/**
 * A fresh root reducer. Slices whose first state depends on when the store was
 * made (the foreground state, the day to add) take that moment per reducer, so
 * every store built from one gets its own.
 */
export default function createRootReducer() {
  // The keys are the names under which the rest of the state code finds its slices: selectors read
  // `state.appState` or `state.remoteVariables`, and the random-mini saga reads `state.auth`, so
  // renaming one means changing its readers too. `mini` and `goal` are combined reducers
  // themselves, which adds a level, as in `state.mini.related`. No slice may return undefined, or
  // `combineReducers` throws.
  return combineReducers({
    mini: miniReducer,
    goal: goalReducer,
    favorites: favoritesReducer,
    appState: createAppStateReducer(),
    today: todayReducer,
    discover: createDiscoverReducer(),
    calendar: calendarReducer,
    auth: authReducer,
    collection: collectionReducer,
    habit: habitReducer,
    search: searchReducer,
    schedule: scheduleReducer,
    stepsData: stepsDataReducer,
    meditations: meditationsReducer,
    podcasts: podcastsReducer,
    tabBar: tabBarReducer,
    feed: feedReducer,
    team: teamReducer,
    chatbot: chatbotReducer,
    workouts: workoutsReducer,
    remoteVariables: remoteVariablesReducer,
    checkpoints: checkpointsReducer,
    miniData: miniDataReducer,
    sso: ssoReducer,
    modal: modalReducer,
  });
}
