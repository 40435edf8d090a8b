import { View } from 'react-native';

import { color, hiddenFromReaders } from '@/design';

/** A pager's dots: the current one long and coloured, the others short; decoration only. */
export function PagerDots({
  count,
  current,
  activeColor,
}: {
  count: number;
  current: number;
  activeColor: string;
}) {
  return (
    <View {...hiddenFromReaders} style={{ flexDirection: 'row', justifyContent: 'center', gap: 6 }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'dot-current' : undefined}
          style={{
            width: index === current ? 18 : 6,
            height: 6,
            borderRadius: 3,
            backgroundColor: index === current ? activeColor : color.line2,
          }}
        />
      ))}
    </View>
  );
}
