// The selector modules bundled by slice; callers may also import a module directly.
import * as appStateSelectors from './appStateSelectors';
import * as authSelectors from './authSelectors';
import * as collectionSelectors from './collectionSelectors';
import * as goalSelectors from './goalSelectors';
import * as searchSelectors from './searchSelectors';
import * as stepsSelectors from './stepsSelectors';
import * as teamSelectors from './teamSelectors';
import * as todaySelectors from './todaySelectors';

export {
  appStateSelectors,
  authSelectors,
  collectionSelectors,
  goalSelectors,
  searchSelectors,
  stepsSelectors,
  teamSelectors,
  todaySelectors,
};
