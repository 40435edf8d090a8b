import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './fit-text';
import { Text } from './text';

export type { FitTextProps };

/**
 * Text kept on one line, its size shrinking until it fits. The web's text has no shrink of its own,
 * so the text is measured at its full size against the width it is given, on every change of either.
 */
export function FitText({ style, children, minimumFontScale = 0, onLayout, ...rest }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const full = StyleSheet.flatten(style)?.fontSize ?? 14;
  const [size, setSize] = useState(full);

  const fit = useCallback(() => {
    const text = node.current;
    if (!text) return;
    const drawn = text.style.fontSize;
    text.style.fontSize = `${full}px`;
    const natural = text.scrollWidth;
    const room = text.clientWidth;
    text.style.fontSize = drawn;
    if (!natural || !room) return;
    const scale = Math.max(minimumFontScale, Math.min(1, Math.floor((room / natural) * 100) / 100));
    setSize(Math.round(full * scale * 100) / 100);
  }, [full, minimumFontScale]);

  useLayoutEffect(fit, [fit, children]);

  return (
    <Text
      ref={(view) => {
        node.current = view as unknown as HTMLElement | null;
      }}
      {...rest}
      numberOfLines={1}
      style={[style, { fontSize: size }]}
      onLayout={(event: LayoutChangeEvent) => {
        fit();
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}
