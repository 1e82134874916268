import { useCallback } from 'react';
import { backendPagesUrl, backends, defaultBackend, getCurrentBackend } from '../../../config/backends';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { STARTED_PUZZLES } from '../../../state/storage/storageKeys';
import { useStoredString } from '../../../state/storage/useStoredValue';
import type { Pk } from '../types';

const PUZZLE_URL_TEMPLATE = '{backend}account/dravik3/puzzles/?gametype={gameType}&puzzleid={puzzleId}';

/** The puzzle page lives on the host of the API in use; ids go in as the back end gave them. */
export function preparePuzzleLink(gameType: string, puzzleId: string): string {
  const backend = backendPagesUrl(backends[getCurrentBackend()] ?? backends[defaultBackend] ?? '');
  // Functions as replacements, so a "$" in an id is not read as a pattern.
  return PUZZLE_URL_TEMPLATE.replace('{backend}', () => backend)
    .replace('{gameType}', () => gameType)
    .replace('{puzzleId}', () => puzzleId);
}

function parseStarted(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whether this user mini's puzzle page was ever opened; only the weekly reset forgets it. */
export function useHasStartedPuzzle(pk: Pk) {
  const [text] = useStoredString(STARTED_PUZZLES);
  const hasStarted = parseStarted(text)?.includes(pk) ?? false;
  const toggleStarted = useCallback(() => {
    const started = parseStarted(MMKVStorage.getString(STARTED_PUZZLES)) ?? [];
    MMKVStorage.setArray(STARTED_PUZZLES, [...started, pk]);
  }, [pk]);
  return { hasStarted, toggleStarted };
}
