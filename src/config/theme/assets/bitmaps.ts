import pictureSizes from '../../../assets/img/pictureSizes.json';

// The packaged bitmaps under src/assets/img/, as image sources. The browser
// build serves each file at a URL; its size in layout points rides along, so
// an image given no size of its own still shows at the picture's size.

export interface BitmapSource {
  uri: string;
  width: number;
  height: number;
}

const FOLDER = '../../../assets/img/';

const urls = import.meta.glob<string>('../../../assets/img/**/*.{png,jpg,jpeg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const sizes: Readonly<Record<string, readonly number[]>> = pictureSizes;

/** The bitmap at `file`, a path under src/assets/img/. */
export function bitmap(file: string): BitmapSource {
  const uri = urls[FOLDER + file];
  const [width, height] = sizes[file] ?? [];
  if (uri === undefined || width === undefined || height === undefined) {
    throw new Error(`No packaged picture "${file}"`);
  }
  return { uri, width, height };
}
