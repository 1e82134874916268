// The back end's two signals about the app's version: an answer header that
// recommends an update, and a body title that says this version is no longer
// served.
import { AxiosHeaders, type AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { isDebug } from '../../config/config';
import { StackType } from '../../config/constants';
import { setStack, setUpdatePromptLastSeen, setVersionValidity } from '../appState/appActions';
import { VersionValidity } from '../appState/enums';
import { errorTitle, UNSUPPORTED_VERSION_API_MESSAGE_TITLE } from '../http/errorCodes';
import { MMKVStorage } from '../storage/mmkvStorage';
import { UPDATE_PROMPT_LAST_SEEN } from '../storage/storageKeys';
import { store } from '../store';

const UPGRADE_RECOMMENDED_HEADER = 'client-upgrade-recommended';

export interface AppVersionCheck {
  isVersionOutdated: boolean;
  isVersionUnsupported: boolean;
  handleOutdatedVersion(): Promise<void>;
  handleUnsupportedVersion(): void;
}

/** One hour between update prompts; two minutes in debug builds, so testers see it again. */
function promptInterval(): { quantity: number; unit: 'hour' | 'minute' } {
  return isDebug() ? { quantity: 2, unit: 'minute' } : { quantity: 1, unit: 'hour' };
}

function promptTimeHasPassedSince(since: Date | string): boolean {
  const { quantity, unit } = promptInterval();
  const start = dayjs(since);
  return start.isValid() && dayjs().diff(start, unit) >= quantity;
}

function headerValue(response: AxiosResponse | null | undefined, name: string): unknown {
  const headers: unknown = response?.headers;
  if (headers instanceof AxiosHeaders) return headers.get(name);
  return typeof headers === 'object' && headers !== null
    ? (headers as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Reads the signals of one answer (or failed answer's response). A plain
 * function despite its name, which the rest of the app knows it by: the HTTP
 * client calls it for every answer, outside any screen.
 */
export function checkAppVersion(response?: AxiosResponse | null): AppVersionCheck {
  const lastPromptInStore = store.getState().appState.updatePromptLastSeen;
  const recommended = headerValue(response, UPGRADE_RECOMMENDED_HEADER);

  return {
    isVersionOutdated: recommended !== undefined && recommended !== null,
    isVersionUnsupported: errorTitle(response?.data) === UNSUPPORTED_VERSION_API_MESSAGE_TITLE,
    // The first signal of a fresh install only starts the clock.
    handleOutdatedVersion() {
      if (lastPromptInStore) {
        if (promptTimeHasPassedSince(lastPromptInStore)) {
          store.dispatch(setVersionValidity(VersionValidity.OUTDATED));
        }
        return Promise.resolve();
      }
      const stored = MMKVStorage.getString(UPDATE_PROMPT_LAST_SEEN);
      if (stored && promptTimeHasPassedSince(new Date(stored))) {
        store.dispatch(setVersionValidity(VersionValidity.OUTDATED));
      } else {
        store.dispatch(setUpdatePromptLastSeen(new Date().toISOString()));
      }
      return Promise.resolve();
    },
    handleUnsupportedVersion() {
      store.dispatch(setVersionValidity(VersionValidity.UNSUPPORTED));
      store.dispatch(setStack(StackType.UNSUPPORTED_VERSION));
    },
  };
}

export const useAppVersionCheck = checkAppVersion;
