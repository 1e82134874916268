/*
 * Asks for the facts of today when it mounts and shows the first one in a pill that a press opens
 * or shuts. The answer is untyped, so it passes through firstFact before it reaches the state, and
 * nothing is drawn until a title is held. The opened layer is laid out even while invisible. Its
 * line counts give the opened height that goes to OpeningPill with the closed size.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { isHarlund } from '../../../../config/config';
import { getFormattedTodaysDate } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { hasEmoji } from '../../../../config/utils';
import { device } from '../../../../platform/device';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useGetFunFacts } from '../../../minis/userContentMutations';
import { useLineCount } from './lineCount';
import { OpeningPill } from './OpeningPill';

interface Fact {
  title: string;
  description: string;
}

// Read once: the pill opens to most of the screen's width.
const OPENED_WIDTH = 0.8 * device.getScreenSize().width;

/** The first fact of the answer, when it has one with a title. */
export function firstFact(answer: unknown): Fact | null {
  // The optional chaining covers an answer of null or undefined, and the array check covers a
  // fun_facts of another shape.
  const facts = (answer as { fun_facts?: unknown } | null)?.fun_facts;
  // Later facts are never tried: [{ title: '' }, { title: 'B' }] gives null, not B.
  const first: unknown = Array.isArray(facts) ? facts[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const { title, description } = first as Record<string, unknown>;
  // The title decides. A description that is missing or not a string becomes empty, so { title:
  // 'A', description: 5 } is still a fact.
  return typeof title === 'string' && title !== ''
    ? { title, description: typeof description === 'string' ? description : '' }
    : null;
}

const pillStyles = (theme: AppTheme) => {
  // The component reads this line height back from the caption style, so the drawn text, the line
  // counting and the pill's height share one value. Changing it for one text alone would make the
  // height wrong.
  const lineHeight = moderateScale(16, theme.scaleFactor);
  const text = {
    fontSize: theme.fontSize.XSmall,
    lineHeight,
    color: theme.palette.Popover.Text,
  } satisfies TextStyle;
  return {
    pill: {
      backgroundColor: theme.palette.Popover.Primary,
      borderTopLeftRadius: theme.spacing.XSmall,
      borderBottomLeftRadius: theme.spacing.XSmall,
      overflow: 'hidden',
      justifyContent: 'center',
    } satisfies ViewStyle,
    closedLabel: {
      ...text,
      fontFamily: theme.fontFamily.Medium,
      paddingHorizontal: theme.spacing.Small,
    } satisfies TextStyle,
    caption: text,
    body: { ...text, marginTop: theme.spacing.XSmall, marginRight: theme.spacing.XSmall } satisfies TextStyle,
    block: { padding: theme.spacing.Small } satisfies ViewStyle,
  };
};

/** The day's fun fact, a small pill that opens to the fact when pressed. */
export function FunFact() {
  const theme = useTheme();
  const styles = useThemedStyles(pillStyles);
  const { mutate } = useGetFunFacts();
  // The empty title stands for no fact yet, and it stays that way when the request fails or brings
  // nothing usable.
  const [fact, setFact] = useState<Fact>({ title: '', description: '' });
  const [isOpen, setIsOpen] = useState(false);
  const lineHeight = styles.caption.lineHeight;
  const [titleLines, onTitleLayout] = useLineCount(lineHeight);
  const [descriptionLines, onDescriptionLayout] = useLineCount(lineHeight);

  // The request is repeated if mutate changes identity, so the effect relies on the hook handing
  // out a stable function.
  useEffect(() => {
    mutate(
      { date: getFormattedTodaysDate() },
      {
        onSuccess: (answer) => {
          const first = firstFact(answer);
          if (first) setFact(first);
        },
      },
    );
  }, [mutate]);

  const scale = (n: number) => moderateScale(n, theme.scaleFactor);
  const closedWidth = scale(isHarlund() ? 95 : 90);
  const closedHeight = scale(32);
  // The terms mirror the styles: the lines of both texts, the block's padding above and below, and
  // the margin over the body. With a line height of 16, small 12 and XSmall 4, one title line and
  // three description lines give 64 + 24 + 4 = 92. An emoji in the title adds a little on Android.
  const openedHeight =
    lineHeight * (titleLines + descriptionLines) +
    2 * theme.spacing.Small +
    theme.spacing.XSmall +
    (device.isAndroid && hasEmoji(fact.title) ? scale(2) : 0);
  // These apply to the right corners only. The left ones keep the fixed radius of the pill style.
  const [closedRadius, openedRadius] = [scale(16), scale(32)];

  // Stays below the hooks, since the title arrives in a later render and the number of hooks must
  // not change then.
  if (!fact.title) return null;

  const toggle = () => {
    // Worked out once, so that the new state and the announcement agree. Inside a state updater
    // the announcement could run twice, as React may call updaters again.
    const opening = !isOpen;
    setIsOpen(opening);
    // Spoken on the press that opens the pill, as its texts appear.
    if (opening) AccessibilityInfo.announceForAccessibility(`${fact.title}. ${fact.description}`);
  };

  // The opened block has a width of four closed widths whatever the state, so its text does not
  // wrap anew, nor its line counts change, while the pill is moving.
  return (
    <DebouncedTouchableOpacity
      useWithoutFeedback
      accessible
      accessibilityRole="button"
      analytics={{ buttonName: isOpen ? ButtonNames.CollapseFunFact : ButtonNames.ExpandFunFact }}
      onPress={toggle}
      testID="funFact"
    >
      <OpeningPill
        open={isOpen}
        style={styles.pill}
        width={[closedWidth, OPENED_WIDTH]}
        height={[closedHeight, openedHeight]}
        radius={[closedRadius, openedRadius]}
        closed={{ children: <Typography style={styles.closedLabel}>{i('fun_fact_title')}</Typography> }}
        opened={{
          style: { left: 0, top: 0, width: closedWidth * 4 },
          children: (
            <View style={styles.block}>
              <Typography variant={TypographyVariant.Caption} style={styles.caption} onLayout={onTitleLayout}>
                {fact.title}
              </Typography>
              <Typography style={styles.body} onLayout={onDescriptionLayout}>
                {fact.description}
              </Typography>
            </View>
          ),
        }}
      />
    </DebouncedTouchableOpacity>
  );
}
