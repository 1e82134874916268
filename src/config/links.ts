import { buildConfig, type BuildSettingName } from '../platform/buildConfig';
import { isHarlund } from './config';

// Web pages opened in the app's web-view screens. The hosts are build
// settings; the Harlund flavor points to the Telmaro site, the others to the
// insurer's pages for the main product.

const page = (host: BuildSettingName, path: string) => `${buildConfig.get(host).replace(/\/+$/, '')}${path}`;

const telmaro = (path: string) => page('TELMARO_SITE_URL', path);
const insurer = (path: string) => page('INSURER_SITE_URL', path);

export let PRIVACY_URL = '';
export let CONTACT_URL = '';
export let ABOUT_URL = '';
export let FEEDBACK_URL = '';
/** Shown only outside the Harlund flavor; the same page in every flavor. */
export let TERMS_AND_CONDITIONS_URL = '';
export let FAQ_URL = '';
export let TELMARO_PROFILE_POINTS_URL = '';

function refresh(): void {
  const harlund = isHarlund();
  PRIVACY_URL = harlund
    ? telmaro('/p/gebruikersvoorwaarden')
    : insurer('/gezonder-leven/dravik/privacy-dravik');
  CONTACT_URL = harlund ? telmaro('/p/contact-app') : insurer('/gezonder-leven/dravik/contact');
  ABOUT_URL = harlund ? telmaro('/p/over-ons') : insurer('/gezonder-leven/dravik');
  FEEDBACK_URL = harlund ? telmaro('/p/feedback-app') : insurer('/gezonder-leven/dravik/contact');
  TERMS_AND_CONDITIONS_URL = insurer('/gezonder-leven/dravik/algemene-voorwaarden-dravik');
  FAQ_URL =
    buildConfig.get('FAQ_PAGE_URL') ||
    (harlund
      ? telmaro('/p/veelgestelde-vragen-over-de-app')
      : insurer('/gezonder-leven/dravik/veelgestelde-vragen-dravik'));
  TELMARO_PROFILE_POINTS_URL = page('TELMARO_SHOP_URL', '/nl/telmars/');
}

refresh();
buildConfig.onChange(refresh);
