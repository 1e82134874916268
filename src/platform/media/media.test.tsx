/*
 * Exercises the animation player, the video player and the image picker through the module's
 * control, which plays what time or a user would do. The players are mounted first and then
 * reached through the control; the picker's answers are queued before it is opened. The
 * expectations cover the order and number of reports, not just that they arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { LottieAnimation, control, imagePicker, type LottieAnimationHandle } from '.';
import { VideoPlayer } from './VideoPlayer';

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, layers: [] };

afterEach(() => control.reset());

describe('LottieAnimation', () => {
  it('draws with the light player and reports the end of each play once', async () => {
    const onAnimationFinish = vi.fn();
    const ref = createRef<LottieAnimationHandle>();
    const { container } = render(
      <LottieAnimation
        ref={ref}
        source={animation}
        onAnimationFinish={onAnimationFinish}
        resizeMode="cover"
      />,
    );
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    // Nothing is playing yet, so the control's filter on playing animations leaves none to finish
    // and no end is reported.
    act(() => control.finishAnimations());
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => ref.current?.play());
    act(() => control.finishAnimations());
    // The play already ended in the call before, so this one must not report a second end.
    act(() => control.finishAnimations());
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(animation.layers).toEqual([]);
  });
});

describe('VideoPlayer', () => {
  it('passes on what the player reports, from the element and from the control', () => {
    const reports: string[] = [];
    const { container } = render(
      <VideoPlayer
        source={{ uri: 'https://media.example.nl/welkom.mp4' }}
        muted
        repeat
        resizeMode="cover"
        onPlaybackStateChanged={({ isPlaying }) => reports.push(isPlaying ? 'play' : 'pause')}
        onSeek={({ currentTime }) => reports.push(`seek:${currentTime}`)}
        onEnd={() => reports.push('end')}
        onError={({ message }) => reports.push(`error:${message}`)}
      />,
    );
    const video = container.querySelector('video');
    expect(video?.loop).toBe(true);
    expect(video?.hasAttribute('playsinline')).toBe(true);
    const [player] = control.videoPlayers();
    expect(player).toMatchObject({ uri: 'https://media.example.nl/welkom.mp4', muted: true, repeat: true });
    fireEvent.pause(video!);
    // The element's own event above and this call each give one pause; the list below holds a
    // third, between the seek and the end.
    player?.pause();
    player?.seek(12);
    player?.end();
    player?.fail('The video could not be decoded');
    // The first report is the player starting by itself.
    expect(reports).toEqual([
      'play',
      'pause',
      'pause',
      'seek:12',
      'pause',
      'end',
      'error:The video could not be decoded',
    ]);
  });
});

describe('imagePicker', () => {
  const photo = { path: 'file:///tmp/crop_1.jpg', mime: 'image/jpeg', width: 400, height: 400 };
  const options = {
    mediaType: 'photo',
    cropping: true,
    width: 400,
    height: 400,
    cropperCircleOverlay: true,
  } as const;

  it('answers each opening in turn; unanswered means the user left without a photo', async () => {
    // Answers form a queue: the first opening takes the photo, the second the error, and the third
    // finds it empty and gives null.
    control.pickNext(photo);
    control.failNext('Cannot access images');
    await expect(imagePicker.openPicker(options)).resolves.toEqual(photo);
    await expect(imagePicker.openPicker(options)).rejects.toThrow('Cannot access images');
    await expect(imagePicker.openPicker(options)).resolves.toBeNull();
    // An opening is recorded before its answer is chosen, so the rejected and the unanswered ones
    // count too.
    expect(control.pickerRequests()).toHaveLength(3);
  });
});
