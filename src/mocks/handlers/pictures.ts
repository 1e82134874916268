// The blob store's pictures. Any picture address on its host is answered, by
// the kind of content its first folder names, so content added to the data
// set later gets a picture without a change here. The shared-access query that
// the app appends is accepted as it comes: the local store checks no signature.
import { http, HttpResponse } from 'msw';
import { buildConfig } from '../../platform/buildConfig';
import drawing from '../pictures/tekening.svg?raw';

// Drawings in folders of their own: each mood's, and a badge's as earned, on its way and not begun.
const drawings = import.meta.glob<string>(['../pictures/moods/*.svg', '../pictures/badges/*.svg'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

// A badge's three pictures end in the state they show.
const BADGE_STATE = /-(behaald|bezig|nog-niet)\.svg$/i;

const files = import.meta.glob<string>('../pictures/*.{jpg,png}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const MINI = ['mini-beweging.jpg', 'mini-ontspanning.jpg', 'mini-slaap.jpg', 'mini-voeding.jpg'];

// A mini's or series' picture fits its topic when its name tells it; other
// names get one of the kind's pictures.
const TOPICS: readonly [RegExp, string][] = [
  [/slaap|slapen|nacht|bodyscan|schermvrij|bed/i, 'mini-slaap.jpg'],
  [/beweg|wandel|trap|rek|sport|fiets|stap|bureau/i, 'mini-beweging.jpg'],
  [/eten|fruit|groente|ontbijt|water|lunch|voeding|recept|gezond/i, 'mini-voeding.jpg'],
  [/adem|ontspan|meditatie|rust|stress|podcast/i, 'mini-ontspanning.jpg'],
];

/** The pictures of each kind of content, by the first folder of the address. */
const KINDS: Readonly<Record<string, readonly string[]>> = {
  minis: MINI,
  series: MINI,
  challenges: MINI,
  programs: MINI,
  recipes: ['recept.jpg'],
  meditations: ['meditatie.jpg'],
  podcasts: ['podcast.jpg'],
  workouts: ['workout.jpg'],
  activities: ['activiteit.jpg'],
  blogs: ['blog-gezond.jpg', 'blog-rust.jpg'],
  companies: ['logo.png'],
};
const FALLBACK = ['algemeen.jpg'];
const DRAWING = 'tekening.svg';

// Addresses without an ending are pictures too; sound, video and documents are not.
const PICTURE_NAME = /^[^.]*$|\.(jpe?g|png|gif|webp|svg)$/i;
const MEDIA_NAME = /\.(mp3|mp4)$/i;
// A thumbnail and its full picture show the same thing.
const SIZE_SUFFIX = /-(klein|small|large|groot|thumb(nail)?)$/i;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  png: 'image/png',
};

const pictureHeaders = (type: string) => ({ 'Content-Type': type, 'Cache-Control': 'public, max-age=86400' });

function stableIndex(text: string, length: number): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % length;
}

function decoded(segment: string): string {
  try {
    // The app encodes addresses once more before sending ("%20" arrives as "%2520").
    return decodeURIComponent(decodeURIComponent(segment));
  } catch {
    return segment;
  }
}

const kindOf = (segments: readonly string[]): string =>
  segments.length > 1 ? (segments[0] ?? '').toLowerCase() : '';

/**
 * The picture file that answers a path on the blob store's host, or null when
 * the path names no picture. The same path always gets the same picture.
 */
export function pictureFor(pathname: string): string | null {
  if (pathname.endsWith('/')) return null;
  const segments = pathname.split('/').filter(Boolean).map(decoded);
  const name = segments.at(-1);
  if (name === undefined || !PICTURE_NAME.test(name)) return null;
  if (/\.svg$/i.test(name)) {
    const kind = kindOf(segments);
    const state = BADGE_STATE.exec(name)?.[1]?.toLowerCase();
    const own =
      kind === 'moods'
        ? `moods/${name.toLowerCase()}`
        : kind === 'badges' && state
          ? `badges/${state}.svg`
          : '';
    return drawings[`../pictures/${own}`] ? own : DRAWING;
  }
  const kind = kindOf(segments);
  const choices = KINDS[kind] ?? FALLBACK;
  const stem = name.replace(/\.[^.]*$/, '').replace(SIZE_SUFFIX, '');
  const topical = choices === MINI ? TOPICS.find(([words]) => words.test(stem))?.[1] : undefined;
  return topical ?? choices[stableIndex(stem, choices.length)] ?? null;
}

const bytes = new Map<string, Promise<ArrayBuffer>>();

// The files are part of the app's own build; each is fetched once from there.
function load(file: string): Promise<ArrayBuffer> {
  let loading = bytes.get(file);
  if (!loading) {
    const url = files[`../pictures/${file}`];
    if (url === undefined) return Promise.reject(new Error(`No picture "${file}"`));
    loading = fetch(new URL(url, location.href)).then((response) => {
      if (!response.ok) throw new Error(`Picture "${file}" answered ${response.status}`);
      return response.arrayBuffer();
    });
    loading.catch(() => bytes.delete(file));
    bytes.set(file, loading);
  }
  return loading;
}

const storeBase = buildConfig.get('BLOB_STORE_HOST').replace(/\/+$/, '');
const storePath = new URL(storeBase).pathname.replace(/\/+$/, '');

export const pictureHandlers = [
  http.get(`${storeBase}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname.slice(storePath.length);
    // The clips are made on first use, by code that the start does not load.
    if (MEDIA_NAME.test(path)) {
      const { clipFor } = await import('./mediaClips');
      const clip = clipFor(path);
      if (clip) return new HttpResponse(clip.slice(0), { headers: pictureHeaders('audio/wav') });
    }
    const file = pictureFor(path);
    if (file === null) return undefined;
    // A drawing is text, so it needs no second request.
    const text = file === DRAWING ? drawing : drawings[`../pictures/${file}`];
    if (text !== undefined) return HttpResponse.text(text, { headers: pictureHeaders('image/svg+xml') });
    const type = CONTENT_TYPES[file.slice(file.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
    return new HttpResponse(await load(file), {
      headers: pictureHeaders(type),
    });
  }),
];
