// Status codes the client reacts to, and the texts the server puts in the
// `description` of its error body.

export const SERVER_ERROR_500 = 500;
export const SERVER_ERROR_503 = 503;
export const CLIENT_ERROR_400 = 400;
export const CLIENT_ERROR_401 = 401;
export const CLIENT_ERROR_403 = 403;

/** A 401 that is no session failure: the login-code limit was reached. */
export const ERROR_DESCRIPTION_EXCEEDED_LIMIT =
  'Login requests limit has been exceeded - requests are suspended for next 24 hours';
export const ERROR_DESCRIPTION_TOKEN_NOT_EXIST = 'Login token does not exist';
export const ERROR_DESCRIPTION_TOKEN_EXPIRED = 'Login token expired';
export const LOGIN_ERROR_DESCRIPTION_DIGIT_CODE_NOT_EXIST = 'Digit code does not exist';
export const ERROR_DESCRIPTION_NOT_ALLOWED_TO_RETRY = 'Not allowed to retry';

/** The body `title` of an answer to an app version the back end no longer serves. */
export const UNSUPPORTED_VERSION_API_MESSAGE_TITLE = 'unsupported_app_version';

const field = (data: unknown, name: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;

export const errorDescription = (data: unknown): unknown => field(data, 'description');
export const errorTitle = (data: unknown): unknown => field(data, 'title');
