/*
 * Draws a message that is still on its way in the same shape and colours as the sender's confirmed
 * bubble. It is faded while sending; after a failure it is fully opaque, with a line that calls
 * onRetry.
 */
import { View } from 'react-native';

import { Tap, Text, t, color } from '@/design';

import type { PendingMessage } from '../protocol';
import { bubbleStyle } from './ChatBubble';

/** A message of this phone's own on its way, or not sent with a way to send it again. */
export function PendingBubble({ item, onRetry }: { item: PendingMessage; onRetry: () => void }) {
  // A fixed look, as there is no server message to derive one from; bubbleStyle reads only place
  // and fill.
  const own = bubbleStyle({ place: 'right', fill: 'brand', caption: false, footer: true });
  return (
    <View
      style={{
        alignSelf: 'flex-end',
        alignItems: 'flex-end',
        maxWidth: '86%',
        gap: 2,
        opacity: item.failed ? 1 : 0.6,
      }}
    >
      <View style={own.box}>
        <Text selectable style={[t.body, { color: own.ink }]}>
          {item.text}
        </Text>
      </View>
      {item.failed ? (
        <Tap
          label="Not sent. Tap to send again"
          onPress={onRetry}
          style={{ minHeight: 32, justifyContent: 'center' }}
        >
          <Text style={[t.small, { color: color.danger }]}>Not sent · tap to try again</Text>
        </Tap>
      ) : (
        <Text style={[t.small, { minHeight: 32, paddingTop: 6 }]}>Sending…</Text>
      )}
    </View>
  );
}
