import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import type { AppTheme } from '../../config/theme/theme';
import { i } from '../../config/translations';
import { getGenericError } from '../../state/genericError';
import { RoundButton } from '../buttons/RoundButton';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

export interface LoadFailedStateProps {
  onRetry: () => void;
  /** The retry is on its way: the button shows its spinner. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    block: { padding: theme.spacing.Large, gap: theme.spacing.Large },
    text: { textAlign: 'center' },
  });

/**
 * What a screen shows where something failed to load: the generic error text
 * (the offline text while offline) and a button that asks again, so a failure
 * never reads as "there is nothing".
 */
export function LoadFailedState({ onRetry, loading = false, style, testID }: LoadFailedStateProps) {
  const styles = useThemedStyles(stylesOf);
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Typography variant={TypographyVariant.Body} style={styles.text}>
        {getGenericError()}
      </Typography>
      <RoundButton analytics={{ buttonName: ButtonNames.Retry }} onPress={onRetry} loading={loading}>
        {i('something_went_wrong_button')}
      </RoundButton>
    </View>
  );
}
