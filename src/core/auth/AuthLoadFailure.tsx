import { View } from 'react-native';

import { ErrorState } from '@/design/kit/error-state';
import { color } from '@/design/theme';

/** Drawn in place of the whole app while the signed-in user cannot be read. */
export function AuthLoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={{ flex: 1, backgroundColor: color.bg, justifyContent: 'center', padding: 24 }}>
      <ErrorState error={error} onRetry={onRetry} />
    </View>
  );
}
