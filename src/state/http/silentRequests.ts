// The settled form of a server failure that the app keeps quiet about: no
// screen, no crash report, but still a failure, so that no caller shows or
// keeps a success the server refused.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export class SilentRequestError extends Error {
  /** Lets callers and toasts tell it apart without `instanceof` (which a second copy of a module breaks). */
  readonly isSilentRequestError = true;
  readonly status: number;
  readonly config: InternalAxiosRequestConfig | undefined;
  readonly response: AxiosResponse | undefined;

  constructor(failure: AxiosError) {
    super(`Request failed silently with status ${failure.response?.status ?? 'unknown'}`, { cause: failure });
    this.name = 'SilentRequestError';
    this.status = failure.response?.status ?? 0;
    this.config = failure.config;
    this.response = failure.response;
  }
}

export function isSilentRequestError(error: unknown): error is SilentRequestError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isSilentRequestError?: unknown }).isSilentRequestError === true
  );
}
