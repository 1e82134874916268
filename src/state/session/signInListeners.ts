// What starts when GET /profile answers with a profile that goes on to the
// signed-in tabs: the app registers it at start (Today's data fetched beside the
// rest of the sign-in), the sign-in runs it without knowing the features.
import { createListeners } from '../../config/registrations';
import { Logger } from '../../platform/logger';
import type { UserProfile } from '../types';
import type { AppThunk } from './requests';

export interface SigningIn {
  profile: UserProfile;
  dispatch: Parameters<AppThunk>[0];
}

export const signingInListeners = createListeners<SigningIn>((error) =>
  Logger.d('A sign-in listener failed', error),
);
