// The push service's preference centres as the demo shows them: the kinds of
// pushes a user can choose, written for this app, under every centre id a
// build of the demo can ask for.
import { buildConfig } from '../../platform/buildConfig';
import { control as push, type PreferenceCenterConfig } from '../../platform/push';

/**
 * Shown under each main centre id. The first item has only a display name and no subscription_id,
 * so it carries text and nothing to subscribe to; the others pair a subscription_id with the app
 * scope.
 */
const MAIN_SECTIONS: PreferenceCenterConfig['sections'] = [
  {
    id: 'soorten',
    items: [
      { id: 'kop', display: { name: 'Waarover wil je berichten?' } },
      {
        id: 'tips',
        subscription_id: 'tips_en_inspiratie',
        scopes: ['app'],
        display: { name: 'Tips en inspiratie', description: "Ideeën voor mini's die bij jouw doelen passen" },
      },
      {
        id: 'uitdagingen',
        subscription_id: 'nieuwe_uitdagingen',
        scopes: ['app'],
        display: { name: 'Nieuwe uitdagingen', description: 'Hoor het als er een nieuwe uitdaging start' },
      },
      {
        id: 'nieuws',
        subscription_id: 'nieuws_en_acties',
        scopes: ['app'],
        display: { name: 'Nieuws en acties' },
      },
    ],
  },
];

/**
 * Used for the one centre 'meldingen'. That centre id and the section id below are equal but
 * separate values, set in separate places.
 */
const HARLUND_SECTIONS: PreferenceCenterConfig['sections'] = [
  {
    id: 'meldingen',
    items: [
      {
        id: 'goede-start',
        subscription_id: 'telmaro_goede_start',
        scopes: ['app'],
        display: { name: 'Een goede start', description: 'Elke maandag een tip voor je week' },
      },
      {
        id: 'acties',
        subscription_id: 'telmaro_acties',
        scopes: ['app'],
        display: { name: 'Acties van Harlund' },
      },
    ],
  },
];

export function installDemoPreferenceCenters(): void {
  // The two build values may be blank; blank ones are dropped so that no centre is registered
  // under an empty id. With both blank, two main centres remain, and 'meldingen' makes three.
  const mainIds = [
    'my_pref_center',
    'dravik_preference1',
    buildConfig.get('AIRSHIP_STAGING_PREFERENCE_CENTER_1'),
    buildConfig.get('AIRSHIP_STAGING_PREFERENCE_CENTER_2'),
  ].filter((id) => id !== '');
  // Each id gets the same MAIN_SECTIONS array, so an edit there shows under all of them.
  for (const id of mainIds) push.setPreferenceCenter({ id, sections: MAIN_SECTIONS });
  push.setPreferenceCenter({ id: 'meldingen', sections: HARLUND_SECTIONS });
}
