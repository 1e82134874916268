/*
 * Draws one mini as a row of check box, title and picture, and holds the tick in its own state. A
 * tap flips that state and passes the new value to onSelect. The parent can disable the row but
 * cannot set the tick, so a tick stays even when the work it started has failed.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ContentType } from '../../../../navigation/contentNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { device } from '../../../../platform/device';
import { CheckBox } from '../../../../ui/inputs/CheckBox';
import { GLOBAL_RADIUS_BIG } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface MiniSelectItemProps {
  /** Names the mini in the tap reports. */
  pk: string;
  title: string;
  /** Nothing leaves the picture's area empty. */
  image?: ImageSourcePropType;
  disabled?: boolean;
  /**
   * Gets the value after the tap: true for the first, false for the second.
   */
  onSelect: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Medium,
      padding: theme.spacing.Medium,
      borderRadius: GLOBAL_RADIUS_BIG,
      backgroundColor: theme.palette.Background.Default,
    },
    title: { flex: 1 },
    image: {
      width: moderateScale(80, theme.scaleFactor),
      height: moderateScale(60, theme.scaleFactor),
      borderRadius: 8,
      backgroundColor: theme.palette.Background.Festive,
    },
  });

/** A mini with a check box to tick it off; the row keeps its own tick. */
export function MiniSelectItem({ pk, title, image, disabled = false, onSelect, style }: MiniSelectItemProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const [selected, setSelected] = useState(false);
  const toggle = () => {
    // Worked out once, because setSelected does not change selected within this call; the state
    // and the parent get the same value.
    const next = !selected;
    setSelected(next);
    onSelect(next);
  };
  // On Android the whole row is one accessible element labelled with the title; elsewhere the row
  // is not, and the check box carries the label.
  return (
    <View
      style={[styles.row, style]}
      accessible={device.isAndroid}
      accessibilityLabel={device.isAndroid ? title : undefined}
    >
      <CheckBox
        selected={selected}
        onPress={toggle}
        disabled={disabled}
        hasTick
        borderColor={palette.Icon.Primary}
        analyticsData={{ contextType: ContentType.Mini, contextPk: pk }}
        accessibilityLabel={title}
      />
      <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
        {title}
      </Typography>
      {image ? (
        <Image source={image} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.image} />
      )}
    </View>
  );
}
