/*
 * Draws one series as a tappable card and builds the line that tells how long it runs. The texts
 * come from the series it is given, the styles and the decoration picture from the theme. The one
 * piece of state is whether the card is being pressed, which swaps its shadow. A tap goes through
 * the debounced button, which carries the analytics context, and from there to the caller's
 * `onPress`; the card itself knows nothing of navigation.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { IS_HARLUND } from '../../../config/config';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import commonStyles from '../../../ui/styles/commonStyles';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import type { DiscoverSerie } from './recommenderRequests';

const STRIP_HEIGHT = 16;
/**
 * Shared by the card and the strip's top corners, which have to match. The strip also hides its
 * overflow, since the picture laid over it would otherwise show square corners.
 */
const STRIP_RADIUS = 5;

const themedStyles = (theme: AppTheme) => ({
  card: {
    alignSelf: 'stretch',
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: STRIP_RADIUS,
  } satisfies ViewStyle,
  strip: {
    height: moderateScale(STRIP_HEIGHT),
    borderTopLeftRadius: STRIP_RADIUS,
    borderTopRightRadius: STRIP_RADIUS,
    overflow: 'hidden',
  } satisfies ViewStyle,
  body: { padding: theme.spacing.Medium, gap: theme.spacing.XSmall } satisfies ViewStyle,
  description: { flexGrow: 1 } satisfies TextStyle,
});

/** "21 dagen · 21 mini's" */
export function seriesBreadcrumb(serie: Pick<DiscoverSerie, 'days_count' | 'minis_count'>): string {
  // A missing count reads as 0 and the line keeps its form: 21 days without a mini count gives "21
  // dagen · 0 mini's".
  return `${serie.days_count ?? 0} ${i('breadcrumb_days')} · ${serie.minis_count ?? 0} ${i('breadcrumb_minis')}`;
}

/** A series card: a decorated strip, the title, the short text and how long it runs. */
export function DiscoverSeriesCell({ serie, onPress }: { serie: DiscoverSerie; onPress: () => void }) {
  const theme = useTheme();
  const styles = useThemedStyles(themedStyles);
  const common = useThemedStyles(commonStyles);
  const text = useThemedStyles(textStyles);
  const [touched, setTouched] = useState(false);
  // Drawn only when it is not an svg and has a source; otherwise the strip shows just its colour.
  const decoration = theme.assets.decorationImage;
  // `color` is optional on a series, so in the Harlund flavor a series without one leaves the
  // strip with no background of its own.
  const stripColor = IS_HARLUND ? serie.color : theme.palette.Background.Festive;

  return (
    <DebouncedTouchableOpacity
      testID={`discoverSeriesCell-${serie.pk}`}
      analytics={{
        buttonName: ButtonNames.OpenDetails,
        contextType: ContentType.Challenge,
        contextPk: serie.pk,
      }}
      onPress={onPress}
      onPressIn={() => setTouched(true)}
      onPressOut={() => setTouched(false)}
      style={[styles.card, touched ? common.defaultShadowTappedStyle : common.defaultShadowStyle]}
    >
      <View testID="discoverSeriesStrip" style={[styles.strip, { backgroundColor: stripColor }]}>
        {decoration.format !== 'svg' && decoration.source ? (
          <Image
            testID="discoverSeriesDecoration"
            source={decoration.source}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Typography style={text.defaultCardTitleTextStyle}>{serie.title}</Typography>
        <Typography style={[text.defaultContentTextStyle, styles.description]}>
          {serie.short_description ?? ''}
        </Typography>
        <Typography style={text.breadcrumbTextStyle}>{seriesBreadcrumb(serie)}</Typography>
      </View>
    </DebouncedTouchableOpacity>
  );
}
