// A modal list of catalogue minis under a title: each card opens the mini or
// adds it; the close button and the back key close the list.
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { dismissModal } from '../../../../navigation/navigation';
import { svgs } from '../../../../assets/drawings/svgs';
import { RELATED_EVENT_LOCATION } from '../../../../config/constants';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { GLOBAL_SMALL_SPACE } from '../../../../ui/styles/layout';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { InactiveMiniTemplate } from '../../components/InactiveMiniTemplate';
import { provideMiniContentCells, type MiniContentCellProps } from '../../provideMiniContentCells';
import type { MiniRecord } from '../../types';

/**
 * What the opener passes in. The minis arrive complete, so the list itself requests none.
 */
export interface RelatedMinisListProps {
  title: string;
  /**
   * Drawn above the title in small type; left out when missing or empty.
   */
  subtitle?: string;
  /**
   * Drawn in the given order. The pk of each is its React key, so it has to be unique within the
   * list.
   */
  minis: readonly MiniRecord[];
}

const CloseIcon = svgs.icon_close;

/**
 * The titles take all the free width, which pushes the close button to the right edge. The block
 * is bound to the screen's height, so the cards scroll beneath a header that stays in place.
 */
const themedStyles = (theme: AppTheme) => ({
  safeArea: { flex: 1, backgroundColor: theme.palette.Background.Default } satisfies ViewStyle,
  block: { flex: 1, overflow: 'hidden', padding: moderateScale(16) } satisfies ViewStyle,
  header: { flexDirection: 'row', marginBottom: GLOBAL_SMALL_SPACE } satisfies ViewStyle,
  titles: { flex: 1 } satisfies ViewStyle,
  subtitle: {
    ...textStyles(theme).semiBold12,
    color: theme.palette.Text.Secondary,
    marginBottom: moderateScale(8),
  } satisfies TextStyle,
  title: { ...textStyles(theme).semiBold24, color: theme.palette.Text.Primary } satisfies TextStyle,
  close: { justifyContent: 'center' } satisfies ViewStyle,
});

/**
 * Props come from two sides: title and minis from the opener, content lists and their openers from
 * the wrapper at the end. The component only joins them and passes them on to the cards.
 */
function RelatedMinisList(props: MiniContentCellProps & RelatedMinisListProps) {
  // Opened by its name alone, e.g. from a link, it has no minis: an empty list then.
  const { componentId, title, subtitle, minis = [] } = props;
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Shared by the close button and the back key, so both leave in the same way. It dismisses by
  // this screen's own id, and the promise is not waited for.
  const close = () => void dismissModal(componentId);
  // While the list is open the back key is answered here, so it closes the list and not something
  // beneath it.
  useBackHandler(() => {
    close();
    // True marks the key press as handled, which stops the default back action from running on top
    // of the dismissal.
    return true;
  });
  // Pairs each kind of content with the function that opens it, and gives every card the same
  // bundle. It is a new object on each render, so a card that compares props by reference would
  // see a change each time.
  const assets = {
    recipes: props.recipes,
    onRecipeTapped: props.onRecipeTapped,
    meditations: props.meditations,
    onMeditationTapped: props.onMeditationTapped,
    podcasts: props.podcasts,
    onPodcastTapped: props.onPodcastTapped,
    workouts: props.workouts,
    onWorkoutTapped: props.onWorkoutTapped,
  };
  // One scaled value for width and height keeps the icon square.
  const iconSize = moderateScale(24);
  // The cards sit in a plain `ScrollView`, which mounts all of them at once, so the cost grows
  // with the length of the list. An empty list leaves just the header with its close button.
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.block}>
        <View style={styles.header}>
          <View style={styles.titles}>
            {subtitle ? (
              <Typography variant={TypographyVariant.Caption} style={styles.subtitle}>
                {subtitle}
              </Typography>
            ) : null}
            <Typography variant={TypographyVariant.H2} style={styles.title}>
              {title}
            </Typography>
          </View>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            accessibilityLabel={AccessibilityLabels.ModalCloseButton}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon
              width={iconSize}
              height={iconSize}
              fill={palette.Icon.PrimaryBackground}
              fillSecondary={palette.Icon.Primary}
            />
          </DebouncedTouchableOpacity>
        </View>
        <ScrollView>
          {minis.map((mini) => (
            <InactiveMiniTemplate
              key={String(mini.pk)}
              componentId={componentId}
              mini={mini}
              assets={assets}
              location={RELATED_EVENT_LOCATION}
            />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * Only the wrapped form is exported, because the plain component relies on the content props the
 * wrapper adds.
 */
export const RelatedMinisListScreen = provideMiniContentCells(RelatedMinisList);
