import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { hiddenFromReaders } from '@/design';

import type { AiAppKey } from './ai-app-of';

// Our own neutral marks, one simple shape per known app on a 24 by 24 grid. No maker's artwork is
// copied: the shapes only tell the apps apart at a glance.

type MarkProps = { app: AiAppKey; size: number; ink: string };

function Shape({ app, ink }: { app: AiAppKey; ink: string }) {
  switch (app) {
    case 'claude':
      return (
        <>
          <Rect x={3} y={5} width={18} height={3.4} rx={1.7} fill="#C8664A" />
          <Rect x={3} y={10.3} width={13} height={3.4} rx={1.7} fill="#C8664A" />
          <Rect x={3} y={15.6} width={16} height={3.4} rx={1.7} fill="#C8664A" />
        </>
      );
    case 'chatgpt':
      return (
        <Path
          d="M12 2.8 20 7.4v9.2L12 21.2 4 16.6V7.4z"
          fill="none"
          stroke={ink}
          strokeWidth={2.4}
          strokeLinejoin="round"
        />
      );
    case 'gemini':
      return (
        <>
          <Defs>
            <LinearGradient id="ai-mark-gemini" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#3C7BF4" />
              <Stop offset="1" stopColor="#9A5CE6" />
            </LinearGradient>
          </Defs>
          <Path d="M12 2.5 21.5 12 12 21.5 2.5 12z" fill="url(#ai-mark-gemini)" />
        </>
      );
    case 'perplexity':
      return (
        <Path d="M12 3.5 21 19.5H3z" fill="none" stroke="#1F8A8A" strokeWidth={2.4} strokeLinejoin="round" />
      );
    case 'copilot':
      return (
        <>
          <Circle cx={9} cy={12} r={6.5} fill="#2F6FE0" />
          <Circle cx={15} cy={12} r={6.5} fill="#2FA36B" fillOpacity={0.85} />
        </>
      );
    case 'deepseek':
      return (
        <Path
          d="M2.5 14c2.4-4.6 4.8-4.6 7.1 0s4.8 4.6 7.2 0 3.3-3.1 4.7-1.6"
          fill="none"
          stroke="#3B5BDB"
          strokeWidth={2.6}
          strokeLinecap="round"
        />
      );
  }
}

/** One app's mark at `size`; decoration only, so the web build hides it from assistive tech. */
export function AiMark({ app, size, ink }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromReaders}>
      <Shape app={app} ink={ink} />
    </Svg>
  );
}
