/*
 * Draws the controls around a filtered list: the round button with its count, the removable tags,
 * the sheet that holds the choices and a second sheet of further actions. Counts, labels and
 * handlers come in as props, and taps go back out through those handlers. Both sheets are built on
 * `Sheet`, so the page opens them with its `open` flag and has to lower that flag itself when
 * `onClose` is called.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/names';
import { SECTION_CEILING, Text } from '../text';
import { color, font, space, statusLook } from '../theme';
import { Button } from './Button';
import { ChipWrap } from './chips';
import { Row } from './display';
import { Sheet } from './frame';
import { t } from './styles';
import { Tap } from './Tap';

// The list filter kit: it holds no filter state. Each screen keeps its filters, counts them, builds
// the tags and applies a choice the moment it is made.

export type FilterTag = { label: string; onClear: () => void };
/**
 * The label is also the React key in `MoreSheet`, so the items of one sheet need different labels.
 */
export type MoreItem = { label: string; icon: IconName; onPress: () => void };

/** The filter button's spoken label: "Filters", or how many are set. */
export function filterButtonLabel(count: number): string {
  // The same test decides whether the badge is drawn, so the spoken and the visible count agree: 3
  // gives "Filters, 3 set" and a badge, 0 gives neither.
  return count > 0 ? `Filters, ${count} set` : 'Filters';
}

/**
 * The badge hangs over the button's corner and takes no touches of its own, so a press on it still
 * lands on the button. Its text ignores the font scale because the badge is fixed at 18 high; the
 * width starts at 18 and can grow for a longer count.
 */
export function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  const done = statusLook('done');
  return (
    <Tap label={filterButtonLabel(count)} onPress={onPress} hitSlop={2} style={t.roundBtn}>
      <Icon name="sliders" size={21} strokeWidth={2} color={color.ink} />
      {count > 0 ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -2,
            right: -2,
            minWidth: 18,
            height: 18,
            borderRadius: 9,
            paddingHorizontal: 4,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: done.fg,
            borderWidth: 1.5,
            borderColor: color.surface,
          }}
        >
          <Text
            allowFontScaling={false}
            style={{ fontFamily: font.bold, fontSize: 10.5, lineHeight: 13, color: '#FFFFFF' }}
          >
            {count}
          </Text>
        </View>
      ) : null}
    </Tap>
  );
}

/**
 * Joins several buttons into one node, which fits the single `right` place of a `Header`.
 */
export function HeaderButtons({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>{children}</View>;
}

/**
 * The whole pill is the remove button, and the cross in it is just a picture. Labels serve as
 * keys, so two tags in one list must not share one.
 */
export function FilterTags({ tags }: { tags: readonly FilterTag[] }) {
  // Null rather than an empty View, so a parent that spaces its children with a gap leaves no
  // blank room here.
  if (tags.length === 0) return null;
  const done = statusLook('done');
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
      {tags.map((tag) => (
        <Tap
          key={tag.label}
          label={`Remove filter ${tag.label}`}
          onPress={tag.onClear}
          hitSlop={6}
          style={{
            minHeight: 32,
            paddingLeft: 12,
            paddingRight: 8,
            borderRadius: 16,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            backgroundColor: done.bg,
          }}
        >
          <Text
            numberOfLines={1}
            style={{ fontFamily: font.semibold, fontSize: 13, lineHeight: 17, color: done.fg }}
          >
            {tag.label}
          </Text>
          <Icon name="close" size={14} strokeWidth={2.4} color={done.fg} />
        </Tap>
      ))}
    </View>
  );
}

export function FilterGroup({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={{ gap: space.sm }}>
      <Text accessibilityRole="header" maxFontSizeMultiplier={SECTION_CEILING} style={t.sectionTitle}>
        {title}
      </Text>
      <ChipWrap>{children}</ChipWrap>
    </View>
  );
}

export type FilterSheetProps = {
  open: boolean;
  onClose: () => void;
  /**
   * Without it the Clear button is not drawn and the main button fills the footer; with it they
   * share the width 1 to 2. Clear calls this handler alone, so the sheet stays open unless the
   * handler also closes it.
   */
  onClear?: () => void;
  children?: ReactNode;
  mainTitle?: string;
};

/** The main button only closes: each choice in the sheet is applied as it is made. */
export function FilterSheet({ open, onClose, onClear, children, mainTitle }: FilterSheetProps) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Filters"
      footer={
        <View style={{ flexDirection: 'row', gap: space.sm }}>
          {onClear ? (
            <View style={{ flex: 1 }}>
              <Button kind="secondary" title="Clear" onPress={onClear} />
            </View>
          ) : null}
          <View style={{ flex: 2 }}>
            <Button title={mainTitle ?? 'Show results'} onPress={onClose} />
          </View>
        </View>
      }
    >
      <View style={{ gap: space.lg }}>{children}</View>
    </Sheet>
  );
}

export type MoreSheetProps = {
  open: boolean;
  onClose: () => void;
  title?: string;
  items: readonly MoreItem[];
};

/** A tap closes the sheet first, then runs the item. */
export function MoreSheet({ open, onClose, title, items }: MoreSheetProps) {
  return (
    <Sheet open={open} onClose={onClose} title={title ?? 'More'}>
      <View>
        {items.map((item) => (
          <Row
            key={item.label}
            leading={<Icon name={item.icon} size={22} color={color.ink} strokeWidth={1.9} />}
            title={item.label}
            chevron={false}
            onPress={() => {
              // With the close asked for first, an item that opens another sheet or page does so
              // after this one was told to go.
              onClose();
              item.onPress();
            }}
          />
        ))}
      </View>
    </Sheet>
  );
}
