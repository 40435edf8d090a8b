import { View } from 'react-native';

import { IconTile, Text, color, font, tintFor } from '@/design';

import { AI_APP_NAMES, type AiAppKey } from './ai-app-of';

const DEFAULT_STACK: readonly AiAppKey[] = ['claude', 'chatgpt', 'gemini'];

/** Our own badge for a known app (its initials in our colours); the bolt tile for any other. */
export function AiLogo({ app, size = 44 }: { app?: AiAppKey; size?: number }) {
  if (!app) return <IconTile name="bolt" size={size} />;
  const mark = Math.round(size * 0.56);
  const { name, initials } = AI_APP_NAMES[app];
  const pair = tintFor(name);
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color.surface,
        borderWidth: 1,
        borderColor: color.cardEdge,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: mark,
          height: mark,
          borderRadius: mark / 2,
          backgroundColor: pair.bg,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          allowFontScaling={false}
          style={{ fontFamily: font.bold, fontSize: Math.round(mark * 0.44), color: pair.fg }}
        >
          {initials}
        </Text>
      </View>
    </View>
  );
}

const RING = 2;

/** Logos overlapping from left to right, each later one above the one before, ringed in the surface colour. */
export function AiLogoStack({
  apps = DEFAULT_STACK,
  size = 44,
}: {
  apps?: readonly AiAppKey[];
  size?: number;
}) {
  const step = Math.round(size * 0.75);
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={{ width: size + step * Math.max(apps.length - 1, 0), height: size }}
    >
      {apps.map((app, index) => (
        <View
          key={app}
          style={{
            position: 'absolute',
            top: -RING,
            left: index * step - RING,
            borderRadius: (size + 2 * RING) / 2,
            borderWidth: RING,
            borderColor: color.surface,
          }}
        >
          <AiLogo app={app} size={size} />
        </View>
      ))}
    </View>
  );
}
