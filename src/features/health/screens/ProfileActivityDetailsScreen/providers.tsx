// The provider that recorded a workout: its mark and its name.
import { createElement, type ReactElement } from 'react';
import { capitalizeString } from '../../../../config/utils';
import {
  AppleHealthIcon,
  FitbitIcon,
  GarminIcon,
  HealthConnectIcon,
  SamsungHealthIcon,
  type ProviderIconProps,
} from '../../components/providerIcons';

export const SourceProvidersPretty: Readonly<Record<string, string>> = {
  APPLE: 'Apple Health',
  SAMSUNG: 'Samsung Health',
  FITBIT: 'Fitbit',
  GARMIN: 'Garmin',
  HEALTHCONNECT: 'Health Connect',
};

const ICONS: Readonly<Record<string, (props: ProviderIconProps) => ReactElement>> = {
  APPLE: AppleHealthIcon,
  FITBIT: FitbitIcon,
  GARMIN: GarminIcon,
  SAMSUNG: SamsungHealthIcon,
  HEALTHCONNECT: HealthConnectIcon,
};

/** The mark of one of the five known sources; nothing for any other code. */
export function getWeFitterProviderIcon(source: string | undefined) {
  return source !== undefined && Object.hasOwn(ICONS, source) ? ICONS[source] : undefined;
}

/** The source's mark, or nothing for an unknown source. */
export function SourceMark({ source, size }: { source: string | undefined; size: number }) {
  const mark = getWeFitterProviderIcon(source);
  return mark ? createElement(mark, { size }) : null;
}

/** The source's display name, else its code with the first letter raised. */
export function sourceName(source: string | undefined): string {
  if (!source) return '';
  return Object.hasOwn(SourceProvidersPretty, source)
    ? (SourceProvidersPretty[source] ?? source)
    : capitalizeString(source);
}
