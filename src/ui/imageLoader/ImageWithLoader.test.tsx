/*
 * These tests play an image's life by hand, in a DOM that downloads nothing: the sweep before the
 * load, the fade after it, a failed image and a change of source. A mock of react-native swaps
 * `Image` for a plain view and records the props and load callback of its renders, and `load` then
 * fires the latest callback. The motion module is loaded before the first test, so the animated
 * parts are in use from the first render. Fake timers let the tests step through sweeps and fade
 * to chosen moments.
 */
import { act, screen } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import { renderWithProviders } from '../../test/render';
import { elapse, layOut, styleNumber, translateX } from '../hooks/layoutTestKit';
import { FADE_IN_MS, SWEEP_MS, SWEEP_PAUSE_MS } from './imageLoaderParts';
import { FadingImage } from './ImageLoaderMotion';
import { ImageWithLoader, LoaderPlaceholder } from './ImageWithLoader';

// The test DOM downloads no images: a stand-in image is loaded (or not) by the test.
const images = vi.hoisted(() => ({ onLoad: [] as (() => void)[], props: [] as Record<string, unknown>[] }));
// Vitest lifts this call above the imports, which is why `images` comes from `vi.hoisted`.
// ImageLoaderMotion wraps `Image` once, when it is imported, so the replacement has to be in place
// by then.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  const { createElement } = await import('react');
  function StandInImage({ onLoad, ref, ...props }: ReactNative.ImageProps & { ref?: unknown }) {
    // Each render adds its own callback, so older ones stay in the list and the last belongs to
    // the latest render. The empty event is enough because the loader's handler takes no argument.
    if (onLoad) images.onLoad.push(() => onLoad({} as never));
    images.props.push(props);
    // Only the style reaches the view, as the opacity checks read it there; `source` and
    // `resizeMode` are read from `images.props` instead.
    return createElement(actual.View, { ref, testID: 'image', style: props.style } as never);
  }
  return { ...actual, Image: StandInImage };
});

/**
 * With no recorded callback this does nothing and does not fail, so a test must render an image
 * first.
 */
const load = () => act(() => images.onLoad.at(-1)?.());
const placeholder = () => screen.queryByTestId('imageLoaderPlaceholder');
const band = () => translateX(screen.getByTestId('imageLoaderBand'));
const imageOpacity = () => styleNumber(screen.getByTestId('image'), 'opacity');

// The loader's motion as it is once it has arrived after the first frame.
beforeAll(async () => {
  await LoaderPlaceholder.motion.load();
});

beforeEach(() => {
  vi.useFakeTimers();
  // The records outlive a test. Left filled, they would let `load` call the handler of an image
  // from an earlier test.
  images.onLoad.length = 0;
  images.props.length = 0;
});
afterEach(() => vi.useRealTimers());

const STYLE = { width: 200, height: 120, borderRadius: 8 };

describe('ImageWithLoader', () => {
  it('sweeps round after round: 500 ms out of sight, then across in 750 ms', async () => {
    renderWithProviders(<ImageWithLoader source={{ uri: 'https://img.example/a.jpg' }} style={STYLE} />);
    await layOut(placeholder() as HTMLElement, { width: 200 });
    const seen: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      // A round lasts 500 + 750 = 1250 ms. The samples fall at 460 ms, still in the pause, and at
      // 460 + 40 + 375 = 875 ms, halfway across; the last 375 ms complete the round, so the second
      // starts in step.
      await elapse(SWEEP_PAUSE_MS - 40);
      seen.push(band());
      await elapse(40 + SWEEP_MS / 2);
      seen.push(band());
      await elapse(SWEEP_MS / 2);
    }
    const [waiting, crossing, waitingAgain, crossingAgain] = seen;
    expect(waiting).toBeCloseTo(-200);
    expect(waitingAgain).toBeCloseTo(-200);
    // At half progress the band, running from -200 to 200, stands near 0. The margin of 60 allows
    // for a sample that falls some frames off.
    for (const midway of [crossing, crossingAgain]) {
      expect(midway).toBeGreaterThan(-60);
      expect(midway).toBeLessThan(60);
    }
  });

  it('after the load drops the placeholder and has the browser fade the image in over 750 ms', async () => {
    renderWithProviders(<ImageWithLoader source={{ uri: 'https://img.example/a.jpg' }} style={STYLE} />);
    await elapse(16);
    const image = screen.getByTestId('image');
    expect(imageOpacity()).toBe(0);
    expect(image.style.animationName).toBe('');
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    load();
    expect(placeholder()).toBeNull();
    // Dropping the placeholder cancels its sweep, and this step passes before the count is taken,
    // so that only frames asked for during the fade could raise it.
    await elapse(16);
    // The browser draws the fade's frames: from here on none of them runs the app's script.
    const framesAtStart = frames.mock.calls.length;
    await elapse(FADE_IN_MS);
    expect(frames.mock.calls.length).toBe(framesAtStart);
    // This is the style's own end value, which stands beside the animation; it does not measure
    // the fade's progress.
    expect(imageOpacity()).toBe(1);
    expect(image.style.animationName).not.toBe('');
    expect(image.style.animationDuration).toBe('750ms');
    // In-out quadratic: an eighth of the way at a quarter of the time, half at half.
    const curve = /^linear\((.*)\)$/.exec(image.style.animationTimingFunction)?.[1] ?? '';
    // If the pattern does not match, the empty text becomes the single stop 0, and the check at a
    // quarter of the time fails.
    const stops = curve.split(',').map(Number);
    // The curve has 33 evenly spaced stops, so 0.25 picks stop 8, where 2 × 0.25² = 0.125, and
    // 0.75 picks stop 24, where 1 - 2 × 0.25² = 0.875.
    const at = (progress: number) => stops[Math.round(progress * (stops.length - 1))] ?? NaN;
    for (const [progress, opacity] of [
      [0, 0],
      [0.25, 0.125],
      [0.5, 0.5],
      [0.75, 0.875],
      [1, 1],
    ] as const) {
      expect(at(progress)).toBeCloseTo(opacity, 3);
    }
  });

  it('shows an image loaded before its fading image came at once, without a fade', () => {
    // `loaded` is true on the first render, and FadingImage keeps that first value in state, so it
    // takes the plain opacity of 1.
    renderWithProviders(<FadingImage imageProps={{}} style={STYLE} loaded onLoad={() => undefined} />);
    const image = screen.getByTestId('image');
    expect(imageOpacity()).toBe(1);
    expect(image.style.animationName).toBe('');
  });

  it('keeps sweeping while a failed image never loads, and passes the other image props on', async () => {
    const ownLoad = vi.fn();
    const props = {
      source: { uri: 'https://img.example/gone.jpg' },
      resizeMode: 'cover' as const,
      style: STYLE,
    };
    // The props type leaves `onLoad` out, hence the cast. The loader sets its own handler after
    // spreading the caller's props, so the caller's one is replaced.
    renderWithProviders(<ImageWithLoader {...props} {...({ onLoad: ownLoad } as object)} />);
    // Eight full rounds of 1250 ms pass without a load.
    await elapse(10_000);
    expect(placeholder()).not.toBeNull();
    expect(images.props.at(-1)).toMatchObject({ source: props.source, resizeMode: 'cover' });
    load();
    expect(ownLoad).not.toHaveBeenCalled();
  });

  it('does not bring the placeholder back for a new source', async () => {
    const { rerender } = renderWithProviders(
      <ImageWithLoader source={{ uri: 'https://img.example/a.jpg' }} />,
    );
    load();
    // The same component instance gets the new source, so its `loaded` state stays true and the
    // placeholder stays away.
    rerender(<ImageWithLoader source={{ uri: 'https://img.example/b.jpg' }} />);
    await elapse(100);
    expect(placeholder()).toBeNull();
  });
});
