// The health-data consent statement, one wording per situation of the user.
import { HttpResponse } from 'msw';
import { route } from '../route';

/**
 * The number sent as version with each statement, whichever mode is asked for.
 */
export const HEALTH_TERMS_VERSION = 3;

/**
 * The keys are the values of terms_mode that get an answer. A new situation needs its own entry
 * here, as the handler has no default wording.
 */
const INTRO: Record<string, string> = {
  B2C: 'Welkom! Voordat je begint, vragen we je toestemming om gegevens over je gezondheid te gebruiken.',
  B2C_CURRENT_USER:
    'We hebben onze toestemmingsverklaring bijgewerkt. Lees hem door en geef opnieuw toestemming.',
  B2B: 'Je werkgever biedt je dit programma aan. Voordat je meedoet, vragen we je toestemming om gegevens over je gezondheid te gebruiken.',
  B2B_CURRENT_USER:
    'We hebben onze toestemmingsverklaring voor het programma van je werkgever bijgewerkt. Lees hem door en geef opnieuw toestemming.',
};

/**
 * Builds one HTML string in which only the first paragraph differs between the modes. The intro is
 * placed between the tags as it stands, so the texts in INTRO must be fit to stand in markup.
 */
const statement = (intro: string) =>
  [
    `<p>${intro}</p>`,
    '<p><strong>Welke gegevens?</strong></p>',
    '<ul><li>je stappen en activiteiten, als je een stappenteller koppelt;</li>',
    '<li>je slaap en je stemming, als je die bijhoudt;</li>',
    '<li>je antwoorden op de vragen over je leefstijl.</li></ul>',
    '<p><strong>Waarvoor?</strong></p>',
    "<p>Alleen om je persoonlijk advies, mini's en gewoontes te geven. We verkopen je gegevens nooit. Je werkgever ziet nooit je persoonlijke gegevens, alleen totalen van het team.</p>",
    '<p><strong>Intrekken</strong></p>',
    '<p>Je kunt je toestemming altijd intrekken door je account te verwijderen in je profiel. Meer lees je in ons <a href="https://www.voorbeeld.nl/privacy">privacy statement</a>.</p>',
  ].join('\n');

export const legalHandlers = [
  route('get', '/legal/terms/health_data', ({ request }) => {
    const mode = new URL(request.url).searchParams.get('terms_mode') ?? '';
    // A request without terms_mode looks up the empty string, for which INTRO has no entry, and so
    // ends in the 400 below.
    const intro = INTRO[mode];
    if (!intro) return HttpResponse.json({ description: 'Unknown terms mode' }, { status: 400 });
    return HttpResponse.json({
      type: 'HEALTH_DATA',
      version: HEALTH_TERMS_VERSION,
      content: statement(intro),
    });
  }),
];
