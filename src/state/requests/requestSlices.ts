// The two slices built on the request facility, and their workflows.
import { combineReducers } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { apiReducer } from './apiReducer';
import { apiSaga } from './apiSaga';
import { randomMiniSaga, randomReducer } from './randomMini';
import { GOALS, RELATED_MINIS } from './requestTypes';

export const goalReducer = combineReducers({ goals: apiReducer<{ values?: unknown[] }>(GOALS) });

export const miniReducer = combineReducers({ related: apiReducer(RELATED_MINIS), random: randomReducer });

export const goalSaga = apiSaga(GOALS);
export const miniSaga = apiSaga(RELATED_MINIS);

/** Started once, right after the store is created; runs for the life of the process. */
export function* rootSaga(): SagaIterator {
  yield all([call(miniSaga), call(goalSaga), call(randomMiniSaga)]);
}
