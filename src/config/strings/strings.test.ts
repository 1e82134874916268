/*
 * Checks the main and Harlund string tables against each other, then tests the substitutions that
 * turn main wording into Harlund wording. The first group compares the key sets, looks for blank
 * or unreplaced texts, and matches placeholders key by key. Its last test ties the tables to the
 * rules: a shared Harlund text must be what `applyHarlundRules` makes of the main text, unless its
 * key is in `HARLUND_OWN_WORDING`. The second group runs the rules on sample phrases, without the
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { serviceEmail } from '../config';
import { applyHarlundRules, HARLUND_OWN_WORDING } from './harlundRules';
import { harlundStrings } from './harlundStrings';
import { mainStrings } from './mainStrings';

const MAIN_ONLY = [
  'onboarding_permissions_description',
  'random_mini_section_title_682b0831_b43f_436e_9ff5_eae9e73d6fbe',
  'random_mini_section_title_ac8fb3ae_8e85_4769_adc1_a4ec356bcc92',
  'random_mini_section_title_88900051_2fbf_4bbb_a50a_06e21a357a4d',
];
const HARLUND_ONLY = [
  'onboarding_permissions_description_1',
  'onboarding_permissions_description_2',
  'onboarding_permissions_description_3',
  'random_mini_section_title_64c61efc_2aac_43ff_8d9e_0914c6b0290f',
  'random_mini_section_title_c9e91bd3_92d5_4be2_b598_b9a45488c4c9',
  'random_mini_section_title_e3412dc8_60ef_4fc8_8f17_34ee95d7f550',
  'profile_adjust',
  'profile_points',
  'profile_points_number',
  'profile_points_description',
];
const TABLES = [
  ['main', mainStrings],
  ['harlund', harlundStrings],
] as const;
const sharedKeys = Object.keys(harlundStrings).filter((key) => Object.hasOwn(mainStrings, key));
/**
 * A missing key reads as an empty string here, the same as a blank text, so two missing keys would
 * compare as equal.
 */
const main = (key: string) => mainStrings[key] ?? '';
const harlund = (key: string) => harlundStrings[key] ?? '';

// Braced names, capitalised markers, share markers, emphasis and split marks.
const placeholders = (text: string) =>
  (text.match(/\{\w+\}|\$NAME|\$LINK|\bSTEP_COUNT\b|\bPOINTS\b|\bPLACE(?=e)|\bNAME\b|<B>|\|/g) ?? []).sort();

describe('the two string tables', () => {
  it('give Harlund the main keys without the main-only ones, plus its own', () => {
    // A key listed in `HARLUND_ONLY` that is later added to the main table as well appears twice
    // in this list and fails the comparison. Such a key has to leave the list.
    const expected = [...Object.keys(mainStrings).filter((key) => !MAIN_ONLY.includes(key)), ...HARLUND_ONLY];
    expect(Object.keys(harlundStrings).sort()).toEqual(expected.sort());
  });

  it('give Harlund the too-many-attempts alert in the main wording, so it is not blank there', () => {
    for (const key of ['login_max_retries_title', 'login_max_retries_body']) {
      // This check must accompany the next one: if both tables lacked the key, both lookups would
      // give '' and the equality alone would pass.
      expect(harlund(key)).not.toBe('');
      expect(harlund(key)).toBe(main(key));
    }
  });

  it.each(TABLES)('hold no text equal to its key (%s)', (_, table) => {
    expect(Object.entries(table).filter(([key, text]) => key === text)).toEqual([]);
  });

  it('leave no main text empty, and exactly two Harlund texts', () => {
    expect(Object.keys(mainStrings).filter((key) => main(key) === '')).toEqual([]);
    // Unlike the other key lists, this one is not sorted, so the two keys must also stand in this
    // order in the Harlund table.
    expect(Object.keys(harlundStrings).filter((key) => harlund(key) === '')).toEqual([
      'onboarding_tutorial_third_description_2',
      'tracking_consent_body_3',
    ]);
  });

  it.each(TABLES)('name the service address in the admin notice (%s)', (_, table) => {
    // The spaces are part of the check: an address followed directly by a full stop would fail.
    expect(table.delete_cas_admin_info).toContain(` ${serviceEmail} `);
  });

  it('keep the placeholders of each shared key, but for the two Harlund texts without one', () => {
    // Placeholders are compared sorted, so a sentence may reorder them but not drop, add or repeat
    // one. "{a} van {b}" and "{b}: {a}" both give "{a},{b}".
    const differing = sharedKeys.filter(
      (key) => placeholders(main(key)).join() !== placeholders(harlund(key)).join(),
    );
    expect(differing.sort()).toEqual([
      'onboarding_real_age_check_result_recommendations_title',
      'profile_real_age_result_description_finish',
    ]);
  });

  it('word Harlund by its own product and terms', () => {
    expect(harlundStrings.mini_related_card_subtitle).toBe('VERGELIJKBARE ACTIES');
    expect(Object.entries(harlundStrings).filter(([, text]) => text.includes('Dravik'))).toEqual([]);
  });

  it('make every shared Harlund text from the main one by the substitutions, but the own wordings', () => {
    // A key drifts in two ways: its text differs from the rules' result without being listed, or
    // it is listed although the rules give that very text. A matching, unlisted key yields true
    // === false, so it is kept out. A listed key must therefore leave the set once its wording
    // coincides with the rules.
    const drifted = sharedKeys.filter(
      (key) => (harlund(key) === applyHarlundRules(main(key))) === HARLUND_OWN_WORDING.has(key),
    );
    expect(drifted).toEqual([]);
  });
});

describe('applyHarlundRules', () => {
  // The pairs cover both apostrophes, capitals carried over, and grammar: "programma" takes "het"
  // and "uitdaging" takes "de", so "dit", "dat" and "nieuw" must change along with the noun.
  it.each([
    ['Mini’s van deze week', 'Acties van deze week'],
    ["VERGELIJKBARE MINI'S", 'VERGELIJKBARE ACTIES'],
    ['Het is tijd voor je mini.', 'Het is tijd voor je actie.'],
    ['Start serie', 'Start uitdaging'],
    ['Meer series laden', 'Meer uitdagingen laden'],
    ['Tik op het rondje', 'Klik op het rondje'],
    ['De Dravik-app', 'De Telmaro-app'],
    ['Huidige streak', 'Huidige reeks'],
    ['Work-outs voor jou', 'Oefeningen voor jou'],
    ['Meditatie starten', 'Balanssessie starten'],
    ['Wil je dit nieuwe programma starten?', 'Wil je deze nieuwe uitdaging starten?'],
    ['Nog even geduld! Het programma start over ', 'Nog even geduld! De uitdaging start over '],
    ['We maken een programma dat hierbij past.', 'We maken een uitdaging die hierbij past.'],
    ['Start nieuw programma', 'Start nieuwe uitdaging'],
  ])('turns "%s" into "%s"', (text, expected) => {
    expect(applyHarlundRules(text)).toBe(expected);
  });

  // "minimaal" and "administratie" contain the letters "mini", so a plain substring replacement
  // would damage them. "Workouts" without a hyphen stays, while "Work-outs" above changes.
  it.each([
    'Gebruik minimaal 8 tekens.',
    'Kantoorwerk (bijvoorbeeld administratie)',
    'Workouts',
    'Meditaties',
  ])('leaves "%s" alone', (text) => {
    expect(applyHarlundRules(text)).toBe(text);
  });
});
