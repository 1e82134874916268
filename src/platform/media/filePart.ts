// The one place a picked photo becomes the file part of an upload. A phone's
// HTTP layer reads a record {uri, type, name} and uploads the file at `uri`;
// a browser's form data would turn that record into the text
// "[object Object]", so here the picked file itself goes into the form, read
// from the address the picker gave, under the upload's name and type.
/** What a phone's HTTP layer uploads from: the file at `uri`. */
export interface PhoneFilePart {
  uri: string;
  type: string;
  name: string;
}

/** What an upload needs of a picked photo. */
export interface UploadImage {
  /** Where the file can be read: a local path, or a blob: URL in the browser. */
  path: string;
  mime: string;
  filename?: string;
  modificationDate?: string;
}

/**
 * The name the picker gave followed by its modification time and ".jpg", or,
 * without a name, the last segment of the path ("crop_1.jpg").
 */
export function uploadFileName({ path, filename, modificationDate }: UploadImage): string {
  if (filename) return `${filename}${modificationDate ?? ''}.jpg`;
  return path.slice(path.lastIndexOf('/') + 1);
}

// Files the picker of this build handed out, by the address it gave them.
const pickedFiles = new Map<string, Blob>();

export function keepPickedFile(path: string, file: Blob): void {
  pickedFiles.set(path, file);
}

export function forgetPickedFiles(): void {
  pickedFiles.clear();
}

// Addresses the browser can read itself; anything else is a phone's local path.
const READABLE = /^(blob:|data:|https?:)/;

async function readFile(path: string): Promise<Blob> {
  const kept = pickedFiles.get(path);
  if (kept) return kept;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The picked photo could not be read (${response.status})`);
  return response.blob();
}

/** The file part of a picked photo: the file itself where it can be read here, else the phone's record. */
export async function imageFilePart(image: UploadImage): Promise<File | PhoneFilePart> {
  const name = uploadFileName(image);
  if (!pickedFiles.has(image.path) && !READABLE.test(image.path)) {
    return { uri: image.path, type: image.mime, name };
  }
  const content = await readFile(image.path);
  return new File([content], name, { type: image.mime || content.type });
}

/** A multipart body of one file part under `field`. */
export async function imageFormData(field: string, image: UploadImage): Promise<FormData> {
  const part = await imageFilePart(image);
  const body = new FormData();
  if (part instanceof File) body.append(field, part, part.name);
  // The phone's HTTP layer takes the record as the part; its form data accepts it as such.
  else body.append(field, part as unknown as Blob);
  return body;
}
