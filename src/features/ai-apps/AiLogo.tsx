import { View } from 'react-native';

import { IconTile, color, hiddenFromReaders } from '@/design';

import type { AiAppKey } from './ai-app-of';
import { AiMark } from './ai-marks';

const DEFAULT_STACK: readonly AiAppKey[] = ['claude', 'chatgpt', 'gemini'];

/** Our own badge for a known app: its mark in a round frame; the bolt tile for any other. */
export function AiLogo({ app, size = 44 }: { app?: AiAppKey; size?: number }) {
  if (!app) return <IconTile name="bolt" size={size} />;
  return (
    <View
      {...hiddenFromReaders}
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
      <AiMark app={app} size={Math.round(size * 0.56)} ink={color.ink} />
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
    <View {...hiddenFromReaders} style={{ width: size + step * Math.max(apps.length - 1, 0), height: size }}>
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
