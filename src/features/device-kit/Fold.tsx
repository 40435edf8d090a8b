/*
 * Draws a card whose header toggles a body below it. The open state belongs to the caller: a tap
 * only calls onToggle, and the body appears when open comes back true.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, Tap, Text, color, space, t, type IconName } from '@/design';

export type FoldProps = {
  title: string;
  /**
   * Also read aloud in the header's label, and cut to two lines on screen while the card is
   * closed.
   */
  summary: string;
  open: boolean;
  onToggle: () => void;
  icon?: IconName;
  children?: ReactNode;
};

/** A card that folds: its header names what it holds and how it stands; the caller keeps it open. */
export function Fold({ title, summary, open, onToggle, icon, children }: FoldProps) {
  // The spoken label ends with what a tap will do, not with the present state: an open card says
  // "Close". The children are mounted only while open, so any state they hold themselves is lost
  // on closing and belongs higher up.
  return (
    <View style={t.card}>
      <Tap
        label={`${title}, ${summary}. ${open ? 'Close' : 'Open'}`}
        onPress={onToggle}
        style={{
          minHeight: 60,
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.md,
          paddingHorizontal: space.lg,
          paddingVertical: space.md,
        }}
      >
        {icon ? <Icon name={icon} size={22} color={color.ink} /> : null}
        <View style={{ flex: 1 }}>
          <Text style={t.strong}>{title}</Text>
          <Text style={t.small} numberOfLines={open ? undefined : 2}>
            {summary}
          </Text>
        </View>
        <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
          <Icon name="chevron" size={18} color={color.muted} />
        </View>
      </Tap>
      {open ? (
        <View
          style={{
            borderTopWidth: 1,
            borderTopColor: color.line,
            paddingHorizontal: space.lg,
            paddingBottom: space.lg,
            paddingTop: space.md,
            gap: space.md,
          }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}
