// The health-data providers the app knows by slug, and the report of the
// chosen ones to the back end.
import axios from 'axios';
import { apiUrls } from '../../state/api/apiUrls';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';

export const WeFitterProvidersSlugs = {
  AppleHealth: 'apple-health',
  SamsungHealth: 'samsung-health',
  HealthConnect: 'health-connect',
  Fitbit: 'fitbit',
  Garmin: 'garmin',
} as const;
export type WeFitterProviderSlug = (typeof WeFitterProvidersSlugs)[keyof typeof WeFitterProvidersSlugs];

export const WeFitterProviderPretty: Readonly<Record<WeFitterProviderSlug, string>> = {
  [WeFitterProvidersSlugs.AppleHealth]: 'Apple Health',
  [WeFitterProvidersSlugs.SamsungHealth]: 'Samsung Health',
  [WeFitterProvidersSlugs.HealthConnect]: 'Health Connect',
  [WeFitterProvidersSlugs.Fitbit]: 'Fitbit',
  [WeFitterProvidersSlugs.Garmin]: 'Garmin',
};

const KNOWN_SLUGS: ReadonlySet<unknown> = new Set(Object.values(WeFitterProvidersSlugs));

export const isWeFitterProviderSlug = (value: unknown): value is WeFitterProviderSlug =>
  KNOWN_SLUGS.has(value);

export interface WeFitterProvidersUpdate {
  /** One slug after a connection succeeded (any web provider of the user's list); none after a disconnection. */
  providers: string[];
}

/** Callers never wait for it; the failure is logged and passed on. */
export async function updateWeFitterProviders(update: WeFitterProvidersUpdate): Promise<void> {
  try {
    await axios.put(apiUrls.WEFITTER.UPDATE_PROVIDERS, update, { headers: createAxiosHeader() });
  } catch (error) {
    Logger.d('*** updateWeFitterProviders error', error);
    throw error;
  }
}
