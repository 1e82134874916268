// The pill-shaped tab bar that names the pages of a collection.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { TabName } from '../../../navigation/contentNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { GLOBAL_BIG_SPACE, TYPE_BAR_HEIGHT } from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

export interface ListNavbarProps {
  data: readonly { title?: string }[];
  /**
   * The parent owns the selection: a tap only reports its index through callbackAction, and the
   * highlight moves once a new activeIndex comes in. An index outside data leaves no tab selected.
   */
  activeIndex: number;
  callbackAction: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the borders of the tabs, not that of the bar. Left out, it falls back to the colour of
   * the bar's own background.
   */
  strokeColor?: string;
  textSize?: number;
}

const BORDER = moderateScale(1);

export function ListNavbar({
  data,
  activeIndex,
  callbackAction,
  style,
  strokeColor,
  textSize,
}: ListNavbarProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const stroke = strokeColor ?? theme.palette.Cards.Default;
  const size = textSize ?? theme.fontSize.Medium;
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" testID="listNavbar">
      {data.map((item, index) => {
        // This one comparison drives the tab's background, its text colour and the selected state
        // told to accessibility, so the three cannot disagree.
        const active = index === activeIndex;
        // The index in the key keeps tabs with equal or missing titles apart: two untitled ones
        // get "_bar_0" and "_bar_1". The analytics go by position and not by title, so index 0
        // counts as minis and later ones as challenges.
        return (
          <DebouncedTouchableOpacity
            key={`${item.title ?? ''}_bar_${index}`}
            analytics={{
              buttonName: ButtonNames.NavbarItem,
              contextType: ContentType.Value,
              contextPk: index === 0 ? TabName.Minis : TabName.Challenges,
            }}
            onPress={() => callbackAction(index)}
            style={[styles.item, { borderColor: stroke }, active && styles.activeItem]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Typography style={[styles.text, { fontSize: size }, active && styles.activeText]}>
              {item.title ?? ''}
            </Typography>
          </DebouncedTouchableOpacity>
        );
      })}
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  const { palette } = theme;
  // Each radius is half its own height, which gives round ends. A tab is 2 lower than the bar to
  // leave room for the bar's border above and below: a bar height of 40 would give tabs of 38 with
  // a radius of 19.
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: TYPE_BAR_HEIGHT,
      borderRadius: TYPE_BAR_HEIGHT / 2,
      borderWidth: BORDER,
      borderColor: palette.Cards.Default,
      backgroundColor: palette.Cards.Default,
      marginHorizontal: GLOBAL_BIG_SPACE,
      marginBottom: GLOBAL_BIG_SPACE,
    },
    item: {
      flex: 1,
      height: TYPE_BAR_HEIGHT - 2,
      borderRadius: (TYPE_BAR_HEIGHT - 2) / 2,
      borderWidth: BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeItem: { backgroundColor: palette.Button.Secondary },
    text: { ...textStyles(theme).mediumSemiBold, textAlign: 'center', color: palette.Text.Primary },
    activeText: { color: palette.Text.Reversed },
  });
}
