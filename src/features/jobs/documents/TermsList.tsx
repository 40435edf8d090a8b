/*
 * Lists terms in the order given, with a fixed-width number beside each; the row's index is its
 * key because plain strings carry no id, and an empty list draws no rows.
 */
import { View } from 'react-native';

import { color, Text, t } from '@/design';

/** The shop's terms, numbered from 1. */
export function TermsList({ terms }: { terms: readonly string[] }) {
  return (
    <View style={{ gap: 6 }}>
      {terms.map((term, index) => (
        <View key={index} style={{ flexDirection: 'row', gap: 4 }}>
          <Text style={[t.small, { width: 18, fontVariant: ['tabular-nums'] }]}>{`${index + 1}.`}</Text>
          <Text style={[t.small, { flex: 1, color: color.ink2 }]}>{term}</Text>
        </View>
      ))}
    </View>
  );
}
