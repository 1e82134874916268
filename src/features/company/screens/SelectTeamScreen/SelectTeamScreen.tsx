// The choice of a team of the employee's company. In the Harlund flavor the
// choice registers the employee at once; elsewhere the health-data terms come
// first and register the employee once accepted.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { isHarlund } from '../../../../config/config';
import { DEFAULT_DECELARATION_RATE } from '../../../../config/constants';
import { images } from '../../../../config/theme/assets/images';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { useAppSelector } from '../../../../state/hooks';
import { selectB2BTeams, selectCompanyLogo } from '../../../../state/selectors/authSelectors';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { B2B_TEAMS_CODE } from '../../../../state/storage/storageKeys';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import {
  GLOBAL_EDGE_SPACE,
  GLOBAL_MEDIUM_SPACE,
  GLOBAL_SMALL_SPACE,
  ROUND_BUTTON_HEIGHT,
} from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useOnboardingAnimation } from '../../../../ui/hooks/useOnboardingAnimation';
import {
  useFetchTeamsInCompanyCompetition,
  useRegisterEmployeeInTeam,
  type CompanyTeam,
  type CompanyTeamsRecord,
} from '../../membershipRequests';
import { B2BTeamCell } from './B2BTeamCell';

export interface SelectTeamScreenProps {
  componentId: string;
  /**
   * Without it no teams are requested and submitting does nothing, though teams already in the
   * store are still listed.
   */
  companyB2BToken?: string;
}

/**
 * Before scaling, the logo leaves (96 - 70) / 2 = 13 on each side of its frame, the border of 1
 * included.
 */
const LOGO_FRAME = 96;
const LOGO_SIZE = 70;

/** The teams to list, or null while no record is held or the held one is empty. */
function teamsOf(record: unknown): CompanyTeam[] | null {
  // The caller tells null from an empty list: null shows the no-teams text, or the spinner during
  // a fetch, while an empty list shows the usual body text with no cells. So {} gives null, but {
  // values: [] } gives [].
  if (typeof record !== 'object' || record === null || Object.keys(record).length === 0) return null;
  // The cast checks nothing at run time, hence the array test on the next line. The single teams
  // are not checked.
  const { values } = record as CompanyTeamsRecord;
  return Array.isArray(values) ? values : [];
}

export function SelectTeamScreen({ componentId, companyB2BToken }: SelectTeamScreenProps) {
  const styles = useThemedStyles(selectStyles);
  // The list is drawn from the store alone; what fetchTeams returns is not used in this component.
  // Teams already held therefore stay visible during a new fetch, and the spinner appears only
  // when there are none.
  const teams = teamsOf(useAppSelector(selectB2BTeams));
  const logo = useAppSelector(selectCompanyLogo);
  // Here slideSpace moves the logo by a transform, which leaves the layout of the text and cells
  // below untouched.
  const { dimOpacity, slideSpace } = useOnboardingAnimation();
  const registration = useRegisterEmployeeInTeam();
  // Null until the first choice; the submit button is rendered only once this is set.
  const [teamPk, setTeamPk] = useState<string | null>(null);

  // The company's teams as its token's request returns them now; a failure leaves none to choose.
  const { mutate: fetchTeams, isPending: isFetchingTeams } = useFetchTeamsInCompanyCompetition();
  // Runs on mount and again when the token changes. fetchTeams is a dependency too, so it has to
  // keep its identity between renders; a new function each time would send a new request after
  // each render.
  useEffect(() => {
    if (companyB2BToken) fetchTeams(companyB2BToken);
  }, [companyB2BToken, fetchTeams]);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  // One pk is held, so choosing another team unticks the former one. The first choice also brings
  // up the submit button below the last cell, and the scroll heads for that end of the list, which
  // may be off screen when there are many teams.
  const choose = (pk: string) => {
    setTeamPk(pk);
    scroll.current?.scrollToEnd({ animated: true });
  };

  const submit = () => {
    // Both values are needed on either path below. The check also narrows them to plain strings
    // for the calls that follow.
    if (!teamPk || !companyB2BToken) return;
    if (isHarlund()) {
      // A failed registration leaves the screen as it was.
      registration.mutate(
        { teamPk, b2bToken: companyB2BToken },
        {
          // Moving on waits for the registration to succeed. Until then the button shows its
          // loading state through registration.isPending.
          onSuccess: () => {
            // Dropped only after success, so a failed attempt leaves the stored entry in place for
            // another try.
            MMKVStorage.removeItem(B2B_TEAMS_CODE);
            void navigate(componentId, ScreenName.ProgramStartScreen);
          },
        },
      );
      // Keeps this flavor from opening the health terms as well, as its registration is already on
      // the way.
      return;
    }
    // Nothing is registered on this path, and the stored teams code is left alone. The token and
    // the chosen team travel with the navigation, since the next screen needs both to register the
    // employee.
    void navigate(componentId, ScreenName.HealthTermsScreen, { b2bData: { companyB2BToken, teamPk } });
  };

  // Without a usable address the bundled logo is shown instead, so the frame is not left empty.
  const logoUrl = getSignedImageUrl(logo);
  return (
    <View style={styles.frame}>
      <HeaderProvider componentId={componentId} label={i('profile_teams_label')} isChild hideWidget />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        decelerationRate={DEFAULT_DECELARATION_RATE}
        contentContainerStyle={styles.content}
      >
        <Animated.View style={{ opacity: dimOpacity, transform: [{ translateY: slideSpace }] }}>
          <View style={styles.bubbles}>
            <Image source={images.bubblesBackground} resizeMode="contain" style={StyleSheet.absoluteFill} />
            <View style={styles.logoFrame} testID="companyLogo">
              <Image
                source={logoUrl ? { uri: logoUrl } : images.bigLogo}
                resizeMode="contain"
                style={styles.logo}
              />
            </View>
          </View>
        </Animated.View>
        <Typography variant={TypographyVariant.H2} style={styles.title}>
          {i('b2b_teams_title')}
        </Typography>
        {isFetchingTeams && teams === null ? (
          <ActivityIndicator testID="teamsLoading" />
        ) : (
          <Typography variant={TypographyVariant.Body} style={styles.body}>
            {teams === null ? i('b2b_no_teams') : i('b2b_teams_body')}
          </Typography>
        )}
        {(teams ?? []).map((team) => (
          <B2BTeamCell
            key={team.pk}
            pk={team.pk}
            name={team.name}
            count={team.members}
            selected={team.pk === teamPk}
            onPress={choose}
          />
        ))}
        {teamPk ? (
          <RoundButton
            analytics={{ buttonName: ButtonNames.Submit }}
            testID={AccessibilityLabels.SubmitTeamButton}
            loading={registration.isPending}
            onPress={submit}
            style={styles.button}
          >
            {i('next_button')}
          </RoundButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The frame's radius is half its scaled side, which makes it a circle, and overflow hidden cuts
 * off logo corners that would reach beyond it. Scale the radius together with the side, or the
 * circle turns into a rounded square.
 */
function selectStyles({ palette, fontFamily }: AppTheme) {
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: palette.Background.Modern },
    content: { paddingHorizontal: GLOBAL_MEDIUM_SPACE, paddingBottom: GLOBAL_EDGE_SPACE },
    bubbles: { alignItems: 'center', justifyContent: 'center', paddingVertical: GLOBAL_EDGE_SPACE },
    logoFrame: {
      width: moderateScale(LOGO_FRAME),
      height: moderateScale(LOGO_FRAME),
      borderRadius: moderateScale(LOGO_FRAME) / 2,
      borderWidth: 1,
      borderColor: palette.Icon.Dark,
      backgroundColor: palette.Cards.Default,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    logo: { width: moderateScale(LOGO_SIZE), height: moderateScale(LOGO_SIZE) },
    title: { textAlign: 'center', marginBottom: GLOBAL_SMALL_SPACE },
    body: {
      textAlign: 'center',
      fontFamily: fontFamily.Regular,
      color: palette.Text.Secondary,
      marginBottom: GLOBAL_EDGE_SPACE / 2,
    },
    button: { height: ROUND_BUTTON_HEIGHT, marginTop: GLOBAL_MEDIUM_SPACE },
  });
}
