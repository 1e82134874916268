// The props of the app's own utility screens, added to the screen-props map of
// the navigation layer.

export interface UpdateAppScreenProps {
  postponeCallback?: () => void;
}

declare module '../../navigation/screenProps' {
  interface TypedScreenProps {
    updateAppScreen: UpdateAppScreenProps;
  }
}
