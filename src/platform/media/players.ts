// The mounted animation and video players, so that tests and the demo can
// play what only time or a user would do: an animation ending, a video
// being paused, seeked, ended or failing.

export interface MountedAnimation {
  readonly playing: boolean;
  finish(): void;
}

export interface MountedVideo {
  readonly uri: string;
  readonly muted: boolean;
  readonly repeat: boolean;
  readonly paused: boolean;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  end(): void;
  fail(message: string): void;
}

export function createRegistry<T>() {
  const entries: T[] = [];
  return {
    add(entry: T) {
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    all: (): T[] => [...entries],
  };
}

export const animations = createRegistry<MountedAnimation>();
export const videos = createRegistry<MountedVideo>();

/** Whether the animation player's code can be fetched; tests and the demo make it fail, as offline. */
export const animationPlayerLoad = { failing: false };
