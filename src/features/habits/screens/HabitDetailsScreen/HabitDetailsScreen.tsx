// One catalogue habit: its picture or introduction video, its texts and its
// blog. Opened from the catalogue it can also start the habit, through the
// chosen-habits preview or, at the most habits a user keeps, the switch sheet.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { popScreen, showModal } from '../../../../navigation/navigation';
import { TransparentModalOptions } from '../../../../navigation/options';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { useAppDispatch } from '../../../../state/hooks';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ImageWithLoader } from '../../../../ui/imageLoader/ImageWithLoader';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { HabitSwitchModal } from '../../components/HabitSwitchModal';
import { setChosenHabits } from '../../habitActions';
import type { HabitRecord } from '../../records';
import type { HabitDetailsProps } from '../../screenProps';

/**
 * Passed through moderateScale before use, so the drawn size follows the device. PLAY_SIZE is used
 * as it is.
 */
const PICTURE_SIZE = 200;
const PLAY_SIZE = 72;

/**
 * The play drawing is positioned absolutely, so it lies over the picture without taking room, and
 * the picture's centring puts it in the middle.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Default },
    body: { padding: theme.spacing.Medium, gap: theme.spacing.Medium },
    picture: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    play: { position: 'absolute' },
    blog: {
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
      overflow: 'hidden',
    },
    blogImage: { width: '100%', aspectRatio: 16 / 9 },
    blogTitle: { padding: theme.spacing.Medium },
  });

/** Opened without a habit (no caller does so) it draws nothing rather than fail. */
export function HabitDetailsScreen(props: Partial<HabitDetailsProps> & ScreenProps) {
  const { habit } = props;
  // The check sits in a component of its own so that HabitDetails can call its hooks
  // unconditionally. The habit is passed again after the spread to hand on the narrowed type,
  // which is no longer optional.
  return habit ? <HabitDetails {...props} habit={habit} /> : null;
}

/**
 * Draws the habit and, when canStart holds, the start button. A press goes through start, which
 * either sets pending and thereby mounts the switch sheet, or opens the preview modal. Both ways
 * end in pop when they succeed. At the maximum the caller must pass habits as well as userHabits,
 * since the sheet is drawn only when both are there.
 */
function HabitDetails({
  componentId,
  habit,
  commingFromCatalogue = false,
  isMaxHabits = false,
  habits,
  userHabits,
}: HabitDetailsProps & ScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  // The habit waiting for the switch sheet; undefined means no sheet. Closing and failing both
  // reset it, so the next press on start mounts a new sheet.
  const [pending, setPending] = useState<HabitRecord>();
  const size = moderateScale(PICTURE_SIZE);
  const pictureUri = getSignedImageUrl(habit.icon);
  const { video, blog } = habit;
  // Needs the catalogue as origin and a known list of user habits. With pairs for habit-water,
  // habit-bewegen and habit-slapen, habit-groente can be started and habit-water cannot. An empty
  // list allows the start, as nothing is running; a missing list does not, because then it is
  // unknown whether the habit runs already.
  const canStart =
    commingFromCatalogue && userHabits !== undefined && !userHabits.some((pair) => pair.habitPk === habit.pk);
  // Shared by the analytics of the video and start buttons. The blog card reports the blog as its
  // context instead.
  const context = { contextType: ContentType.Habit, contextPk: String(habit.pk) };
  // Handed to both the preview and the switch sheet as their onFinish, so a started habit takes
  // the user back to the screen below. The void drops the promise, as nothing here waits for the
  // pop.
  const pop = () => void popScreen(componentId);

  // At the maximum, a habit can only start in exchange for a running one, so the sheet has to ask
  // which one goes. Returning early keeps the store's chosen habits untouched in that case.
  const start = () => {
    if (isMaxHabits) {
      setPending(habit);
      return;
    }
    // Dispatched before the modal opens, because the habit is not among the props given to the
    // preview: it travels through the store. The list is replaced by this one habit.
    dispatch(setChosenHabits([habit]));
    void showModal(ScreenName.HabitCategoriesSelectedPreviewScreen, {
      isModal: true,
      isChangingHabits: false,
      isFromHabitsCatalogue: false,
      onFinish: pop,
    });
  };

  // Built once and used in two places: inside a touchable when there is a video, bare when there
  // is none. Without an icon address the box keeps its size, so the play drawing still has its
  // place and the texts do not shift.
  const picture = (
    <View style={[styles.picture, { width: size, height: size }]}>
      {pictureUri ? <Image source={{ uri: pictureUri }} style={{ width: size, height: size }} /> : null}
      {video ? (
        <View style={styles.play}>
          <svgs.play_button width={PLAY_SIZE} height={PLAY_SIZE} />
        </View>
      ) : null}
    </View>
  );

  // Kept apart from the return so that the same tree can be drawn with or without the bottom bar.
  // The switch sheet sits outside the ScrollView, as a sibling of the scrolled content.
  const content = (
    <View style={styles.screen} testID="habitDetailsScreen">
      <HeaderProvider
        componentId={componentId}
        label={i('habit_title')}
        backButtonLabel={commingFromCatalogue ? i('habits_title') : i('mini')}
        isRedesign
        borderless
      />
      <ScrollView contentContainerStyle={styles.body}>
        {video ? (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.OpenVideoPlayer, ...context }}
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.HabitDetailsVidePlayerIcon}
            onPress={() =>
              void showModal(
                ScreenName.VideoPlayerModal,
                { item: video, parentComponentId: componentId },
                TransparentModalOptions,
              )
            }
          >
            {picture}
          </DebouncedTouchableOpacity>
        ) : (
          picture
        )}
        <Typography variant={TypographyVariant.H2}>{habit.description}</Typography>
        <Typography>{habit.long_description ?? ''}</Typography>
        {blog ? (
          <DebouncedTouchableOpacity
            analytics={{
              buttonName: ButtonNames.Details,
              contextType: ContentType.Blog,
              contextPk: String(blog.pk),
            }}
            accessibilityRole="button"
            style={styles.blog}
            testID="habitBlog"
            onPress={() =>
              void showModal(ScreenName.BlogPreviewWebviewScreen, {
                backButtonLabel: i('habit_title'),
                url: blog.url,
                showFavoriteButton: true,
                blogPk: blog.pk,
              })
            }
          >
            {blog.image_url ? (
              <ImageWithLoader source={{ uri: blog.image_url }} style={styles.blogImage} />
            ) : null}
            <Typography variant={TypographyVariant.BodyEmphasized} style={styles.blogTitle}>
              {blog.title}
            </Typography>
          </DebouncedTouchableOpacity>
        ) : null}
        {canStart ? (
          <RoundButton analytics={{ buttonName: ButtonNames.Start, ...context }} onPress={start}>
            {i('start_habit')}
          </RoundButton>
        ) : null}
      </ScrollView>
      {pending && habits && userHabits ? (
        <HabitSwitchModal
          habits={habits}
          newHabit={pending}
          userHabits={userHabits}
          onClose={() => setPending(undefined)}
          onFinish={pop}
          onFailure={() => setPending(undefined)}
        />
      ) : null}
    </View>
  );

  // Only a visit from the catalogue gets the bottom bar. Opened from a mini, the screen is drawn
  // without it, in line with the back label chosen above.
  return commingFromCatalogue ? <BottomBarProvider>{content}</BottomBarProvider> : content;
}
