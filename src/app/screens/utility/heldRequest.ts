// The request an error screen holds for its caller: sent again on a retry,
// and settled at most once, with the retry's outcome or on the way out.
import axios, { isAxiosError } from 'axios';
import { useEffect, useRef } from 'react';
import type { ErrorScreenProps } from '../../../navigation/errorModal';
import { dismissModal } from '../../../navigation/navigation';

/** What a retry did: settled the caller (and closed the screen), or left the screen up. */
export type RetryOutcome = 'settled' | 'kept';

export interface HeldRequest {
  /**
   * Sends the request again. An answer of `keepStatus`, or none at all,
   * keeps the screen; any other outcome settles the caller and closes it.
   */
  retry(keepStatus: number): Promise<RetryOutcome>;
  /** Rejects the caller with the failure that opened the screen, then closes it. */
  leave(): void;
  isSettled(): boolean;
}

export function useHeldRequest(
  componentId: string,
  { originalRequest, originalPromiseResolvers, originalFailure }: ErrorScreenProps,
): HeldRequest {
  const settled = useRef(false);
  const held = useRef<HeldRequest | null>(null);
  const latest = useRef({ componentId, originalRequest, originalPromiseResolvers, originalFailure });
  useEffect(() => {
    latest.current = { componentId, originalRequest, originalPromiseResolvers, originalFailure };
  });

  if (held.current === null) {
    const settle = (apply: () => void) => {
      if (settled.current) return;
      settled.current = true;
      apply();
      dismissModal(latest.current.componentId).catch(() => undefined);
    };
    held.current = {
      async retry(keepStatus) {
        if (settled.current) return 'settled';
        const { originalRequest: request, originalPromiseResolvers: resolvers } = latest.current;
        try {
          const response = await axios.request({ ...request, _heldRetry: true });
          settle(() => resolvers.resolve(response));
          return 'settled';
        } catch (failure) {
          const status = isAxiosError(failure) ? failure.response?.status : undefined;
          if (status === undefined || status === keepStatus) return 'kept';
          settle(() => resolvers.reject(failure));
          return 'settled';
        }
      },
      leave() {
        const { originalPromiseResolvers: resolvers, originalFailure: failure } = latest.current;
        // Opened without a held request (never by the HTTP client), there is no caller to tell.
        settle(() => resolvers?.reject(failure ?? new Error('The user left the request unfinished')));
      },
      isSettled: () => settled.current,
    };
  }
  // A screen closed from outside (all modals dismissed, a new root) must not
  // leave its caller waiting for ever.
  const current = held.current;
  useEffect(() => () => current.leave(), [current]);
  return current;
}
