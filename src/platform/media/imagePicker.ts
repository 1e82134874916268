import { hasWindow, runsInTests } from '../device/environment';
import { forgetPickedFiles, keepPickedFile, type UploadImage } from './filePart';

export interface ImagePickerOptions {
  mediaType: 'photo';
  cropping: boolean;
  /** The crop's size in pixels. */
  width: number;
  height: number;
  cropperCircleOverlay?: boolean;
  showCropFrame?: boolean;
}

/** The file an upload reads, with the picture's size. */
export interface PickedImage extends UploadImage {
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Resolves with the picked (and cropped) photo, or null when the user leaves without one. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | null>;
}

type Answer = { picked: PickedImage } | { cancelled: true } | { error: string };

let answers: Answer[] = [];
let requests: ImagePickerOptions[] = [];

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** Crops the middle of the photo to the asked size, as the phone's crop frame starts. */
async function crop(file: File, width: number, height: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context || typeof createImageBitmap !== 'function') return null;
  const bitmap = await createImageBitmap(file);
  const scale = Math.max(width / bitmap.width, height / bitmap.height);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  canvas.width = width;
  canvas.height = height;
  context.drawImage(
    bitmap,
    (bitmap.width - sourceWidth) / 2,
    (bitmap.height - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

async function browserPick(options: ImagePickerOptions): Promise<PickedImage | null> {
  const file = await chooseFile();
  if (!file) return null;
  const cropped = options.cropping ? await crop(file, options.width, options.height) : null;
  const blob = cropped ?? file;
  const path = URL.createObjectURL(blob);
  keepPickedFile(path, blob);
  return {
    path,
    mime: blob.type || file.type,
    filename: file.name,
    modificationDate: String(file.lastModified),
    width: cropped ? options.width : 0,
    height: cropped ? options.height : 0,
  };
}

export const imagePicker: ImagePicker = {
  openPicker(options) {
    requests = [...requests, { ...options }];
    const [answer, ...rest] = answers;
    if (answer) {
      answers = rest;
      if ('error' in answer) return Promise.reject(new Error(answer.error));
      return Promise.resolve('picked' in answer ? { ...answer.picked } : null);
    }
    // In tests an unanswered picker is one the user closed.
    if (!hasWindow || runsInTests) return Promise.resolve(null);
    return browserPick(options);
  },
};

export const imagePickerControl = {
  /** The next picker returns this photo; its file holds `content` (a few bytes unless given). */
  pickNext: (image: PickedImage, content: Blob = new Blob(['photo'], { type: image.mime })) => {
    keepPickedFile(image.path, content);
    answers = [...answers, { picked: { ...image } }];
  },
  cancelNext: () => {
    answers = [...answers, { cancelled: true }];
  },
  failNext: (message: string) => {
    answers = [...answers, { error: message }];
  },
  pickerRequests: (): ImagePickerOptions[] => requests.map((r) => ({ ...r })),
  reset() {
    answers = [];
    requests = [];
    forgetPickedFiles();
  },
};
