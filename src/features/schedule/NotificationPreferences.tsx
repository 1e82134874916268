// The push preference lists under the push switch, one switch row each.
import { View } from 'react-native';
import { useTheme } from '../../config/theme/ThemeProvider';
import { BooleanButton } from '../../ui/inputs/BooleanButton';
import { useNotificationPreferences } from './useNotificationPreferences';

/**
 * Takes the list and its toggle from one hook; a row passes its whole item to the toggle and does
 * not wait for the result. The index in the key keeps rows apart should two share an id.
 */
export function NotificationPreferences() {
  const { spacing } = useTheme();
  const { preferences, togglePreference } = useNotificationPreferences();
  // No list draws nothing, whereas an empty list still draws the container.
  if (!preferences) return null;
  return (
    <View style={{ paddingLeft: spacing.Medium }} testID="notificationPreferences">
      {preferences.map((item, index) => (
        <BooleanButton
          key={`${item.id}-${index}`}
          header={item.name}
          label={item.description || undefined}
          value={item.activeStatus}
          onValueChanged={() => void togglePreference(item)}
        />
      ))}
    </View>
  );
}
