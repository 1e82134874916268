// Shown when the habits are saved but the user could not be refreshed: the
// way on is to ask for the user again.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../app/navigation/buttonNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { getGenericError } from '../../../state/genericError';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    block: { flex: 1, justifyContent: 'center', padding: theme.spacing.Large, gap: theme.spacing.Large },
    text: { textAlign: 'center' },
  });

export function UserUpdateRetry({ onRetry, loading }: { onRetry: () => void; loading: boolean }) {
  const styles = useThemedStyles(stylesOf);
  return (
    <View style={styles.block}>
      <Typography variant={TypographyVariant.Body} style={styles.text}>
        {getGenericError()}
      </Typography>
      <RoundButton analytics={{ buttonName: ButtonNames.Retry }} onPress={onRetry} loading={loading}>
        {i('something_went_wrong_button')}
      </RoundButton>
    </View>
  );
}
