// Takes up the session stored by an earlier run: the token data, refreshed
// first when it has expired, and the one-time storage migration, which must
// have completed before the session counts as restored.
import { isDateInPast } from '../../config/dates';
import { Logger } from '../../platform/logger';
import { tokenUpdate } from '../../state/session/authActions';
import { refreshToken } from '../../state/session/requests';
import { migrateFromAsyncStorage } from '../../state/storage/migration';
import { SafeStorage } from '../../state/storage/safeStorage';
import { store } from '../../state/store';
import type { TokenData } from '../../state/types';

type Settled = void | Promise<void>;

async function migrationCompleted(): Promise<boolean> {
  try {
    return (await migrateFromAsyncStorage()).migrationComplete;
  } catch (error) {
    Logger.d('Storage migration failed', error);
    return false;
  }
}

export class SessionRestorationController {
  /** Settles once `onSuccess` or `onFailure` has run to its end. */
  static async restoreSession(
    onSuccess: () => Settled,
    onFailure: (error?: unknown) => Settled,
  ): Promise<void> {
    const tokenData = await SafeStorage.loadLastTokenData();
    if (!tokenData?.access_token) {
      await migrationCompleted();
      await onFailure();
      return;
    }
    await SessionRestorationController.restoreFromTokenData(
      tokenData,
      async () => {
        // Without a completed migration the stored state is not to be trusted: sign in again.
        if (await migrationCompleted()) await onSuccess();
        else await onFailure();
      },
      async (error) => {
        Logger.d('Failed to restore session from token data with error:', error);
        await migrationCompleted();
        await onFailure(error);
      },
    );
  }

  static async restoreFromTokenData(
    tokenData: TokenData,
    onRestored: (tokenData: TokenData) => Settled,
    onFailure: (error: unknown) => Settled,
  ): Promise<void> {
    if (tokenData.expires_at !== null && isDateInPast(tokenData.expires_at)) {
      Logger.d('Refreshing token data');
      // The refresh reports through its callbacks without waiting for them; this waits for whichever runs.
      await new Promise<void>((resolve) => {
        const after = (work: Settled) => {
          Promise.resolve(work)
            .catch((error: unknown) => Logger.d('Session restore step failed', error))
            .finally(resolve);
        };
        void store.dispatch(
          refreshToken(
            tokenData.refresh_token,
            (fresh) => after(onRestored(fresh)),
            (error) => after(onFailure(error)),
          ),
        );
      });
      return;
    }
    Logger.d('Reusing already valid token data, valid until', tokenData.expires_at);
    store.dispatch(tokenUpdate(tokenData));
    await onRestored(tokenData);
  }
}
