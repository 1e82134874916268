// The hint for a user who has not ticked off a mini yet.
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { GLOBAL_BIG_SPACE, GLOBAL_MEDIUM_SPACE, GLOBAL_RADIUS_BIG } from '../../../../ui/styles/layout';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

const DRAWING = moderateScale(48);
/**
 * The capitalised name lets JSX draw it as a component.
 */
const GraphIcon = svgs.graph_icon;

/**
 * Checks nothing itself: FeedWeek leaves it out once a cached mini list holds a ticked-off mini.
 */
export function FeedWeekNoMinis() {
  const { palette } = useTheme();
  // The title is nested in the body's text, so both run on as one paragraph. No space is added
  // between them here; it has to come from the translated title.
  return (
    <View
      testID="feedNoMinis"
      style={[styles.card, { backgroundColor: palette.Cards.AccentPrimaryBackground }]}
    >
      <GraphIcon width={DRAWING} height={DRAWING} />
      <Typography variant={TypographyVariant.Body} style={styles.text}>
        <Typography variant={TypographyVariant.BodyEmphasized}>{i('feed_no_minis_title')}</Typography>
        {i('feed_no_minis_body')}
      </Typography>
    </View>
  );
}

/**
 * flex: 1 gives the text the width beside the drawing, so long translations wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: GLOBAL_BIG_SPACE,
    marginTop: GLOBAL_MEDIUM_SPACE,
    borderRadius: GLOBAL_RADIUS_BIG,
  },
  text: { flex: 1, marginLeft: GLOBAL_MEDIUM_SPACE },
});
