// Identifiers that support asks for, shown in test builds (and the analytics
// id when the remote switch asks for it). A tap copies the value.
import { labelWithText } from '../../../../ui/small/accessibility';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showFirebaseIdSelector } from '../../../../state/selectors/remoteConfigSelectors';
import { isDebug, isProdApp } from '../../../../config/config';
import type { AppTheme } from '../../../../config/theme/theme';
import { device } from '../../../../platform/device';
import { push } from '../../../../platform/push';
import { getFirebaseId } from '../../../../state/analytics/analyticsUser';
import { useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

/**
 * A tap copies the bare value. The caption is only joined to it in the accessibility label, which
 * is why tests find the button by a name that starts with the caption.
 */
function DiagnosticRow({ caption, value }: { caption: string; value: string }) {
  const styles = useThemedStyles(stylesOf);
  return (
    <View style={styles.row}>
      <Typography variant={TypographyVariant.Caption}>{caption}</Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelWithText(caption, value)}
        onPress={() => device.clipboard.setString(value)}
      >
        <Typography variant={TypographyVariant.CaptionLight} selectable>
          {value}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * Both ids start as '' and fill in after the first render. The Firebase row can therefore stand
 * with an empty value for a moment, while the channel row stays away until its id is there.
 */
export function AccountDiagnostics({ userPk }: { userPk: string | undefined }) {
  const showFirebaseId = useAppSelector(showFirebaseIdSelector) === true;
  const [firebaseId, setFirebaseId] = useState('');
  const [channelId, setChannelId] = useState('');

  // Fetched once, when the screen opens.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so an id that arrives after
    // the screen has gone sets no state.
    let current = true;
    // Both ids are asked for in every build, and the conditions apply only when rendering. The two
    // chains are independent, so one failing is logged and leaves its id '' without touching the
    // other.
    getFirebaseId()
      .then((id) => current && setFirebaseId(id))
      .catch((error: unknown) => Logger.d('No analytics id', error));
    push.channel
      .getChannelId()
      .then((id) => current && setChannelId(id ?? ''))
      .catch((error: unknown) => Logger.d('No push channel id', error));
    return () => {
      current = false;
    };
  }, []);

  // The three conditions don't depend on each other: a production release with the remote switch
  // on shows the Firebase row alone.
  return (
    <>
      {showFirebaseId ? <DiagnosticRow caption="User Firebase ID" value={firebaseId} /> : null}
      {isDebug() ? <DiagnosticRow caption="User PK" value={userPk ?? ''} /> : null}
      {!isProdApp() && channelId !== '' ? (
        <DiagnosticRow caption="User Channel ID" value={channelId} />
      ) : null}
    </>
  );
}

function stylesOf(theme: AppTheme) {
  return StyleSheet.create({ row: { gap: theme.spacing.XSmall } });
}
