// A run of a challenge at a glance: its picture, title and description, and
// how many of its minis are done, one row per mini.
import { Image, ScrollView, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { dismissModal } from '../../../../navigation/navigation';
import { svgs } from '../../../../assets/drawings/svgs';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { CalendarDay } from '../../../../ui/calendar/CalendarDay';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import commonStyles from '../../../../ui/styles/commonStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { HtmlDescription } from '../../../../ui/text/HtmlDescription';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { ImageRecord, UserMiniRecord } from '../../types';
import { useGetUserSeriesMinis } from '../../userContentQueries';
import { MinisProgressBar } from './MinisProgressBar';

/**
 * Title, description and images come from whoever opens the screen, so they can be drawn before
 * the minis have loaded. Only challengeId is required, because the minis are queried with it.
 */
export interface ChallengeSummaryProps {
  /** The user's run of the series. */
  challengeId: string;
  title?: string;
  /**
   * Handed to HtmlDescription as html, so markup in it is treated as such, unlike title, which
   * goes into Typography as plain text.
   */
  description?: string;
  /**
   * The screen reads the url of the first entry and ignores further ones. A missing or empty list
   * leads to the theme's decoration.
   */
  images?: ImageRecord[];
}

const CloseIcon = svgs.icon_close;

/**
 * Shared by the screen and MiniDayRow. imageBlock fixes the height and clips its content, so a
 * picture filling it at 100% gets the rounded corners, and its background stays as a coloured area
 * when there is no picture. close is placed absolutely inside that block and takes no room from
 * the picture. In row the shadow style is spread first, so the keys written after it win where
 * both set the same one.
 */
const themedStyles = (theme: AppTheme) => ({
  safeArea: { flex: 1, backgroundColor: theme.palette.Background.Modern } satisfies ViewStyle,
  scroll: { paddingHorizontal: theme.spacing.Medium } satisfies ViewStyle,
  imageBlock: {
    height: moderateScale(231),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: theme.palette.Background.Festive,
    marginTop: theme.spacing.Medium,
    marginBottom: theme.spacing.Large,
  } satisfies ViewStyle,
  image: { width: '100%', height: '100%' } satisfies ImageStyle,
  close: { position: 'absolute', top: theme.spacing.Small, right: theme.spacing.Small } satisfies ViewStyle,
  title: { textAlign: 'center' } satisfies TextStyle,
  description: { marginVertical: theme.spacing.Small } satisfies ViewStyle,
  card: {
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: moderateScale(8),
    padding: theme.spacing.Medium,
    paddingBottom: theme.spacing.Small,
    marginTop: theme.spacing.Small,
    marginBottom: theme.spacing.Medium,
  } satisfies ViewStyle,
  progress: { marginBottom: theme.spacing.Large } satisfies ViewStyle,
  row: {
    ...commonStyles(theme).defaultShadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.Medium,
    borderRadius: moderateScale(12),
    backgroundColor: theme.palette.Cards.Modern,
    marginBottom: theme.spacing.Small,
  } satisfies ViewStyle,
  rowTitle: { flex: 1, marginLeft: theme.spacing.Medium } satisfies TextStyle,
});

/**
 * showCheckmark follows is_completed alone, whatever day start_date holds. index serves just the
 * two test ids and counts from 0, so the third row's ids end in -2. The title takes the width that
 * the day leaves, through flex in rowTitle.
 */
export function MiniDayRow({ item, index }: { item: UserMiniRecord; index: number }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.row}>
      <CalendarDay
        dayString={item.start_date}
        showCheckmark={item.is_completed}
        overwriteFutureStyle
        colorIgnoresDate
        borderless
        testId={`${AccessibilityLabels.MiniProgressItemDay}-${index}`}
      />
      <Typography
        variant={TypographyVariant.BodyEmphasized}
        style={styles.rowTitle}
        testID={`${AccessibilityLabels.MiniProgressItem}-${index}`}
      >
        {item.title}
      </Typography>
    </View>
  );
}

/**
 * Draws the header from the props and the card from the query, so an empty or late answer leaves
 * the picture, title and description in place. The count and the rows come from one list and
 * therefore agree.
 */
export function ChallengeSummaryScreen({
  componentId,
  challengeId,
  title,
  description,
  images,
}: ScreenProps & ChallengeSummaryProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const query = useGetUserSeriesMinis(challengeId);
  // Until the query has data, or when the data is not an array, this is an empty list: the bar
  // then reads 0 / 0 and no rows are drawn.
  const minis: UserMiniRecord[] = Array.isArray(query.data) ? query.data : [];
  // Counted from the same list that gives the total, so it stays between 0 and minis.length, which
  // the bar's ratio relies on. Seven minis of which three are completed give 3 / 7.
  const completed = minis.filter((mini) => mini.is_completed).length;
  // The optional chaining passes undefined on when images is missing or empty. A falsy result
  // makes the picture fall back to the decoration.
  const imageUrl = getSignedImageUrl(images?.[0]?.url);
  // The source may also be a function, which Image cannot take. The check further down skips it,
  // and the coloured block then stands alone.
  const decoration = theme.assets.decorationImage?.source;
  const closeSize = moderateScale(32);
  // The close button follows the picture inside the block and so lies on top of it. Rows are keyed
  // by mini.pk, which keeps a row's identity when the list changes order and needs pk to be
  // unique. The overlay depends on isFetching and not on the list being empty, so it can appear
  // together with rows that are already there.
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.imageBlock}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
          ) : decoration && typeof decoration !== 'function' ? (
            <Image source={decoration} style={styles.image} resizeMode="cover" />
          ) : null}
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            accessibilityLabel={AccessibilityLabels.ModalCloseButton}
            onPress={() => void dismissModal(componentId)}
            style={styles.close}
          >
            <CloseIcon
              width={closeSize}
              height={closeSize}
              fill={theme.palette.Icon.PrimaryBackground}
              fillSecondary={theme.palette.Icon.Primary}
            />
          </DebouncedTouchableOpacity>
        </View>
        <Typography variant={TypographyVariant.H3} style={styles.title}>
          {title}
        </Typography>
        <View style={styles.description}>
          <HtmlDescription html={description} />
        </View>
        <View style={styles.card}>
          <View style={styles.progress}>
            <MinisProgressBar
              title={i('challenge_summary_progress_title')}
              completedMinis={completed}
              totalMinis={minis.length}
              color={theme.palette.Cards.AccentPrimary}
            />
          </View>
          {minis.map((mini, index) => (
            <MiniDayRow key={mini.pk} item={mini} index={index} />
          ))}
          {query.isFetching ? <LoadingOverlay /> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
