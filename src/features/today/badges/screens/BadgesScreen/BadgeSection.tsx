// One collection of the badges screen: its header with the count collected,
// and its badges in a grid of three.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../../navigation/buttonNames';
import { ContentType } from '../../../../../navigation/contentNames';
import { showModal } from '../../../../../navigation/navigation';
import { ScreenName } from '../../../../../navigation/screenNames';
import { moderateScale } from '../../../../../config/theme/scaling';
import type { AppTheme } from '../../../../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../../../../../ui/buttons/DebouncedTouchableOpacity';
import { SvgUriResolver } from '../../../../../ui/images/SvgUriResolver';
import { AccessibilityLabels } from '../../../../../ui/small/accessibility';
import {
  GLOBAL_MEDIUM_SPACE,
  GLOBAL_SMALL_SPACE,
  GLOBAL_XSMALL_SPACE,
} from '../../../../../ui/styles/layout';
import textStyles from '../../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../../ui/typography/Typography';
import { MODAL_COORDINATOR_SERVICE_ID } from '../../../modalQueue';
import {
  selectBadgeImage,
  shouldDisplayProgressBar,
  sortBadgesForSection,
  type BadgeCollectionSection,
  type BadgeDisplayItem,
} from '../../badgeDisplay';
import { UserBadgeProgressStatus } from '../../badgeTypes';
import { LevelProgressBar } from '../../components/LevelProgressBar';

/**
 * Size before scaling, used for both width and height of the picture.
 */
const CELL_IMAGE_SIZE = 72;
/**
 * Sets the cell width in `sectionStyles`: 100 / 3 gives about 33.3% each, and the fourth badge
 * wraps to the next row.
 */
const COLUMNS = 3;

interface BadgeCellProps {
  badge: BadgeDisplayItem;
  /** Automation's handle on the cell; the cell is read by the badge's title. */
  testId: string;
  /**
   * Handed on to the modal, which knows from it the screen it was opened over.
   */
  parentComponentId: string;
}

function BadgeCell({ badge, testId, parentComponentId }: BadgeCellProps) {
  const styles = useThemedStyles(sectionStyles);
  // The picture follows the badge's status. Its box keeps its size even without a url, so the
  // title below does not move up.
  const imageUrl = selectBadgeImage(badge.status, badge);
  const size = moderateScale(CELL_IMAGE_SIZE);
  // `openedFromBadgesScreen` makes the modal's collection button only close it, since this screen
  // is already there. The last argument is the id the modal queue uses too.
  const open = () =>
    void showModal(
      ScreenName.BadgeGrantedModal,
      { badgePk: badge.pk, parentComponentId, openedFromBadgesScreen: true },
      { modalPresentationStyle: 'pageSheet' },
      MODAL_COORDINATOR_SERVICE_ID,
    );
  // The title turns semi-bold for any status, INACTIVE included, and stays regular only for a
  // badge that has none. The bar reads the count from `completed_criteria` on the display item,
  // where the modal reads it from the progress entry.
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.OpenDetails, contextType: ContentType.Badge, contextPk: badge.pk }}
      testID={testId}
      accessibilityRole="button"
      onPress={open}
      style={styles.cell}
    >
      <View style={{ width: size, height: size }}>
        {imageUrl ? <SvgUriResolver url={imageUrl} width={size} height={size} /> : null}
      </View>
      <Typography
        variant={TypographyVariant.Caption}
        numberOfLines={2}
        style={[styles.cellTitle, badge.status ? styles.titleWithStatus : styles.titleWithoutStatus]}
      >
        {badge.title}
      </Typography>
      {shouldDisplayProgressBar(badge) ? (
        <View style={styles.cellBar}>
          <LevelProgressBar
            currentLevel={badge.completed_criteria}
            levelsTotal={badge.criteria?.minimum_count}
          />
        </View>
      ) : null}
    </DebouncedTouchableOpacity>
  );
}

export interface BadgeSectionProps {
  section: BadgeCollectionSection;
  /**
   * Position of the section on the screen; it goes into the cells' test ids to keep equal
   * positions in different sections apart.
   */
  sectionIndex: number;
  parentComponentId: string;
}

export function BadgeSection({ section, sectionIndex, parentComponentId }: BadgeSectionProps) {
  // Runs before the return for an empty section, because React needs the same hooks in the same
  // order on each render.
  const styles = useThemedStyles(sectionStyles);
  if (section.badges.length === 0) return null;
  // The header and the grid both use this sorted list, so the total shown matches the number of
  // cells.
  const badges = sortBadgesForSection(section.badges);
  // Badges in progress count towards the total only: five badges with two granted and one in
  // progress read "2/5".
  const granted = badges.filter((badge) => badge.status === UserBadgeProgressStatus.GRANTED).length;
  // The title is upper-cased for display only; the test id keeps it as the catalogue spells it.
  return (
    <View style={styles.section} testID={`badgeSection-${section.title}`}>
      <View style={styles.header}>
        <Typography variant={TypographyVariant.Caption} style={styles.headerTitle}>
          {section.title.toUpperCase()}
        </Typography>
        <Typography variant={TypographyVariant.Caption} style={styles.headerCount}>
          {`${granted}/${badges.length}`}
        </Typography>
      </View>
      <View style={styles.grid}>
        {badges.map((badge, index) => {
          // Tells automation granted cells from the others; it changes nothing on screen.
          const kind =
            badge.status === UserBadgeProgressStatus.GRANTED
              ? AccessibilityLabels.BadgeGranted
              : AccessibilityLabels.BadgeNotGranted;
          // The pk as key lets a cell keep its identity when a new status changes the sorting. The
          // index in the test id is the place after sorting, so it moves along with the order.
          return (
            <BadgeCell
              key={badge.pk}
              badge={badge}
              testId={`${kind}-${sectionIndex}-${index}`}
              parentComponentId={parentComponentId}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Cells are spaced by padding, which counts within their percentage width; margins would push the
 * third cell onto the next row. `cellBar` stretches because the cell centres its children, which
 * would otherwise shrink the bar to its content.
 */
function sectionStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    section: { paddingHorizontal: GLOBAL_MEDIUM_SPACE, paddingTop: GLOBAL_MEDIUM_SPACE },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: GLOBAL_SMALL_SPACE,
    },
    headerTitle: { ...text.bold12, color: palette.Text.Accent },
    headerCount: { ...text.bold12, color: palette.Text.Accent },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: {
      width: `${100 / COLUMNS}%`,
      alignItems: 'center',
      paddingHorizontal: GLOBAL_XSMALL_SPACE,
      paddingBottom: GLOBAL_MEDIUM_SPACE,
      gap: GLOBAL_XSMALL_SPACE,
    },
    cellBar: { alignSelf: 'stretch' },
    cellTitle: { textAlign: 'center', color: palette.Text.Primary },
    titleWithStatus: text.semiBold12,
    titleWithoutStatus: text.regular12,
  });
}
