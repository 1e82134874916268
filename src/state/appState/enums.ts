// Numeric enums that read both ways (`VersionValidity[0] === 'UP_TO_DATE'`),
// as stored values and the version check compare them by number.
export enum VersionValidity {
  UP_TO_DATE = 0,
  OUTDATED = 1,
  OUTDATED_POSTPONED = 2,
  UNSUPPORTED = 3,
}

export const TermsModes = {
  B2C: 'B2C',
  B2C_CURRENT_USER: 'B2C_CURRENT_USER',
  B2B: 'B2B',
  B2B_CURRENT_USER: 'B2B_CURRENT_USER',
} as const;
export type TermsModes = (typeof TermsModes)[keyof typeof TermsModes];

/** The `type` of an entry of the profile's `accepted_terms_and_conditions`. */
export const TermsType = { HEALTH_DATA: 'HEALTH_DATA' } as const;
export type TermsType = (typeof TermsType)[keyof typeof TermsType];
