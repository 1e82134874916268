// A cover picture cut to a window: the picture is taller than the window and
// its lower part is cut off.
import { Image, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';

export interface OnboardingImageHeaderProps {
  source: ImageSourcePropType;
  imageHeight?: number;
  imageCropHeight?: number;
  withoutTopBorderRadius?: boolean;
  withoutBottomBorderRadius?: boolean;
}

function cornersOf(theme: AppTheme, top: boolean, bottom: boolean): ViewStyle {
  const radius = theme.borderRadius.Medium;
  return {
    borderTopLeftRadius: top ? radius : 0,
    borderTopRightRadius: top ? radius : 0,
    borderBottomLeftRadius: bottom ? radius : 0,
    borderBottomRightRadius: bottom ? radius : 0,
  };
}

export function OnboardingImageHeader({
  source,
  imageHeight = 128,
  imageCropHeight = 200,
  withoutTopBorderRadius = false,
  withoutBottomBorderRadius = false,
}: OnboardingImageHeaderProps) {
  const theme = useTheme();
  const window = moderateScale(imageHeight, theme.scaleFactor);
  const picture = moderateScale(imageCropHeight, theme.scaleFactor);
  return (
    <View
      testID="onboardingImageHeader"
      style={[
        // As wide as the box it stands in, even one that centres what it holds.
        { alignSelf: 'stretch', height: window, overflow: 'hidden' },
        cornersOf(theme, !withoutTopBorderRadius, !withoutBottomBorderRadius),
      ]}
    >
      <Image source={source} resizeMode="cover" style={{ width: '100%', height: picture }} />
    </View>
  );
}
