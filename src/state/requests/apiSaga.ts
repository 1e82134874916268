import axios, { type AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeEvery } from 'redux-saga/effects';
import { strings } from '../../config/translations';
import { Logger } from '../../platform/logger';
import { FAILURE, REQUEST, SUCCESS, type RequestAction, type RequestOptions } from './requestTypes';

/**
 * One request through the app's HTTP client, so its common headers and
 * interceptors apply. It adds no Authorization of its own: a caller that needs
 * one passes it in `options.headers`.
 */
export function request(
  method: string | undefined,
  url: string | undefined,
  data?: unknown,
  options: RequestOptions = {},
): Promise<AxiosResponse<unknown>> {
  return axios.request({
    method: method,
    url,
    data,
    baseURL: options.baseUrl,
    headers: options.headers,
  });
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function* runRequest(base: string, action: RequestAction): SagaIterator {
  try {
    const response = (yield call(
      request,
      action.method,
      action.endpoint,
      action.payload,
      action.requestOptions,
    )) as AxiosResponse<unknown>;
    const data = response.data;
    if (action.waitForSuccess) yield delay(action.waitForSuccess);
    yield put({ type: base + SUCCESS, data });
    if (action.afterSagaSuccess) yield call(action.afterSagaSuccess, data);
  } catch (error) {
    Logger.d('## apiSaga error: ' + errorText(error));
    // Users see the general text whatever the flavor; the cause is only logged.
    yield put({ type: base + FAILURE, error: strings.error_general });
    if (action.afterSagaError) {
      try {
        yield call(action.afterSagaError, error);
      } catch (callbackError) {
        // A throwing callback would otherwise end every request workflow of the process.
        Logger.d('## apiSaga error: ' + errorText(callbackError));
      }
    }
  }
}

/** The watcher of one base: every request action starts its own run; runs overlap. */
export function apiSaga(base: string) {
  return function* watchRequests(): SagaIterator {
    yield takeEvery(base + REQUEST, runRequest, base);
  };
}
