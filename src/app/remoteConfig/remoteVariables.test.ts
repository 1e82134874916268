/*
 * Runs getRemoteVariables for a chosen build environment with plain-text parameters and a copy of
 * the defaults, and checks the switches it returns. Two cases also look at the analytics
 * properties, as the conversion reports one switch on its way.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CONFIG } from '../../config/remoteDefaults';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as firebase } from '../../platform/firebase';
import { getRemoteVariables } from './remoteVariables';

const load = (environment: string, remote: Record<string, string>) => {
  buildConfig.set({ ENVIRONMENT_TYPE: environment });
  return getRemoteVariables(remote, { ...DEFAULT_CONFIG });
};

describe('getRemoteVariables', () => {
  // The environment must match exactly: "tl_prod" and "Prod" contain or resemble a known one and
  // still take nothing. They also return before anything is reported to analytics.
  it.each(['', 'test', 'tl_prod', 'Prod'])(
    'keeps the defaults in a build of environment "%s"',
    (environment) => {
      expect(load(environment, { prodEnableConfetti: 'false', prodConfettiInterval: '9' })).toEqual(
        DEFAULT_CONFIG,
      );
      expect(firebase.analytics.userProperties()).toEqual({});
    },
  );

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['false', false],
  ])('turns the remote text "%s" of a flag into %s', (text, flag) => {
    expect(load('prod', { prodIsHabitFeatureEnabled: text }).isHabitFeatureEnabled).toBe(flag);
  });

  it('keeps the other remote values as their texts and the rest as their defaults', () => {
    // "prodConfettiInterval" loses its prefix and gets a small first letter, becoming
    // "confettiInterval". A name without the prefix is skipped, so confettiParticle keeps its
    // default.
    const variables = load('prod', {
      prodConfettiInterval: '7',
      prodStepsRankingSorter: 'false',
      prodSomethingNew: 'x',
      confettiParticle: 'unprefixed',
    });
    expect(variables).toMatchObject({
      confettiInterval: '7',
      stepsRankingSorter: 'false',
      somethingNew: 'x',
      confettiParticle: DEFAULT_CONFIG.confettiParticle,
      enableConfetti: true,
    });
  });

  it.each([
    ['prod', false],
    ['staging', true],
  ])('in a %s build the staging UV switch gives %s', (environment, enabled) => {
    // Neither name contains "prod", so that build keeps the default, off.
    const variables = load(environment, { stagingUvIndexEnabled: 'true', devUvIndexEnabled: 'true' });
    expect(variables.uvIndexEnabled).toBe(enabled);
  });

  // The report has to come before the conversion, after which "True" would read as false.
  it('reports the step-tracking switch to analytics as the text it had before conversion', () => {
    load('dev', { devIsWeFitterStepsEnabled: 'True' });
    expect(firebase.analytics.userProperties()).toMatchObject({ wefitter_steps_enabled: 'True' });
  });
});
