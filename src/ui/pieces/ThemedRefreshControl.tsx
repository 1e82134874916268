import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from '../../config/theme/ThemeProvider';

/** The pull-to-refresh control in the theme's spinner colour; the caller's settings win. */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const { palette } = useTheme();
  return (
    <RefreshControl tintColor={palette.Activity.Primary} colors={[palette.Activity.Primary]} {...props} />
  );
}
