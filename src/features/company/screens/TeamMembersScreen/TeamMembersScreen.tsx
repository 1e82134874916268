// The members of one team of the competition: the own team as the store holds
// it, or another team fetched for this screen alone, each time it opens.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { BottomBarProvider } from '../../../../ui/bottomBar/BottomBarProvider';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_RADIUS, GLOBAL_SMALL_SPACE } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { TeamUserAvatar } from '../../components/TeamUserAvatar';
import type { TeamMember } from '../../../../state/slices/teamRecords';
import { getTeamCompetitionDetails } from '../../requests';

/**
 * With `isMyTeam` left out the screen shows the own team and ignores `teamPk` and `teamName`.
 * Another team needs `isMyTeam: false` together with `teamPk`; without the key nothing is fetched
 * and the list stays empty.
 */
export interface TeamMembersProps {
  componentId: string;
  isMyTeam?: boolean;
  /** The `team_competing_pk` of the other team. */
  teamPk?: string;
  /** The other team's name until its record arrives. */
  teamName?: string;
}

export function TeamMembersScreen({ componentId, isMyTeam = true, teamPk, teamName }: TeamMembersProps) {
  const styles = useThemedStyles(membersStyles);
  const dispatch = useAppDispatch();
  // Read through a selector, so a refreshed own team redraws this screen while it is open.
  const myTeam = useAppSelector((state) => state.team.myTeam);
  const fetchesOther = !isMyTeam && Boolean(teamPk);
  // Starts as true when a fetch is due, because the effect runs after the first drawing. Starting
  // at false would show an empty card without the overlay for a moment.
  const [loading, setLoading] = useState(fetchesOther);
  // Held in the component, so the record goes away with the screen. Null means not arrived or
  // failed.
  const [otherTeam, setOtherTeam] = useState<{ name?: string; members: TeamMember[] } | null>(null);

  useEffect(() => {
    // The same condition as `fetchesOther`, written out so that the compiler knows `teamPk` is a
    // string in the request below.
    if (isMyTeam || !teamPk) return;
    void dispatch(
      getTeamCompetitionDetails(
        teamPk,
        false,
        (team) => {
          setLoading(false);
          // A record without members becomes an empty list, not a missing one.
          setOtherTeam({ name: team.name, members: team.members ?? [] });
        },
        () => {
          // The overlay has to end on failure too. `otherTeam` stays null here, so the title
          // remains the name handed in and the card stays empty behind the alert.
          setLoading(false);
          showAlert({ type: AlertType.Error, message: i('no_team_error') });
        },
      ),
    );
  }, [dispatch, isMyTeam, teamPk]);

  // `teamName` belongs to the second branch only: for the own team a missing name goes straight to
  // the general label. Because of `||`, an empty name falls through as well as a missing one.
  const title = (isMyTeam ? myTeam?.name : otherTeam?.name || teamName) || i('b2b_team');
  // The row keys made from this list include the index, so two members with the same name still
  // get different keys. The separating line is left off the last row: with three members, rows 0
  // and 1 have it.
  const members = (isMyTeam ? myTeam?.members : otherTeam?.members) ?? [];

  return (
    <BottomBarProvider style={styles.frame}>
      <HeaderProvider componentId={componentId} label={title} isChild hideWidget />
      <ScrollView nestedScrollEnabled>
        <View style={styles.card} testID="teamMembers">
          {members.map((member, index) => (
            <View
              key={`${index}-${member.first_name}-${member.last_name}`}
              style={[styles.row, index < members.length - 1 && styles.line]}
              testID="teamMember"
            >
              <TeamUserAvatar user={member} />
              <Typography style={styles.name}>{`${member.first_name} ${member.last_name}`}</Typography>
            </View>
          ))}
        </View>
      </ScrollView>
      {loading ? <LoadingOverlay /> : null}
    </BottomBarProvider>
  );
}

function membersStyles({ palette, fontFamily, fontSize }: AppTheme) {
  return StyleSheet.create({
    frame: { backgroundColor: palette.Cards.Default },
    card: {
      margin: GLOBAL_MEDIUM_SPACE,
      padding: GLOBAL_MEDIUM_SPACE,
      borderRadius: GLOBAL_RADIUS,
      backgroundColor: palette.Cards.Modern,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: GLOBAL_SMALL_SPACE },
    line: { borderBottomWidth: 1, borderBottomColor: palette.Cards.Default },
    name: { fontFamily: fontFamily.SemiBold, fontSize: fontSize.Medium, color: palette.Text.Primary },
  });
}
