/*
 * Pins how a picked photo becomes an upload part: first its file name, then the two shapes the
 * part can take. A path with a kept file, or an address the browser can read, gives a real File;
 * any other path gives the phone's record. Kept files are module state shared through the picker
 * control, so they are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { imageFilePart, imageFormData, uploadFileName } from './filePart';
import { imagePickerControl } from './imagePicker';

afterEach(() => imagePickerControl.reset());

describe('the file part of a picked photo', () => {
  it.each([
    [
      {
        path: '/tmp/fotos/IMG_0042.HEIC',
        mime: 'image/jpeg',
        filename: 'IMG_0042',
        modificationDate: '1767000000',
      },
      'IMG_00421767000000.jpg',
    ],
    [{ path: '/data/cache/crop_1.jpg', mime: 'image/jpeg' }, 'crop_1.jpg'],
    [
      {
        path: 'blob:https://app.test/5f1c',
        mime: 'image/jpeg',
        filename: 'ommetje.jpg',
        modificationDate: '9',
      },
      'ommetje.jpg9.jpg',
    ],
  ])('of %o is named %s', (image, name) => {
    expect(uploadFileName(image)).toBe(name);
  });

  it('is the picked file itself, under the upload name and the picked type, never a record turned to text', async () => {
    // This type differs from the photo's mime, so the image/jpeg expected below proves that the
    // picked type wins over the content's own.
    const content = new Blob(['jpeg bytes'], { type: 'application/octet-stream' });
    // Stores the content under the same path the upload uses, so the read finds it in memory and
    // fetches nothing.
    imagePickerControl.pickNext(
      { path: 'blob:https://app.test/5f1c', mime: 'image/jpeg', width: 1, height: 1 },
      content,
    );
    const body = await imageFormData('image', {
      path: 'blob:https://app.test/5f1c',
      mime: 'image/jpeg',
      filename: 'walk',
      modificationDate: '12',
    });
    const part = body.get('image');
    expect(part).toBeInstanceOf(File);
    expect([(part as File).name, (part as File).type, await (part as File).text()]).toEqual([
      'walk12.jpg',
      'image/jpeg',
      'jpeg bytes',
    ]);
  });

  it('is the record a phone uploads from for a local path of the phone', async () => {
    expect(await imageFilePart({ path: '/data/cache/crop_1.jpg', mime: 'image/jpeg' })).toEqual({
      uri: '/data/cache/crop_1.jpg',
      type: 'image/jpeg',
      name: 'crop_1.jpg',
    });
  });
});
