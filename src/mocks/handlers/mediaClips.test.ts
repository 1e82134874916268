/*
 * Checks that clipFor answers sound and video paths with a RIFF clip of the right length, and
 * other paths with null.
 */
import { describe, expect, it } from 'vitest';
import { clipFor } from './mediaClips';

describe('the media clips of the local blob store', () => {
  it.each([
    ['/workouts/workout-ochtend.mp4', 3],
    ['/podcasts/podcast-slaap.mp3', 2],
    ['/meditations/adem.MP3', 2],
  ])('answers %s with a sound of %s seconds', (path, seconds) => {
    const clip = clipFor(path);
    expect(clip).not.toBeNull();
    const view = new DataView(clip as ArrayBuffer);
    const header = String.fromCharCode(...new Uint8Array(clip as ArrayBuffer, 0, 4));
    expect(header).toBe('RIFF');
    // Data bytes divided by bytes a second: 24000 / 8000 gives 3 for a workout.
    expect(view.getUint32(40, true) / view.getUint32(28, true)).toBe(seconds);
  });

  it.each(['/workouts/workout.jpg', '/blogs/', '/'])('leaves %s to the pictures', (path) => {
    expect(clipFor(path)).toBeNull();
  });
});
