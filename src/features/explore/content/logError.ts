// A failed request in the console log: the answer when one came, else only
// where the request went, and always the request as configured. The session's
// header never reaches the log: the request object itself is not printed, and
// the configuration goes out without it.
import { describeNetworkFailure, Logger } from '../../../platform/logger';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function logError(error: unknown): void {
  const failure = isRecord(error) ? error : {};
  const summary = describeNetworkFailure(error);
  const config = summary.request;
  if (isRecord(failure.response)) {
    Logger.d(summary.response?.data);
    Logger.d(summary.response?.status);
    Logger.d(summary.response?.headers);
  } else if (failure.request !== undefined) {
    Logger.d(config?.method, config?.url);
  } else {
    Logger.d('Error', summary.message);
  }
  Logger.d(config ?? {});
}
