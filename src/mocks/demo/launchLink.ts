// Demo control: `?link=<percent-encoded URL>` starts the app as a tapped
// link starts it on the phone: the URL becomes the device's launch URL, which
// the boot screen reads (it follows short links). Nothing else looks at it.
import { appFlavor } from '../../config/config';
import { control as deviceControl } from '../../platform/device';
import { forgetFromAddress } from './address';

export const LINK_PARAMETER = 'link';

// The phone hands the app only links it is registered for: web links and
// its own scheme (the flavor's name, as in "dravik://app/series/12").
const WEB_SCHEMES = new Set(['https:', 'http:']);

/** The link as the phone would hand it, or null for a text that is no URL or has another scheme. */
export function acceptedLink(text: string | null | undefined): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const ownScheme = `${appFlavor().toLowerCase()}:`;
  return WEB_SCHEMES.has(url.protocol) || url.protocol === ownScheme ? text : null;
}

/** Hands the address's link to the app as its launch URL, and takes it out of the address. */
export function handLaunchLinkFromAddress(search: string): void {
  const link = acceptedLink(new URLSearchParams(search).get(LINK_PARAMETER));
  if (link !== null) deviceControl.setInitialURL(link);
  forgetFromAddress([LINK_PARAMETER]);
}
