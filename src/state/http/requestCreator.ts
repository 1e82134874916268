import axios, { type AxiosResponse, type Method } from 'axios';
import { Logger } from '../../platform/logger';
import { createAxiosHeader } from './headers';

export interface RequestCallbacks<T> {
  afterSuccess?: (response: AxiosResponse<T>) => unknown;
  /**
   * Every failure: the request's (a `SilentRequestError` for a silent
   * request the server refused) or one thrown by `afterSuccess`.
   */
  afterError?: (error: unknown) => unknown;
  signal?: AbortSignal;
}

/** One request with the session header and no body; reports through the callbacks and never rejects. */
export async function requestCreator<T = unknown>(
  url: string,
  method: Method = 'GET',
  { afterSuccess, afterError, signal }: RequestCallbacks<T> = {},
): Promise<void> {
  const fail = async (error: unknown) => {
    try {
      await afterError?.(error);
    } catch (callbackError) {
      Logger.d('requestCreator afterError failed', callbackError);
    }
  };
  // An unfilled template composes to "", which would ask the API root.
  if (url === '') {
    await fail(new Error('Request without a URL: a path value is missing'));
    return;
  }
  let response: AxiosResponse<T>;
  try {
    response = await axios.request<T>({ url, method, headers: createAxiosHeader(), signal });
  } catch (error) {
    await fail(error);
    return;
  }
  try {
    await afterSuccess?.(response);
  } catch (error) {
    await fail(error);
  }
}
