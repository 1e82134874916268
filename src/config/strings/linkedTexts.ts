import { buildConfig, type BuildSettingName } from '../../platform/buildConfig';

// The few texts that carry an address take it from the build settings, read
// once when the tables are built, so that no host or mailbox is written into
// a table. The paths are those of the web-page link table.

const address = (host: BuildSettingName, path: string): string =>
  `${buildConfig.get(host).replace(/\/+$/, '')}${path}`;

/** An HTML anchor, as the texts that hold a link are rendered. */
export const anchor = (url: string, label: string): string => `<a href="${url}">${label}</a>`;

/** The account-deletion notice for a company admin, naming the service address. */
export const casAdminInfo = (email: string): string =>
  `Omdat jouw account als admin gekoppeld is aan een bedrijf, vragen we je contact op te nemen met ${email} om het account te verwijderen.`;

export const insurerFaqUrl = address('INSURER_SITE_URL', '/gezonder-leven/dravik/veelgestelde-vragen-dravik');
export const insurerAboutUrl = address('INSURER_SITE_URL', '/gezonder-leven/dravik');
export const telmaroFaqUrl = address('TELMARO_SITE_URL', '/p/veelgestelde-vragen-over-de-app');

/** The download links that end the app's share text, on each flavor's short-link host. */
export const mainDownloadLink = address('ONELINK_HOST_RELEASE', '/download');
export const harlundDownloadLink = address('HARLUND_ONELINK_HOST_RELEASE', '/download');
