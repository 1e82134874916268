import type { HttpHandler, RequestHandler } from 'msw';
import { dispatching } from './dispatch';
import { authHandlers } from './handlers/auth';
import { blogHandlers } from './handlers/blogs';
import { collectionHandlers } from './handlers/collections';
import { companyHandlers } from './handlers/companies';
import { companyMinisHandlers } from './handlers/companyMinis';
import { competitionHandlers } from './handlers/competitions';
import { contentHandlers } from './handlers/content';
import { employeeHandlers } from './handlers/employee';
import { legalHandlers } from './handlers/legal';
import { habitHandlers } from './handlers/habits';
import { exploreHandlers } from './handlers/explore';
import { individualProgramHandlers } from './handlers/individualProgram';
import { favoritesHandlers } from './handlers/favorites';
import { minisHandlers } from './handlers/minis';
import { moodTrackerHandlers } from './handlers/moodTracker';
import { onboardingHandlers } from './handlers/onboarding';
import { pictureHandlers } from './handlers/pictures';
import { profileHandlers } from './handlers/profile';
import { recommenderHandlers } from './handlers/recommender';
import { realAgeHandlers } from './handlers/realAge';
import { searchHandlers } from './handlers/search';
import { seriesHandlers } from './handlers/series';
import { sleepTrackerHandlers } from './handlers/sleepTracker';
import { userHandlers } from './handlers/user';
import { weFitterHandlers } from './handlers/weFitter';

// Every endpoint group of the local back end, one module each under
// handlers/, added here as the app starts to call it.
export const endpointHandlers: HttpHandler[] = [
  ...authHandlers,
  ...profileHandlers,
  ...userHandlers,
  ...employeeHandlers,
  ...onboardingHandlers,
  ...companyHandlers,
  ...minisHandlers,
  ...recommenderHandlers,
  ...seriesHandlers,
  ...contentHandlers,
  ...habitHandlers,
  ...companyMinisHandlers,
  ...moodTrackerHandlers,
  ...sleepTrackerHandlers,
  ...competitionHandlers,
  ...individualProgramHandlers,
  ...pictureHandlers,
  ...legalHandlers,
  ...exploreHandlers,
  ...collectionHandlers,
  ...weFitterHandlers(),
  ...favoritesHandlers,
  ...realAgeHandlers,
  ...searchHandlers,
  ...blogHandlers,
];

// msw meets them behind one handler that hands each request to those that could take it.
export const handlers: RequestHandler[] = [dispatching(endpointHandlers)];
