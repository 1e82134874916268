/*
 * Lists series cards in one of two forms: recommendations, each with a centred heading and reason
 * above its card and a footer link to the explore tab, or a plain run of cards. `isRecommendation`
 * decides which form is drawn and what `data` must hold. Both forms share their scroll settings
 * and hand a tapped series to `showDetailsForSerie`; the list fetches nothing itself. The footer
 * link closes the sheet it sits in, if it was given one, and selects the tab.
 */
import { FlatList, View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { dismissModal } from '../../../navigation/navigation';
import { selectBottomTabById } from '../../../navigation/tabs';
import { DEFAULT_DECELARATION_RATE, SCROLL_EVENT_THROTTLE } from '../../../config/constants';
import { TabBarButtons } from '../../../config/layout';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { Logger } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { DiscoverSeriesCell } from './DiscoverSeriesCell';
import type { DiscoverSerie, RecommenderSection } from './recommenderRequests';

/**
 * `isRecommendation` tells the two apart for the compiler: when true the items are sections, when
 * false or left out they are bare series.
 */
type ListProps =
  | { isRecommendation: true; data?: readonly RecommenderSection[] }
  | { isRecommendation?: false; data?: readonly DiscoverSerie[] };

export type SerieRecommenderListProps = ListProps & {
  /**
   * The modal to close when the footer link is tapped; without it only the tab changes.
   */
  componentId?: string | null;
  /**
   * Called when the scroll nears the end of the list, in both forms.
   */
  loadMoreSeries?: () => void;
  showDetailsForSerie?: (serie: DiscoverSerie) => void;
};

const themedStyles = (theme: AppTheme) => ({
  content: { padding: theme.spacing.Medium, gap: theme.spacing.Large } satisfies ViewStyle,
  section: { gap: theme.spacing.XSmall } satisfies ViewStyle,
  centred: { textAlign: 'center' } satisfies TextStyle,
  footer: { alignItems: 'center', paddingVertical: theme.spacing.Medium } satisfies ViewStyle,
  footerText: { color: theme.palette.Text.ColorPrimary } satisfies TextStyle,
});

const nothing = (): void => undefined;

/** Series cards, each under the heading that says why when they are recommendations. */
export function SerieRecommenderList(props: SerieRecommenderListProps) {
  // `isRecommendation` and `data` are left on `props` on purpose: checking
  // `props.isRecommendation` further down is what narrows the type of `props.data`.
  const { componentId = null, loadMoreSeries = nothing, showDetailsForSerie = nothing } = props;
  const styles = useThemedStyles(themedStyles);

  // Closing and selecting the tab are started together, neither waiting for the other. Each logs
  // its own failure, so a modal that will not close does not keep the tab from being selected.
  const moreSeries = () => {
    if (componentId)
      dismissModal(componentId).catch((error: unknown) => Logger.d('Recommender not closed', error));
    selectBottomTabById(TabBarButtons.EXPLORE).catch((error: unknown) =>
      Logger.d('Explore tab not selected', error),
    );
  };
  const footer = (
    <View style={styles.footer}>
      <DebouncedTouchableOpacity analytics={{ buttonName: ButtonNames.ShowMoreSeries }} onPress={moreSeries}>
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.footerText}>
          {i('more_series')}
        </Typography>
      </DebouncedTouchableOpacity>
    </View>
  );
  const shared = {
    contentContainerStyle: styles.content,
    onEndReached: loadMoreSeries,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE,
    decelerationRate: DEFAULT_DECELARATION_RATE,
  };

  if (props.isRecommendation) {
    return (
      <FlatList
        {...shared}
        data={props.data ?? []}
        // Two sections may carry the same series: the heading keeps their keys apart.
        keyExtractor={(section) => `${section.name}:${String(section.serie.pk)}`}
        renderItem={({ item: section }) => (
          <View style={styles.section}>
            <Typography variant={TypographyVariant.H3} style={styles.centred}>
              {section.name}
            </Typography>
            <Typography variant={TypographyVariant.Body} style={styles.centred}>
              {section.description}
            </Typography>
            <DiscoverSeriesCell serie={section.serie} onPress={() => showDetailsForSerie(section.serie)} />
          </View>
        )}
        ListFooterComponent={footer}
      />
    );
  }
  // Here the pk alone is the key, so the same series must not occur twice in `data`. This form has
  // no footer.
  return (
    <FlatList
      {...shared}
      data={props.data ?? []}
      keyExtractor={(serie) => String(serie.pk)}
      renderItem={({ item: serie }) => (
        <DiscoverSeriesCell serie={serie} onPress={() => showDetailsForSerie(serie)} />
      )}
    />
  );
}
