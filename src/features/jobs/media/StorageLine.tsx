/*
 * Draws the shop's storage use as one line of text and, where a limit exists, a bar coloured by
 * the storage state. The wrapper is a single accessible element that reads out the text, so the
 * bar adds nothing for a screen reader.
 */
import { View } from 'react-native';

import type { MediaStorage } from '@/contracts/job-media';
import { color, Text, t } from '@/design';

function fillColor(state: string): string {
  // A state other than full or near gets the normal brand colour.
  if (state === 'full') return color.danger;
  if (state === 'near') return color.warning;
  return color.brand;
}

/** The shop's storage use as the server words it, with a bar when there is a limit. */
export function StorageLine({ storage }: { storage: MediaStorage }) {
  // Keeps the bar between 2 and 100 percent: 0 becomes 2 so a sliver stays visible, 21 stays 21,
  // and 130 becomes 100.
  const share = Math.min(100, Math.max(2, storage.percent));
  return (
    <View accessible accessibilityLabel={`Storage: ${storage.line}`} style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 }}>
        <Text style={t.small}>Storage</Text>
        <Text style={[t.small, { color: color.ink2 }]}>{storage.line}</Text>
      </View>
      {storage.limitBytes !== null ? (
        <View style={{ height: 6, borderRadius: 3, backgroundColor: color.control, overflow: 'hidden' }}>
          <View
            style={{
              width: `${share}%`,
              height: 6,
              borderRadius: 3,
              backgroundColor: fillColor(storage.state),
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
