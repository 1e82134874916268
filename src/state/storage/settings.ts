// The settings record: one JSON object under "SETTINGS", read and written
// one field at a time.
import type { DeviceCalendar } from '../../platform/calendar';
import { Logger } from '../../platform/logger';
import { storage } from './mmkvStorage';
import { SETTINGS } from './storageKeys';

export interface SettingsRecord {
  /** User-mini pk to device-calendar event id. */
  syncedEvents?: Record<string, string>;
  syncEnabled?: boolean;
  syncDefaultCalendar?: DeviceCalendar;
  pushesEnabled?: boolean;
  registrationDate?: string;
  miniMarkCount?: number;
  recentExploreSearch?: string[];
}

export type SettingsKey = keyof SettingsRecord;

/** What a reader takes for a field that is absent. */
export const SETTINGS_DEFAULTS = {
  syncedEvents: {},
  syncEnabled: false,
  pushesEnabled: true,
  miniMarkCount: 0,
  recentExploreSearch: [],
} as const satisfies Partial<SettingsRecord>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Throws when the stored text is not a JSON object; callers catch. */
function readRecord(): SettingsRecord {
  const text = storage.getString(SETTINGS);
  if (text === undefined || text === '') return {};
  const value = JSON.parse(text) as unknown;
  if (!isRecord(value)) throw new TypeError('The settings record is not an object');
  return value;
}

export function getSettings<K extends SettingsKey>(key: K): SettingsRecord[K] | undefined {
  try {
    return readRecord()[key];
  } catch {
    Logger.d(`[SETTINGS] Failed to retrieve setting for key: ${key}`);
    return undefined;
  }
}

/** False when the record could not be read or written; a field set to no value disappears. */
export function updateSettings<K extends SettingsKey>(
  key: K,
  value: SettingsRecord[K] | null | undefined,
): boolean {
  try {
    const record: SettingsRecord = { ...readRecord() };
    if (value === null || value === undefined) delete record[key];
    else record[key] = value;
    storage.set(SETTINGS, JSON.stringify(record));
    return true;
  } catch (error) {
    Logger.d('[SETTINGS] Failed to save settings', error);
    return false;
  }
}
