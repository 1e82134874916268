// Media: the vector-animation player, the video player, the image picker
// with cropping, the image caches and the pictures held for offline use.
import { heldPicturesControl } from './heldPictures';
import { imageCacheControl } from './imageCache';
import { imagePickerControl } from './imagePicker';
import { animationPlayerLoad, animations, videos } from './players';

export { LottieAnimation } from './LottieAnimation';
export type { LottieAnimationHandle, LottieAnimationProps } from './LottieAnimation';
// The video player is imported from its own file: re-exported here, it would
// load with the first screen, which never plays a video.
export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
export { imagePicker } from './imagePicker';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './imagePicker';
export { imageFilePart, imageFormData, uploadFileName } from './filePart';
export type { PhoneFilePart, UploadImage } from './filePart';
export { imageCache } from './imageCache';
export type { ImageCache } from './imageCache';
export { heldPicture, holdPicture } from './heldPictures';
export type { PictureSource } from './heldPictures';

export const control = {
  ...imagePickerControl,
  ...imageCacheControl,
  ...heldPicturesControl,
  /** Ends every animation that is playing, as if it had run to its last frame. */
  finishAnimations: () =>
    animations
      .all()
      .filter((a) => a.playing)
      .forEach((a) => a.finish()),
  playingAnimations: () => animations.all().filter((a) => a.playing).length,
  /** The animation player's code cannot be fetched from now on, so animations mounted later report an error. */
  failAnimationPlayerLoads(failing = true) {
    animationPlayerLoad.failing = failing;
  },
  /** The mounted video players, newest last, each able to play what the user does. */
  videoPlayers: () => videos.all(),
  reset() {
    imagePickerControl.reset();
    imageCacheControl.reset();
    heldPicturesControl.reset();
    animationPlayerLoad.failing = false;
  },
};
