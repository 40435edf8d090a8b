import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  TextInput as NativeTextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { onFocusAnnounced } from './focus';

/** Keyboard-avoiding containers add room at the bottom. */
export const KEYBOARD_BEHAVIOR = 'padding' as const;

const REVEAL_MARGIN = 24;
const AFTER_KEYBOARD_MS = 120;
const AFTER_FOCUS_MS = 80;

export type RevealGeometry = {
  /** Recorded vertical scroll offset. */
  offset: number;
  /** Scroll view top and height in window coordinates. */
  sy: number;
  sh: number;
  /** Focused input top and height in window coordinates. */
  iy: number;
  ih: number;
  /** The keyboard's top edge in screen coordinates. */
  keyboardTop: number;
};

/** The offset to scroll to so the focused input sits clear of the keyboard and the top edge; null to stay. */
export function revealOffset({ offset, sy, sh, iy, ih, keyboardTop }: RevealGeometry): number | null {
  const visibleBottom = Math.min(sy + sh, keyboardTop);
  const below = iy + ih + REVEAL_MARGIN - visibleBottom;
  const above = sy + REVEAL_MARGIN - iy;
  if (below > 0) return offset + Math.min(below, Math.max(0, iy - sy - REVEAL_MARGIN));
  if (above > 0) return Math.max(0, offset - above);
  return null;
}

export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
  measureLayout?: (relativeTo: unknown, onSuccess: () => void, onFail?: () => void) => void;
};

/** Keeps the focused input of this scroll view above the keyboard. */
export function useRevealFocusedInput(scrollRef: RefObject<ScrollView | null>) {
  const offset = useRef(0);

  useEffect(() => {
    let keyboardTop: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const reveal = () => {
      const scroll = scrollRef.current;
      const input = NativeTextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
      const scrollNode = scroll?.getNativeScrollRef?.() as unknown as Measurable | null | undefined;
      if (!scroll || !input || !scrollNode || keyboardTop === undefined) return;
      const measure = () => {
        scrollNode.measureInWindow((_sx, sy, _sw, sh) => {
          input.measureInWindow((_ix, iy, _iw, ih) => {
            if (sh === 0 || ih === 0 || keyboardTop === undefined) return;
            const target = revealOffset({ offset: offset.current, sy, sh, iy, ih, keyboardTop });
            if (target !== null) scroll.scrollTo({ y: target, animated: true });
          });
        });
      };
      // Only the scroll view that holds the input moves, so a sheet over a page scrolls alone.
      if (input.measureLayout) input.measureLayout(scrollNode, measure, () => undefined);
      else measure();
    };

    const schedule = (ms: number) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(reveal, ms);
    };

    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop = event.endCoordinates.screenY;
      schedule(AFTER_KEYBOARD_MS);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop = undefined;
    });
    const unfocus = onFocusAnnounced(() => {
      if (keyboardTop !== undefined) schedule(AFTER_FOCUS_MS);
    });

    return () => {
      shown.remove();
      hidden.remove();
      unfocus();
      if (timer) clearTimeout(timer);
    };
  }, [scrollRef]);

  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 16,
  };
}
