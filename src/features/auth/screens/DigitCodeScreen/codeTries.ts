// What a failed code login does to the tries of the code screen.
import {
  ERROR_DESCRIPTION_TOKEN_EXPIRED,
  LOGIN_ERROR_DESCRIPTION_DIGIT_CODE_NOT_EXIST,
} from '../../../../state/http/errorCodes';

export const CODE_TRIES = 3;

export type CodeFailureOutcome =
  | { kind: 'locked' }
  | { kind: 'wrongCode'; triesLeft: number }
  /** Not the code's fault (no connection, a server failure): the tries stay. */
  | { kind: 'otherFailure' };

/**
 * `triesLeft` is counted when the code was sent. The last try locks whatever
 * the failure, so an unlucky failure on it cannot leave the screen open.
 */
export function codeFailureOutcome(description: string, triesLeft: number): CodeFailureOutcome {
  if (description === ERROR_DESCRIPTION_TOKEN_EXPIRED || triesLeft <= 1) return { kind: 'locked' };
  if (description !== LOGIN_ERROR_DESCRIPTION_DIGIT_CODE_NOT_EXIST) return { kind: 'otherFailure' };
  return { kind: 'wrongCode', triesLeft: triesLeft - 1 };
}
