// The teams settings: what unlinking means, and the control that does it.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isEqual } from 'es-toolkit';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { reloadApp } from '../../../../state/appState/appActions';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { employeeSelector } from '../../../../state/selectors/teamSelectors';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { NoBarScreen, type NoBarScreenProps } from '../../../../ui/screens/NoBarScreen';
import { GLOBAL_BIG_SPACE } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { TeamsUnlinkComponent } from '../../components/TeamsUnlinkComponent';
import { UNLINKED, type EmployeeRecord } from '../../../../state/slices/teamRecords';

/**
 * What the class needs beyond the navigation props: the employee record to watch, and the action
 * to run once it turns unlinked.
 */
interface TeamsSettingsProps extends NoBarScreenProps {
  employee: EmployeeRecord | null;
  reloadApp: () => unknown;
}

function TeamsSettingsContent({ componentId }: { componentId: string }) {
  const styles = useThemedStyles(settingsStyles);
  return (
    <View style={styles.frame}>
      <HeaderProvider componentId={componentId} label={i('profile_teams_label')} isChild hideWidget />
      <Typography variant={TypographyVariant.Body} style={styles.subtitle}>
        {i('profile_teams_content')}
      </Typography>
      <TeamsUnlinkComponent />
    </View>
  );
}

/**
 * Renders plain content and exists for its lifecycle: it watches the employee record while the
 * screen is open and reloads the app when the membership ends.
 */
class TeamsSettingsView extends NoBarScreen<TeamsSettingsProps> {
  // The store hands a fresh employee record with every status read.
  override shouldComponentUpdate(next: TeamsSettingsProps): boolean {
    // Compares by content, so an equal but new record causes no render. Functions are equal only
    // by identity, which is why `reloadApp` must stay the same function between renders.
    return !isEqual(next, this.props);
  }

  override componentDidUpdate(previous: TeamsSettingsProps): void {
    const was = previous.employee?.membership_status;
    // Fires on the change into `UNLINKED` only, from any other status or from no record at all. A
    // screen that mounts with the status already `UNLINKED` does not reload, and later updates do
    // not repeat it.
    if (was !== UNLINKED && this.props.employee?.membership_status === UNLINKED) this.props.reloadApp();
  }

  override render(): ReactNode {
    return <TeamsSettingsContent componentId={this.props.componentId} />;
  }
}

/** The screen as registered: the class with the store's employee and `reloadApp`. */
export function TeamsSettingsScreen(props: NoBarScreenProps) {
  const employee = useAppSelector(employeeSelector);
  const dispatch = useAppDispatch();
  // The outer arrow is the lazy initializer and the inner one is the value kept, so the class
  // receives one function for the screen's whole life.
  const [reload] = useState(() => () => dispatch(reloadApp()));
  return <TeamsSettingsView {...props} employee={employee} reloadApp={reload} />;
}

function settingsStyles({ palette, fontFamily }: AppTheme) {
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: palette.Background.Default },
    subtitle: {
      textAlign: 'center',
      fontFamily: fontFamily.Regular,
      color: palette.Text.Secondary,
      padding: GLOBAL_BIG_SPACE,
    },
  });
}
