/*
 * Checks the lookup of texts by key while the build flavor changes under it. The tests switch
 * flavor through `control` and call `i` again without reloading anything, which works because the
 * table is chosen at the call; the flavor is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { control } from '../platform/buildConfig';
import { serviceEmail } from './config';
import { harlundStrings } from './strings/harlundStrings';
import { mainStrings } from './strings/mainStrings';
import { i, strings } from './translations';

afterEach(() => control.reset());

describe('i', () => {
  it('picks the flavor table on every call, with no fall-back to the other', () => {
    expect(i('mini_related_card_subtitle')).toBe(mainStrings.mini_related_card_subtitle);
    // These keys have a text here but give "" under Harlund below, which shows that a gap in one
    // table is not filled from the other.
    expect(i('onboarding_permissions_description')).not.toBe('');
    expect(i('tracking_consent_body_3')).not.toBe('');

    control.set({ APP_FLAVOR: 'harlund' });
    expect(i('mini_related_card_subtitle')).toBe('VERGELIJKBARE ACTIES');
    expect(i('onboarding_permissions_description')).toBe('');
    expect(i('tracking_consent_body_3')).toBe('');
    expect(i('onboarding_permissions_description_1')).not.toBe('');

    control.set({ APP_FLAVOR: 'bq' });
    expect(i('mini_related_card_subtitle')).toBe(mainStrings.mini_related_card_subtitle);
    expect(i('onboarding_permissions_description_1')).toBe('');
  });

  it.each(['dravik', 'harlund'])(
    'gives "" in %s for a key no table holds, also one every object inherits',
    (flavor) => {
      control.set({ APP_FLAVOR: flavor });
      // A plain read of `toString` on a table would find the inherited function; the own-property
      // check in `i` gives "" instead.
      for (const key of ['no_such_key', 'constructor', 'toString', '__proto__', '']) expect(i(key)).toBe('');
    },
  );

  it('gives the error and offline texts as `strings` in every flavor', () => {
    for (const flavor of ['dravik', 'harlund'] as const) {
      control.set({ APP_FLAVOR: flavor });
      for (const key of ['error_general', 'offline_alert']) {
        // `strings` reads through getters, so the same object follows the flavor set just above.
        expect(strings[key]).toBe(mainStrings[key]);
        expect(harlundStrings[key]).toBe(mainStrings[key]);
      }
    }
  });

  it('names the configured service address in the middle of the admin text of both tables', () => {
    for (const table of [mainStrings, harlundStrings]) {
      const text = table.delete_cas_admin_info ?? '';
      // The spaces on both sides require the address to stand as a separate word. A table without
      // this entry falls back to "" and fails here.
      expect(text).toContain(` ${serviceEmail} `);
      expect(text.startsWith(serviceEmail)).toBe(false);
    }
  });
});
