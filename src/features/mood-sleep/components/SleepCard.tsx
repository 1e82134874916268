/*
 * Draws one night of sleep as a card with its duration, a bar for its share of eight hours and its
 * bed and wake times, and opens a sheet of explanation when pressed. The card works without a
 * night too, with dashes for the texts and a fixed share for the bar. Its helpers turn a record
 * into a percentage and a spoken label, and the card measures itself to give the bar a width.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { svgs } from '../../../assets/drawings/svgs';
import { getTimeDuration } from '../../../config/durations';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { AccessibilityLabels, labelWithText } from '../../../ui/small/accessibility';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { prepareSleepDuration } from '../sleepRequests';
import type { SleepRecord } from '../sleepTypes';
import { trackerDateUtils } from '../trackerDateUtils';

const FULL_NIGHT_SECONDS = 8 * 60 * 60;
/**
 * Used only when there is no record; a record whose duration cannot be worked out gives 0 instead.
 */
const EMPTY_SHARE = 70;
/**
 * The card's padding, the place of its info icon and the width left for the bar all use this
 * value, so they change together.
 */
const INSET = moderateScale(12);

/** The share of an 8-hour night, in percent; 70 without a night. */
export function nightShare(record: SleepRecord | null | undefined): number {
  if (!record) return EMPTY_SHARE;
  // The duration is in seconds. 7.5 hours are 27,000 of 28,800, which is 93.75 and becomes 93.
  // Nine hours give 112: the cap at 100 is left to the bar.
  const share = Math.floor((record.sleep_duration / FULL_NIGHT_SECONDS) * 100);
  // A duration that is not a number makes the share NaN, which would end up as a broken width in
  // the bar.
  return Number.isFinite(share) ? share : 0;
}

/**
 * The sentence a screen reader gets for the night, filled into a text with named places.
 */
export function sleepLabel(record: SleepRecord | null | undefined): string {
  if (!record) return AccessibilityLabels.SleepTrackerEmpty;
  // The record holds seconds and getTimeDuration takes milliseconds.
  const { hours, minutes } = getTimeDuration(record.sleep_duration * 1000);
  // With a string as its pattern, replace changes the first match only, so each name in braces may
  // stand once in the text.
  return AccessibilityLabels.SleepTrackerRecord.replace('{hours}', String(hours))
    .replace('{minutes}', String(minutes))
    .replace('{bedtime}', trackerDateUtils.backendDateToReadableTime(record.start_datetime))
    .replace('{waketime}', trackerDateUtils.backendDateToReadableTime(record.end_datetime));
}

/** A bar that fills from its middle outward. */
export function CenteredProgressBar({
  filledPercentage,
  maxWidth,
}: {
  /**
   * In percent. Values outside 0 to 100 are allowed and are cut to that range below.
   */
  filledPercentage: number;
  maxWidth?: number;
}) {
  const { palette } = useTheme();
  // A share of 112 fills the bar and goes no further; a negative one leaves it empty.
  const share = Math.min(100, Math.max(0, filledPercentage));
  const bar = { height: moderateScale(16), borderRadius: moderateScale(8) };
  // The fill grows from the middle because the track centres its child: at 60 percent of a track
  // 200 wide it takes 120, with 40 free on either side. Without a maxWidth, or with 0, no width is
  // set here.
  return (
    <View
      style={[
        bar,
        styles.track,
        { backgroundColor: palette.Icon.PrimaryBackground },
        maxWidth ? { width: maxWidth } : null,
      ]}
    >
      <View
        testID="sleepBarFill"
        style={[bar, { width: `${share}%`, backgroundColor: palette.Icon.Alternative }]}
      />
    </View>
  );
}

export interface SleepInfoModalHandle {
  show: () => void;
}

/** Why the time asleep differs from the time in bed. */
export function SleepInfoModal({ ref }: { ref?: Ref<SleepInfoModalHandle> }) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // The handle is made once, yet it looks up the sheet at the moment of the call, so it needs no
  // renewal. A call while no sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);
  // Each line of the text becomes a paragraph with the line itself as its key, so no two lines of
  // the translation may be the same.
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('sleep_sheet_title')}
      hidePrimaryButton
      shouldUseScrollView
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.SleepInfo}>
        <View style={styles.paragraphs}>
          {i('sleep_sheet_content')
            .split('\n')
            .map((paragraph) => (
              <Typography key={paragraph} variant={TypographyVariant.CaptionLight}>
                {paragraph}
              </Typography>
            ))}
        </View>
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

/** Last night: time asleep, how much of a full night, bedtime and wake time. */
export function SleepCard({ sleepData }: { sleepData?: SleepRecord | null }) {
  const theme = useTheme();
  const info = useRef<SleepInfoModalHandle>(null);
  // A first guess, which lets the bar be drawn before the card has been measured.
  const [trackWidth, setTrackWidth] = useState(moderateScale(132));
  const Info = svgs.info;
  const times = sleepData
    ? `${trackerDateUtils.backendDateToReadableTime(sleepData.start_datetime)} - ${trackerDateUtils.backendDateToReadableTime(sleepData.end_datetime)}`
    : '--:-- - --:--';
  // The time asleep comes from its own field and is not worked out from the times above, so the
  // two can differ; the sheet behind the card explains why.
  const duration = sleepData
    ? prepareSleepDuration(sleepData.sleep_duration)
    : `--${i('hour_letter')} --${i('minute_letter')}`;
  const onLayout = (event: LayoutChangeEvent) => {
    // The measured width includes the padding, which is taken off on both sides. With an inset of
    // 12, a card 156.5 wide leaves 132.5, rounded down to 132.
    const width = Math.floor(event.nativeEvent.layout.width - 2 * INSET);
    // A card no wider than its padding, such as one not yet laid out, keeps the earlier width.
    // Setting the width it already has causes no further round of drawing and measuring.
    if (width > 0) setTrackWidth(width);
  };

  // The whole card is one button, so its label has to carry the sentence about the night as well
  // as the duration and times drawn inside it.
  return (
    <DebouncedTouchableOpacity
      style={[styles.card, { backgroundColor: theme.palette.Cards.Default }]}
      onLayout={onLayout}
      onPress={() => info.current?.show()}
      analytics={{ buttonName: ButtonNames.OpenSleepInfo }}
      accessibilityLabel={labelWithText(sleepLabel(sleepData), duration, times)}
    >
      <View style={styles.info}>
        <Info width={moderateScale(16)} height={moderateScale(16)} fill={theme.palette.Icon.Primary} />
      </View>
      <ImageAsset
        asset={theme.assets.bedIcon}
        style={{ width: moderateScale(80), height: moderateScale(48) }}
      />
      {/* Trailing, the space parts the duration from the times below without moving it. */}
      <Typography variant={TypographyVariant.Caption}>{`${duration} `}</Typography>
      <View style={styles.gap} />
      <CenteredProgressBar filledPercentage={nightShare(sleepData)} maxWidth={trackWidth} />
      <Typography variant={TypographyVariant.CaptionLight} style={{ color: theme.palette.Text.Grey }}>
        {times}
      </Typography>
      <SleepInfoModal ref={info} />
    </DebouncedTouchableOpacity>
  );
}

/**
 * In `track`, alignItems is what makes the bar fill from its middle, and overflow keeps the fill
 * within the rounded ends.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', padding: INSET, borderRadius: moderateScale(16) },
  info: { position: 'absolute', top: INSET, right: INSET },
  gap: { height: moderateScale(8) },
  track: { alignItems: 'center', overflow: 'hidden', alignSelf: 'center' },
  paragraphs: { gap: moderateScale(12), paddingBottom: moderateScale(16) },
});
