// The attribution service: its SDK (start with the build's developer key,
// install-conversion and app-open results, deep links, in-app events) and
// its short-link REST API.
import { createAttributionSdk, type AttributionSdk } from './attributionSdk';
import { createShortLinks, type ShortLinkApi } from './shortLinks';

export type {
  AppOpenAttribution,
  AttributionData,
  AttributionInitOptions,
  AttributionSdk,
  ConversionResult,
  DeepLinkResult,
} from './attributionSdk';
export {
  DEFAULT_SHORT_LINK_HOST,
  ShortLinkError,
  type CreatedLink,
  type DemoShortLinks,
  type KeptShortLink,
  type ShortLinkKeeper,
  type ShortLinkApi,
  type ShortLinkCreated,
  type ShortLinkCreateRequest,
  type ShortLinkResolved,
  type ShortLinkResolveRequest,
} from './shortLinks';

const createdSdk = createAttributionSdk();
const createdShortLinks = createShortLinks();

export const attribution: AttributionSdk = createdSdk.sdk;

export const shortLinks: ShortLinkApi = createdShortLinks.api;

/** For tests and the demo: attribution results to deliver, and what the app sent. */
export const control = {
  ...createdSdk.control,
  ...createdShortLinks.control,
  reset() {
    createdSdk.control.reset();
    createdShortLinks.control.reset();
  },
};
