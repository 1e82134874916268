// The blob store's sound and video files: every ".mp3" or ".mp4" address
// answers a short clip made here, a soft tone of a few seconds (three for
// workouts), as uncompressed sound that every browser plays in a media element.
const RATE = 8000;

function tone(seconds: number): ArrayBuffer {
  const samples = Math.round(RATE * seconds);
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) => {
    for (let index = 0; index < value.length; index += 1)
      view.setUint8(offset + index, value.charCodeAt(index));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // plain samples
  view.setUint16(22, 1, true); // one channel
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE, true); // bytes a second
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true); // bits a sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let index = 0; index < samples; index += 1) {
    view.setUint8(44 + index, 128 + Math.round(12 * Math.sin((2 * Math.PI * 440 * index) / RATE)));
  }
  return buffer;
}

const MEDIA_NAME = /\.(mp3|mp4)$/i;
const clips = new Map<number, ArrayBuffer>();

/** The clip that answers a path, or null for a path that names no sound or video. */
export function clipFor(pathname: string): ArrayBuffer | null {
  if (!MEDIA_NAME.test(pathname)) return null;
  const seconds = /\/workouts\//i.test(pathname) ? 3 : 2;
  let clip = clips.get(seconds);
  if (!clip) {
    clip = tone(seconds);
    clips.set(seconds, clip);
  }
  return clip;
}
