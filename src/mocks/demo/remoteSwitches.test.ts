/*
 * Follows the demo's switches from the address to the variables the app ends up with. Each case
 * may set the build's settings, lets `answerWithDemoRemoteSwitches` fill the remote side, and then
 * loads the values in the steps the boot takes. The build settings come first because they decide
 * whether the switches answer at all and under which prefix.
 */
import { describe, expect, it } from 'vitest';
import { getRemoteVariables } from '../../app/remoteConfig/remoteVariables';
import { Config } from '../../config/config';
import { DEFAULT_CONFIG } from '../../config/remoteDefaults';
import { control as buildConfig } from '../../platform/buildConfig';
import { remoteConfig } from '../../platform/firebase';
import { answerWithDemoRemoteSwitches } from './remoteSwitches';

/** What the app's boot loads from the remote side. */
async function loadAsTheApp() {
  // Defaults, fetch, activate, read: fetched values show up in `getAll` only after they are
  // activated.
  await remoteConfig.setDefaults({ ...DEFAULT_CONFIG });
  await remoteConfig.fetch(100);
  await remoteConfig.activate();
  return getRemoteVariables(remoteConfig.getAll(), { ...DEFAULT_CONFIG });
}

describe('the demo remote switches', () => {
  it('turn on what the built-in values hide, in a build that names no environment', async () => {
    expect(DEFAULT_CONFIG.isHabitFeatureEnabled).toBe(false);
    answerWithDemoRemoteSwitches('');
    const variables = await loadAsTheApp();
    // The environment was empty, so the call filled in 'dev'. That is also the prefix:
    // `isHabitFeatureEnabled` travels as `devIsHabitFeatureEnabled`.
    expect(Config.ENVIRONMENT_TYPE).toBe('dev');
    expect(variables).toMatchObject({
      isHabitFeatureEnabled: true,
      uvIndexEnabled: true,
      showServiceUnavailableScreen: false,
      environmentType: DEFAULT_CONFIG.environmentType,
    });
  });

  // An override is split at its first colon, so 'Let op: onderhoud' keeps its own. The last three
  // rows are malformed and leave the demo's `true` standing: no colon gives index -1, an empty
  // name gives 0, and `Is-Habit` fails the name pattern. `confettiInterval` comes out as the text
  // '8', while `isHabitFeatureEnabled` comes out as a boolean.
  it.each([
    ['?remote=isHabitFeatureEnabled:false', { isHabitFeatureEnabled: false }],
    [
      '?remote=showServiceUnavailableScreen:true&remote=serviceUnavailableCopy:Let op: onderhoud',
      { showServiceUnavailableScreen: true, serviceUnavailableCopy: 'Let op: onderhoud' },
    ],
    ['?remote=confettiInterval:8', { confettiInterval: '8' }],
    ['?remote=weeklyQuizEnabled:true', { weeklyQuizEnabled: 'true', isHabitFeatureEnabled: true }],
    ['?remote=isHabitFeatureEnabled', { isHabitFeatureEnabled: true }],
    ['?remote=:false', { isHabitFeatureEnabled: true }],
    ['?remote=Is-Habit:false', { isHabitFeatureEnabled: true }],
  ])('%s overrides as asked, a malformed one not at all', async (search, expected) => {
    answerWithDemoRemoteSwitches(search);
    expect(await loadAsTheApp()).toMatchObject(expected);
  });

  it('stay away from a build with a real back end, which keeps the built-in values', async () => {
    // One setting that differs from the local URL is enough. The function then returns before it
    // touches the environment or the remote values, so the override in the address has no effect.
    buildConfig.set({ BACKEND_TEST_URL: 'https://api.example.org' });
    answerWithDemoRemoteSwitches('?remote=isHabitFeatureEnabled:true');
    expect(Config.ENVIRONMENT_TYPE).toBe('');
    // The expected side is what the app works out from an empty set of remote values.
    expect(await loadAsTheApp()).toEqual(getRemoteVariables({}, { ...DEFAULT_CONFIG }));
  });

  it("speak the prefix of the build's own environment", async () => {
    buildConfig.set({ ENVIRONMENT_TYPE: 'staging' });
    answerWithDemoRemoteSwitches('?remote=uvIndexEnabled:false');
    // An environment the build names is kept, so the override is sent as `stagingUvIndexEnabled`.
    expect(Config.ENVIRONMENT_TYPE).toBe('staging');
    expect(await loadAsTheApp()).toMatchObject({ isHabitFeatureEnabled: true, uvIndexEnabled: false });
  });
});
