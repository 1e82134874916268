/*
 * Pins the exported action texts in three steps that work together. The first test fixes how many
 * there are and that no two are equal, the second spells out the texts that break the naming rule,
 * and the third computes the rule for every export and expects exactly those exceptions. A changed
 * text therefore fails somewhere, whether its name is regular or not.
 */
import { describe, expect, it } from 'vitest';
import * as actionTypes from './actionTypes';

describe('the action-type table', () => {
  it('names 139 distinct texts', () => {
    // The namespace import yields every runtime export of the module, so a helper or constant
    // exported there would be counted as an action type too.
    const values = Object.values(actionTypes);
    expect(values).toHaveLength(139);
    // A Set drops repeats, so two names sharing one text would make it smaller than the array.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['SET_DID_AUTOSTART_SERIE', 'didAutostartSerie'],
    ['SET_WAS_NOTIFICATION_TAPPED', 'wasNotificationTapped'],
    ['SET_WAS_MAIL_REWARD_RECEIVED', 'wasMailRewardReceived'],
    ['SET_CONFETTI', 'setConfettiVisible'],
    ['SHOULD_SHOW_QV_REWARD', 'showQVReward'],
    ['SHOW_B2B_STREAK_OVERLAY', 'showStreakOverlay'],
    ['SET_PROFILE_TOOLTIP_VISIBILITY', 'profileTooltipVisibility'],
    ['SHOULD_SHOW_MESSAGE_DRAWER', 'shouldShowMessage'],
    ['MARK_SINGLE_MESSAGE_READ', 'singleMessageRead'],
    ['SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE', 'isWeFitterConnectedModalVisible'],
    ['SET_IS_CONNECTING_STEPS', 'isConnectingSteps'],
    ['REMOVE_HABITS_LEVELS', 'removeLastHabitsLevels'],
    ['GET_B2B_DAYS_COUNT', 'getB2BDaysCount'],
    ['SET_MY_TEAM_PK_IN_RANKING', 'setMyTeamPKInRanking'],
    ['FETCH_SSO_ACCOUNT', 'fetchSSOAccount'],
    ['DONE_FETCHING_SSO_ACCOUNT', 'doneFetchingSSOAccount'],
  ])('spells %s as "%s"', (name, value) => {
    expect((actionTypes as Record<string, string>)[name]).toBe(value);
  });

  it('follows the lower-camel rule for every regular name', () => {
    // SET_USER becomes set_user, then setUser. SET_CONFETTI gives setConfetti, which differs from
    // its text setConfettiVisible and so lands in the irregular list.
    const camel = (name: string) =>
      name.toLowerCase().replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
    const irregular = Object.entries(actionTypes).filter(([name, value]) => camel(name) !== value);
    // Both sides are sorted, so moving a declaration does not matter.
    expect(irregular.map(([name]) => name).sort()).toEqual(
      [
        'SET_DID_AUTOSTART_SERIE',
        'SET_WAS_NOTIFICATION_TAPPED',
        'SET_WAS_MAIL_REWARD_RECEIVED',
        'SET_CONFETTI',
        'SHOULD_SHOW_QV_REWARD',
        'SHOW_B2B_STREAK_OVERLAY',
        'SET_PROFILE_TOOLTIP_VISIBILITY',
        'SHOULD_SHOW_MESSAGE_DRAWER',
        'MARK_SINGLE_MESSAGE_READ',
        'SET_IS_WEFITTER_CONNECTED_MODAL_VISIBLE',
        'SET_IS_CONNECTING_STEPS',
        'REMOVE_HABITS_LEVELS',
        'GET_B2B_DAYS_COUNT',
        'SET_MY_TEAM_PK_IN_RANKING',
        'FETCH_SSO_ACCOUNT',
        'DONE_FETCHING_SSO_ACCOUNT',
      ].sort(),
    );
  });
});
