// Stands in for an asynchronous SDK: `async` methods keep each answer and
// failure on the promise, where callers of the real service find them.
/* eslint-disable @typescript-eslint/require-await */
import { createRecorder } from '../shared/serviceKit';

export interface CrashReports {
  /** A non-fatal report; `context` names where it happened. */
  recordError(error: Error, context?: string): Promise<void>;
  /** A line kept with the next report. */
  log(message: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}

export interface RecordedError {
  name: string;
  message: string;
  context?: string;
  /** The log lines written since the report before. */
  logs: string[];
}

// Reports stay in memory for the control to read; nothing is printed, since
// callers put whole answers and failures into them.
export function createCrashReports() {
  const errors = createRecorder<RecordedError>();
  let pendingLogs: string[] = [];
  let userId: string | undefined;
  let attributes: Record<string, string> = {};

  const service: CrashReports = {
    async recordError(error, context) {
      errors.push({
        name: error.name,
        message: error.message,
        ...(context === undefined ? {} : { context }),
        logs: pendingLogs,
      });
      pendingLogs = [];
    },
    async log(message) {
      pendingLogs = [...pendingLogs.slice(-63), message];
    },
    async setUserId(next) {
      userId = next;
    },
    async setAttribute(name, value) {
      attributes = { ...attributes, [name]: value };
    },
  };

  const control = {
    recordedErrors: () => errors.all(),
    userId: () => userId,
    attributes: () => ({ ...attributes }),
    reset() {
      errors.clear();
      pendingLogs = [];
      userId = undefined;
      attributes = {};
    },
  };

  return { service, control };
}
