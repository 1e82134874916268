// Shown when the habits are saved but the user could not be refreshed: the
// way on is to ask for the user again.
import { StyleSheet } from 'react-native';
import { LoadFailedState } from '../../../ui/pieces/LoadFailedState';

const styles = StyleSheet.create({ block: { flex: 1, justifyContent: 'center' } });

export function UserUpdateRetry({ onRetry, loading }: { onRetry: () => void; loading: boolean }) {
  return <LoadFailedState onRetry={onRetry} loading={loading} style={styles.block} />;
}
