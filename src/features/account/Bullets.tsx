import { View } from 'react-native';

import { Card, Icon, Txt, type IconName } from '@/design';

/** A card with one line per text, each after the same icon. */
export function Bullets({ items, icon, tint }: { items: readonly string[]; icon: IconName; tint: string }) {
  return (
    <Card style={{ gap: 10 }}>
      {items.map((item) => (
        <View key={item} style={{ flexDirection: 'row', gap: 10, alignItems: 'flex-start' }}>
          <Icon name={icon} size={18} color={tint} />
          <Txt style={{ flex: 1 }}>{item}</Txt>
        </View>
      ))}
    </Card>
  );
}
