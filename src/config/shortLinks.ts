// The app's share links: short links of the attribution service that carry a
// target kind and id, made for sharing and read back when one is opened.
import { Config } from './config';
import { ONELINK_PATH } from './flavors';
import { shortLinks, type ShortLinkCreated } from '../platform/attribution';

export const InviteLinkType = {
  MINI: 'mini',
  SERIES: 'series',
  LIFESTYLE_PROGRAM: 'lifestyleProgram',
} as const;
export type InviteLinkType = (typeof InviteLinkType)[keyof typeof InviteLinkType];

/** What a short link carries: the target kind and the target id. */
export interface OneLinkPayload {
  af_sub1?: string;
  af_sub2?: string;
}

const MEDIA_SOURCE_PID = 'my_media_source_pid';

function hostOf(url: string): string | null {
  try {
    return new URL(url).host || null;
  } catch {
    return null;
  }
}

/**
 * Whether the URL is on the build's short-link host. Hosts are compared, not
 * texts: the setting ends in "/" in some flavors, and a link elsewhere may
 * carry the host's name in its path or query.
 */
export function isShortLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const linkHost = hostOf(ONELINK_PATH);
  return linkHost !== null && hostOf(url) === linkHost;
}

export function generateOneLink({
  type,
  content,
}: {
  type: InviteLinkType;
  content: string;
}): Promise<ShortLinkCreated> {
  return shortLinks.create({
    templateId: Config.ONELINK_TEMPLATE_ID,
    apiKey: Config.ONELINK_API_KEY,
    data: { pid: MEDIA_SOURCE_PID, af_sub1: type, af_sub2: content },
  });
}

/**
 * A path piece as it goes into the service's path: decoded once, then encoded
 * whole; a piece whose escapes do not decode is encoded as it stands.
 */
function encodePiece(piece: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(piece));
  } catch {
    return encodeURIComponent(piece);
  }
}

/**
 * The one-link id and the short-link id: the last two pieces of the link's
 * path. Each is encoded, so that a piece can never add to the service's path.
 */
function linkIds(url: string): [string, string] {
  const pieces = new URL(url).pathname.split('/').filter(Boolean).slice(-2).map(encodePiece);
  return [pieces[0] ?? '', pieces[1] ?? ''];
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Rejects for a URL that is no link, and with the service's failure. */
export async function resolveShortLink(url: string): Promise<OneLinkPayload> {
  const [oneLinkId, shortLinkId] = linkIds(url);
  const { payload } = await shortLinks.resolve({ oneLinkId, shortLinkId, apiKey: Config.ONELINK_API_KEY });
  const af_sub1 = textOr(payload.af_sub1);
  const af_sub2 = textOr(payload.af_sub2);
  return { ...(af_sub1 !== undefined && { af_sub1 }), ...(af_sub2 !== undefined && { af_sub2 }) };
}
