import { StyleSheet, View } from 'react-native';

import { t } from '../kit/styles';
import { Text } from '../text';
import { color, font, type } from '@/design/theme';

/** The large heading of one wizard step. */
export function StepTitle({ title, sub }: { title: string; sub?: string }) {
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.title, { color: color.ink }]}>
        {title}
      </Text>
      {sub ? <Text style={[t.muted, styles.sub]}>{sub}</Text> : null}
    </View>
  );
}

/** A small capitalised heading over a group of answers, with an optional note such as a count. */
export function GroupTitle({ title, right }: { title: string; right?: string }) {
  return (
    <View style={styles.group}>
      <Text style={[styles.groupTitle, { color: color.ink2 }]}>{title}</Text>
      {right ? <Text style={t.micro}>{right}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: font.bold, ...type.display, letterSpacing: -0.4 },
  sub: { marginTop: 6 },
  group: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  groupTitle: { fontFamily: font.bold, ...type.small, textTransform: 'uppercase', letterSpacing: 0.6 },
});
