// An image that shows the spinner in its place until it has loaded; a tap
// target without press feedback.
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';

export interface LoadingImageProps {
  url: string;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/**
 * The caller's style gives the image its size, and the spinner is laid over that same area. The
 * spinner lets touches through, so the image can be opened before it has loaded.
 */
export function LoadingImage({ url, style, onPress }: LoadingImageProps) {
  // Starts on for each mounted image and is turned off by onLoad. The carousel keys its images by
  // url, so another url there gets a fresh instance with its own spinner.
  const [loading, setLoading] = useState(true);
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.OpenImage }}
      useWithoutFeedback
      onPress={onPress}
    >
      <Image source={{ uri: url }} style={style} resizeMode="cover" onLoad={() => setLoading(false)} />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="loadingImageSpinner">
          <ThemedActivityIndicator alternativeLook />
        </View>
      ) : null}
    </DebouncedTouchableOpacity>
  );
}

/**
 * Positioned absolutely, so the layout does not move when the spinner goes away.
 */
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
