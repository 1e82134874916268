import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { animationPlayerLoad, animations } from './players';

export interface LottieAnimationHandle {
  play(): void;
  pause(): void;
  reset(): void;
}

export interface LottieAnimationProps {
  /** The animation's JSON data. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** "cover" fills the box and crops; "contain" shows the whole animation. */
  resizeMode?: 'cover' | 'contain';
  onAnimationFinish?: () => void;
  /** The player could not be fetched or could not read the animation: nothing will play. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieAnimationHandle>;
}

// The player is fetched when the first animation mounts, so it stays out of
// the first screen's bundle (its light build: no expressions, hence no eval).
const loadPlayer = () =>
  animationPlayerLoad.failing
    ? Promise.reject(new Error('The animation player could not be fetched'))
    : import('lottie-web/build/player/lottie_light').then((m) => m.default);

export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  onAnimationFinish,
  onError,
  style,
  testID,
  ref,
}: LottieAnimationProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  const wanted = useRef<'play' | 'pause'>(autoPlay ? 'play' : 'pause');
  const playing = useRef(autoPlay);
  const onFinish = useRef(onAnimationFinish);
  const onFailure = useRef(onError);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
    onFailure.current = onError;
  });

  useEffect(() => {
    let cancelled = false;
    const finish = () => {
      if (!playing.current) return;
      playing.current = false;
      wanted.current = 'pause';
      onFinish.current?.();
    };
    const unregister = animations.add({
      get playing() {
        return playing.current;
      },
      finish() {
        animationRef.current?.goToAndStop(animationRef.current.totalFrames - 1, true);
        finish();
      },
    });
    loadPlayer()
      .then((lottie) => {
        if (cancelled || !containerRef.current) return;
        const animation = lottie.loadAnimation({
          container: containerRef.current,
          renderer: 'svg',
          loop,
          autoplay: false,
          // The player writes into the data it is given; the caller's copy stays as it was.
          animationData: structuredClone(source),
          rendererSettings: {
            preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        animation.setSpeed(speed);
        animation.addEventListener('complete', finish);
        animationRef.current = animation;
        if (wanted.current === 'play') animation.play();
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        playing.current = false;
        onFailure.current?.(error);
      });
    return () => {
      cancelled = true;
      unregister();
      animationRef.current?.destroy();
      animationRef.current = null;
    };
  }, [source, loop, speed, resizeMode]);

  useImperativeHandle(ref, () => ({
    play() {
      wanted.current = 'play';
      playing.current = true;
      animationRef.current?.goToAndPlay(0, true);
    },
    pause() {
      wanted.current = 'pause';
      playing.current = false;
      animationRef.current?.pause();
    },
    reset() {
      wanted.current = 'pause';
      playing.current = false;
      animationRef.current?.goToAndStop(0, true);
    },
  }));

  return (
    <View style={style} testID={testID} pointerEvents="none">
      <div ref={containerRef} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;
