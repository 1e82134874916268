// The attribution service's short-link REST API: create a link that carries
// parameters, and read the parameters of a link back. Here the links live in
// memory, under a host the control can set to the build's link host; the
// demo keeps them with its local back end's data.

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

/** A link as the service keeps it; its URL follows from the host. */
export interface KeptShortLink {
  templateId: string;
  shortLinkId: string;
  data: Record<string, string>;
}

/** Where the links live: in memory by default, or with the demo's data. */
export interface ShortLinkKeeper {
  get(key: string): KeptShortLink | undefined;
  set(key: string, link: KeptShortLink): void;
  values(): KeptShortLink[];
}

/**
 * How the demo, which has no account at the service, makes links: requests
 * without an API key are answered, and a build without a template id makes
 * its links under this one.
 */
export interface DemoShortLinks {
  host: string;
  templateId: string;
  keeper: ShortLinkKeeper;
}

function memoryKeeper(): ShortLinkKeeper & { clear(): void } {
  const links = new Map<string, KeptShortLink>();
  return {
    get: (key) => links.get(key),
    set: (key, link) => void links.set(key, link),
    values: () => [...links.values()],
    clear: () => links.clear(),
  };
}

export function createShortLinks() {
  const memory = memoryKeeper();
  let keeper: ShortLinkKeeper = memory;
  let host = DEFAULT_SHORT_LINK_HOST;
  let demo: DemoShortLinks | undefined;
  let failNext: number | undefined;

  const answer = (apiKey: string) => {
    if (failNext !== undefined) {
      const status = failNext;
      failNext = undefined;
      throw new ShortLinkError(status, `The short-link service answered ${status}`);
    }
    if (!apiKey && !demo) throw new ShortLinkError(401, 'The short-link service needs an API key');
  };

  const urlOf = (link: KeptShortLink) => `https://${host}/${link.templateId}/${link.shortLinkId}`;

  const store = (templateId: string, shortLinkId: string, data: Record<string, string>) => {
    const link = { templateId, shortLinkId, data: { ...data } };
    keeper.set(`${templateId}/${shortLinkId}`, link);
    return { url: urlOf(link), templateId, data: { ...data } };
  };

  const api: ShortLinkApi = {
    async create({ templateId, apiKey, data }) {
      answer(apiKey);
      const template = templateId || demo?.templateId;
      if (!template) throw new ShortLinkError(404, 'Unknown link template');
      return { shortlink_url: store(template, randomId().slice(0, 8), data).url };
    },
    async resolve({ oneLinkId, shortLinkId, apiKey }) {
      answer(apiKey);
      const link = keeper.get(`${oneLinkId}/${shortLinkId}`);
      if (!link) throw new ShortLinkError(404, 'Unknown short link');
      return { payload: { ...link.data } };
    },
  };

  const control = {
    createdLinks: (): CreatedLink[] =>
      keeper
        .values()
        .map((link) => ({ url: urlOf(link), templateId: link.templateId, data: { ...link.data } })),
    /** A link that exists already, as if shared from another phone; gives its URL. */
    seedShortLink(templateId: string, shortLinkId: string, data: Record<string, string>) {
      return store(templateId, shortLinkId, data).url;
    },
    setShortLinkHost(next: string) {
      host = next;
    },
    /** Serves the demo's links (see `DemoShortLinks`) until `reset`. */
    serveDemoLinks(next: DemoShortLinks) {
      demo = next;
      keeper = next.keeper;
      host = next.host;
    },
    failNextShortLinkRequest(status = 500) {
      failNext = status;
    },
    reset() {
      memory.clear();
      keeper = memory;
      demo = undefined;
      host = DEFAULT_SHORT_LINK_HOST;
      failNext = undefined;
    },
  };

  return { api, control };
}
