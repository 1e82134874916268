// How screens, modals and overlays look and move. Callers pass these records as
// they are, so changing one changes every screen of that kind at once. The
// platform is read once, when this module loads, as a native build fixes it.
import { isAndroidWithEdgeToEdge } from '../config/utils';
import { device } from '../platform/device';
import type { LayoutOptions, Options } from '../platform/navigation';

const edgeToEdge = isAndroidWithEdgeToEdge();

export const defaultRNNOptions: Options = {
  layout: { orientation: ['portrait'], componentBackgroundColor: 'white', backgroundColor: 'white' },
  topBar: { visible: false, drawBehind: true, animate: false },
  navigationBar: { visible: true, backgroundColor: 'white' },
  // The app draws its own tab bar.
  bottomTabs: {
    visible: false,
    drawBehind: true,
    animate: true,
    translucent: false,
    backgroundColor: edgeToEdge ? 'transparent' : 'white',
  },
  animations: { push: { waitForRender: true }, showModal: { waitForRender: true } },
  modalPresentationStyle: 'overCurrentContext',
  statusBar: {
    visible: true,
    drawBehind: true,
    style: 'dark',
    backgroundColor: device.isIOS ? 'white' : 'transparent',
  },
};

const rootEntrance = { duration: 500, interpolation: { type: 'accelerate' } };

/** A new root slides up and fades in. */
export const DefaultRNNAnimation: Options = {
  animations: {
    setRoot: {
      translationY: { from: 1000, to: 0, ...rootEntrance },
      alpha: { from: 0, to: 1, ...rootEntrance },
    },
  },
};

/** Touches outside the overlay's own views reach the screen below. */
export const OverlayOptions: Options = {
  layout: { componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};

/** Full-screen modals that draw their own backdrop. */
export const TransparentModalOptions: Options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  modalPresentationStyle: 'overCurrentContext',
  topBar: { visible: false, animate: true },
};

// The service types only the layout keys it draws; it keeps the others as given.
const crossDissolveLayout: LayoutOptions = { ...TransparentModalOptions.layout, ...{ topMargin: 0 } };

/** Small centred dialogs and option sheets. */
export const TransparentCrossDissolveModalOptions: Options = {
  ...TransparentModalOptions,
  layout: crossDissolveLayout,
  modalTransitionStyle: 'crossDissolve',
};

/** Full-screen image: the tapped picture ("image1") grows into the preview's ("image2"). */
export const PreviewScreenOptions: Options = {
  modalPresentationStyle: 'overCurrentContext',
  customTransition: {
    duration: 0.8,
    animations: [
      {
        type: 'sharedElement',
        fromId: 'image1',
        toId: 'image2',
        startDelay: 0,
        springVelocity: 0.2,
        duration: 0.5,
      },
    ],
  },
};

export const MODAL_DETAILS_OPTIONS: Options = {
  topBar: { visible: false, drawBehind: true, animate: false },
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
};
