import { TermsModes } from '../../../../state/appState/enums';
import type { UserProfile } from '../../../../state/types';

export interface CompanyOnboardingData {
  companyB2BToken?: string;
  teamPk?: string;
}

/** Which statement fits the user: the company road first, then who the profile says the user is. */
export function termsModeOf(profile: UserProfile | undefined, b2bData: CompanyOnboardingData | undefined) {
  if (b2bData) return TermsModes.B2B;
  if (profile?.is_b2b_user === true) return TermsModes.B2B_CURRENT_USER;
  if (profile?.first_name) return TermsModes.B2C_CURRENT_USER;
  return TermsModes.B2C;
}
