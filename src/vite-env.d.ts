/// <reference types="vite/client" />

declare const __DEV__: boolean;

/** The flavor a production build is made for; undefined in tests and on the dev server, which switch flavors. */
declare const __BUILD_FLAVOR__: string | undefined;
/** The build can reach the local back end, so it carries msw, the demo data and the demo controls. */
declare const __LOCAL_BACKEND__: boolean;

declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
