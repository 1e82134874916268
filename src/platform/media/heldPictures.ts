// Pictures that must show while there is no connection. On the phone every
// packaged picture is on the device; the browser build serves them at URLs,
// and one not yet fetched when the connection drops never arrives. Such a
// picture is read into memory beforehand and shown from there.
import { hasWindow, runsInTests } from '../device/environment';

export interface PictureSource {
  uri: string;
}

const held = new Map<string, string>();
const holding = new Map<string, Promise<void>>();

async function readIntoMemory(uri: string): Promise<void> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Picture not held: ${response.status}`);
  held.set(uri, URL.createObjectURL(await response.blob()));
}

/** Reads the picture now; a failed read is tried again on the next call. */
export function holdPicture(source: PictureSource): Promise<void> {
  const { uri } = source;
  // Under Vitest nothing is fetched: the picture counts as held at its own address.
  if (runsInTests || !hasWindow || uri.startsWith('data:')) {
    held.set(uri, held.get(uri) ?? uri);
    return Promise.resolve();
  }
  const running = holding.get(uri);
  if (held.has(uri) || running) return running ?? Promise.resolve();
  const read = readIntoMemory(uri).finally(() => holding.delete(uri));
  holding.set(uri, read);
  return read;
}

/** The held copy of the picture when there is one, else the picture as given. */
export function heldPicture<T extends PictureSource>(source: T): T {
  const uri = held.get(source.uri);
  return uri === undefined || uri === source.uri ? source : { ...source, uri };
}

export const heldPicturesControl = {
  /** The addresses of the pictures held so far. */
  heldPictures: (): string[] => [...held.keys()],
  reset() {
    held.clear();
    holding.clear();
  },
};
