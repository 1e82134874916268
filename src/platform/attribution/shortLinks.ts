// The attribution service's short-link REST API: create a link that carries
// parameters, and read the parameters of a link back. Here the links live in
// memory, under a host the control can set to the build's link host.

// Stands in for an asynchronous SDK: `async` methods keep each answer and
// failure on the promise, where callers of the real service find them.
/* eslint-disable @typescript-eslint/require-await */
import { randomId } from '../shared/serviceKit';

export interface ShortLinkCreateRequest {
  templateId: string;
  /** A credential: sent as given, never logged or kept with the link. */
  apiKey: string;
  data: Record<string, string>;
}

export interface ShortLinkCreated {
  shortlink_url: string;
}

export interface ShortLinkResolveRequest {
  oneLinkId: string;
  shortLinkId: string;
  apiKey: string;
}

export interface ShortLinkResolved {
  payload: Record<string, string>;
}

export interface ShortLinkApi {
  create(request: ShortLinkCreateRequest): Promise<ShortLinkCreated>;
  resolve(request: ShortLinkResolveRequest): Promise<ShortLinkResolved>;
}

/** A refused request, with the HTTP status the service would answer. */
export class ShortLinkError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ShortLinkError';
  }
}

export const DEFAULT_SHORT_LINK_HOST = 'links.example.test';

export interface CreatedLink {
  url: string;
  templateId: string;
  data: Record<string, string>;
}

export function createShortLinks() {
  const links = new Map<string, CreatedLink>();
  let host = DEFAULT_SHORT_LINK_HOST;
  let failNext: number | undefined;

  const answer = (apiKey: string) => {
    if (failNext !== undefined) {
      const status = failNext;
      failNext = undefined;
      throw new ShortLinkError(status, `The short-link service answered ${status}`);
    }
    if (!apiKey) throw new ShortLinkError(401, 'The short-link service needs an API key');
  };

  const store = (templateId: string, shortLinkId: string, data: Record<string, string>) => {
    const link = { url: `https://${host}/${templateId}/${shortLinkId}`, templateId, data: { ...data } };
    links.set(`${templateId}/${shortLinkId}`, link);
    return link;
  };

  const api: ShortLinkApi = {
    async create({ templateId, apiKey, data }) {
      answer(apiKey);
      if (!templateId) throw new ShortLinkError(404, 'Unknown link template');
      return { shortlink_url: store(templateId, randomId().slice(0, 8), data).url };
    },
    async resolve({ oneLinkId, shortLinkId, apiKey }) {
      answer(apiKey);
      const link = links.get(`${oneLinkId}/${shortLinkId}`);
      if (!link) throw new ShortLinkError(404, 'Unknown short link');
      return { payload: { ...link.data } };
    },
  };

  const control = {
    createdLinks: (): CreatedLink[] =>
      [...links.values()].map((link) => ({ ...link, data: { ...link.data } })),
    /** A link that exists already, as if shared from another phone; gives its URL. */
    seedShortLink(templateId: string, shortLinkId: string, data: Record<string, string>) {
      return store(templateId, shortLinkId, data).url;
    },
    setShortLinkHost(next: string) {
      host = next;
    },
    failNextShortLinkRequest(status = 500) {
      failNext = status;
    },
    reset() {
      links.clear();
      host = DEFAULT_SHORT_LINK_HOST;
      failNext = undefined;
    },
  };

  return { api, control };
}
