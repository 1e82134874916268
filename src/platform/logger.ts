// The console logger, and the one redaction that every log line, dump and
// crash record of a request, answer or failure passes through: the
// "Authorization" header is dropped, credential fields and e-mail addresses are masked, also
// inside JSON or form texts (request bodies are often already serialised).

export const REDACTED = '[REDACTED]';

const SENSITIVE_FIELDS: ReadonlySet<string> = new Set([
  'access_token',
  'refresh_token',
  'token',
  'code',
  // The six-digit login code of the login body.
  'digit_code',
  'verification_key',
  'password',
]);
const DROPPED_HEADERS: ReadonlySet<string> = new Set(['authorization']);
const MAX_DEPTH = 8;

// A credential field name written as `name: value`, `"name":"value"`,
// `name=value` or with escaped quotes inside a JSON text held in a JSON text.
const TEXT_FIELD =
  /(\\?["']?)\b(access_token|refresh_token|token|code|digit_code|verification_key|password)\1\s*[:=]\s*(\\?["'])?/gi;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
// A JSON web token wherever it stands (a link in a message, a header text).
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// An e-mail address wherever it stands: a sign-in body, a profile, a message.
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*/g;
const UNQUOTED_END = /[\s,&;}\]"'\\]/;

function maskTextFields(text: string): string {
  let out = '';
  let from = 0;
  TEXT_FIELD.lastIndex = 0;
  for (let match = TEXT_FIELD.exec(text); match; match = TEXT_FIELD.exec(text)) {
    const valueStart = match.index + match[0].length;
    const quote = match[3];
    let valueEnd: number;
    if (quote) {
      const closing = text.indexOf(quote, valueStart);
      valueEnd = closing === -1 ? text.length : closing;
    } else {
      const rest = text.slice(valueStart);
      const stop = rest.search(UNQUOTED_END);
      valueEnd = stop === -1 ? text.length : valueStart + stop;
    }
    // A field named without a value (`code=` at the end) has nothing to mask.
    if (valueEnd === valueStart && !quote) continue;
    out += text.slice(from, valueStart) + REDACTED;
    from = valueEnd;
    TEXT_FIELD.lastIndex = Math.max(valueEnd, TEXT_FIELD.lastIndex);
  }
  return out + text.slice(from);
}

/** A text with credential values masked; a JSON text stays JSON. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(walk(JSON.parse(trimmed), new WeakSet(), 0));
    } catch {
      // Not JSON after all: masked as plain text below.
    }
  }
  return maskTextFields(text)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(EMAIL_ADDRESS, REDACTED);
}

function walkObject(value: object, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const name = key.toLowerCase();
    if (DROPPED_HEADERS.has(name)) continue;
    if (SENSITIVE_FIELDS.has(name)) out[key] = item === null || item === undefined ? item : REDACTED;
    else out[key] = walk(item, seen, depth + 1);
  }
  return out;
}

function walk(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'function') return '[Function]';
  if (typeof value === 'symbol' || typeof value === 'bigint') return String(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (value instanceof URLSearchParams) return redactText(value.toString());
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Object]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => walk(item, seen, depth + 1));
    if (value instanceof Error) {
      return {
        name: value.name,
        message: redactText(value.message),
        ...walkObject(value, seen, depth),
      };
    }
    return walkObject(value, seen, depth);
  } finally {
    seen.delete(value);
  }
}

/**
 * A plain copy of any value that is safe to print or serialise: no
 * "Authorization" header, credential fields masked at every depth and in
 * texts, no cycles.
 */
export function redact(value: unknown): unknown {
  return walk(value, new WeakSet(), 0);
}

/** An error for a crash record: the same name, the message redacted. */
export function reportableError(error: unknown): Error {
  const source =
    error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Unknown error');
  const copy = new Error(redactText(source.message));
  copy.name = source.name;
  return copy;
}

export interface RequestSummary {
  method?: unknown;
  baseURL?: unknown;
  url?: unknown;
  params?: unknown;
  headers?: unknown;
  data?: unknown;
}

export interface NetworkFailureSummary {
  name: string;
  message: string;
  /** The client's own failure code (a network failure, a cancellation), when it gives one. */
  errorCode?: string;
  request?: RequestSummary;
  response?: { status?: unknown; statusText?: unknown; headers?: unknown; data?: unknown };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function summariseRequest(config: Record<string, unknown>): RequestSummary {
  const { method, baseURL, url, params, headers, data } = config;
  return redact({ method, baseURL, url, params, headers, data }) as RequestSummary;
}

/**
 * What a failed HTTP call can safely show: the request as configured and the
 * answer, both redacted. Reads the HTTP client's failure shape without
 * depending on it, so any thrown value is accepted.
 */
export function describeNetworkFailure(error: unknown): NetworkFailureSummary {
  const failure = isRecord(error) ? error : {};
  const summary: NetworkFailureSummary = {
    name: typeof failure.name === 'string' ? failure.name : 'Error',
    message: redactText(
      typeof failure.message === 'string' ? failure.message : typeof error === 'string' ? error : '',
    ),
  };
  if (typeof failure.code === 'string') summary.errorCode = failure.code;
  if (isRecord(failure.config)) summary.request = summariseRequest(failure.config);
  if (isRecord(failure.response)) {
    const { status, statusText, headers, data } = failure.response;
    summary.response = redact({ status, statusText, headers, data }) as NetworkFailureSummary['response'];
  }
  return summary;
}

export class Logger {
  /** One console line: "# LOG: " and the values, redacted. */
  static d(...values: unknown[]): void {
    console.log('# LOG: ', ...values.map(redact));
  }

  static logNetworkError(error: unknown): void {
    const failure = describeNetworkFailure(error);
    const response = failure.response;
    if (response) {
      Logger.d('response', { ...response, request: failure.request });
      Logger.d('response data', response.data);
      Logger.d('response status', response.status);
      Logger.d('response headers', response.headers);
    } else if (isRecord(error) && error.request !== undefined && failure.request) {
      Logger.d('request', failure.request);
    } else {
      Logger.d('Error', failure.message);
    }
  }
}

/** A `.catch` for a navigation or platform call whose refusal only needs noting. */
export const logRefusal =
  (what: string) =>
  (error: unknown): void =>
    Logger.d(what, error);
