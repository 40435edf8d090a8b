import { View } from 'react-native';

import { errorText } from '@/design/error-text';
import { Notice } from '@/design/kit/feedback';
import { color } from '@/design/theme';

/** Drawn in place of the whole app while the signed-in user cannot be read. */
export function AuthLoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={{ flex: 1, backgroundColor: color.bg, justifyContent: 'center', padding: 24 }}>
      <Notice tone="danger" title="Couldn't load this" text={errorText(error)} onRetry={onRetry} />
    </View>
  );
}
