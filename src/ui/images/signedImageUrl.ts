import { getCurrentBackend } from '../../config/backends';
import { isDebug, isHarlund } from '../../config/config';
import { BackendType } from '../../config/environments';
import { buildConfig } from '../../platform/buildConfig';

// The back end's images live in a blob store that serves them only with a
// shared-access query. The query grants account-wide rights, so it goes only
// to the blob store's own host; any other host would learn the signature.

const PRODUCTION_BACKENDS: readonly string[] = [BackendType.PROD, BackendType.KUB];

/** The shared-access query for the running build, chosen at each call; empty in the Harlund flavor. */
export function S3_QUERY_PARAM(): string {
  if (isHarlund()) return '';
  const production = !isDebug() || PRODUCTION_BACKENDS.includes(getCurrentBackend());
  return buildConfig.get(production ? 'BLOB_STORE_QUERY_PROD' : 'BLOB_STORE_QUERY_NON_PROD');
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/** True when `url` is served by the blob store (the build's `BLOB_STORE_HOST`). */
export function isBlobStoreUrl(url: string): boolean {
  const host = hostOf(url);
  const storeHost = hostOf(buildConfig.get('BLOB_STORE_HOST'));
  return host !== null && storeHost !== null && host === storeHost;
}

/** `url` with the shared-access query after it when the blob store serves it, else unchanged. */
export function appendBlobStoreQuery(url: string): string {
  return isBlobStoreUrl(url) ? url + S3_QUERY_PARAM() : url;
}

/**
 * A server image URL as the blob store serves it: percent-encoded as a whole
 * URI ("%" too, so "%20" becomes "%2520"), then the query when the host is the
 * blob store's. Empty in, empty out.
 */
export function getSignedImageUrl(url: string | null | undefined): string {
  if (!url) return '';
  let encoded: string;
  try {
    encoded = encodeURI(url);
  } catch {
    // A lone surrogate cannot be encoded; such a URL names no image.
    return '';
  }
  return appendBlobStoreQuery(encoded);
}
