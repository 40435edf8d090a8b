/*
 * The building blocks of an app's history view: the retention row, type chips, session lists,
 * pager and filter sheet. They hold no state. Page data and filters come in as props, and a tap
 * sends a complete new filter set or a page number back to the caller. Filter changes pass through
 * `withFilter` or `START_FILTERS`, so they land on page 1, while the pager asks for a page without
 * touching the filters. The chips and the filter sheet edit the same `type` value, so the two stay
 * in step.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  AGENT_AREA_KEYS,
  AGENT_HISTORY_WHEN,
  type AgentHistoryItem,
  type AgentHistoryPage,
  type AgentHistorySession,
} from '@/contracts/ai-apps';
import {
  Button,
  Chip,
  ChipRail,
  ChipWrap,
  Icon,
  Icon3DTile,
  Pill,
  Sheet,
  Tap,
  Text,
  color,
  font,
  t,
} from '@/design';
import { PickTile, TileGrid } from '@/features/device-kit';

import type { HistoryFilters } from './keys';
import {
  actionsWord,
  anyFilter,
  areaIcon,
  areaLabel,
  HISTORY_TYPES,
  itemPill,
  itemSecondLine,
  keepLine,
  START_FILTERS,
  toggled,
  whenLabel,
  withFilter,
} from './history-rules';

/** "Always on" with a closed lock, in the success colour. */
export function AlwaysOn() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Icon name="lock" size={14} strokeWidth={2.2} color={color.success} />
      <Text style={{ fontFamily: font.semibold, fontSize: 13, lineHeight: 17, color: color.success }}>
        Always on
      </Text>
    </View>
  );
}

/** How long the shop keeps history; deleting old steps cannot be switched off, only shortened. */
export function KeepRow({ keepDays, onPress }: { keepDays: number; onPress: () => void }) {
  // Built once for both the spoken label and the visible text, so they cannot drift apart: 30
  // gives "Auto-delete after 30 days".
  const line = keepLine(keepDays);
  return (
    <Tap
      label={`${line}, always on. Change`}
      onPress={onPress}
      style={[t.card, t.row, { paddingHorizontal: 16 }]}
    >
      <Icon3DTile name="clock" size={44} />
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <Text style={t.strong}>{line}</Text>
        <AlwaysOn />
      </View>
      <Icon name="chevron" size={18} color={color.faint} />
    </Tap>
  );
}

export function TypeChips({
  page,
  filters,
  onChange,
}: {
  /**
   * Supplies the count on each chip. The counts are shown as they come, not recounted from the
   * items on the page.
   */
  page: AgentHistoryPage;
  filters: HistoryFilters;
  onChange: (next: HistoryFilters) => void;
}) {
  // "All" is the null type. Tapping the active chip also returns to it: with `type` 'failed' on
  // page 3, tapping Failed gives `type` null and page 1, through `toggled` and then `withFilter`.
  return (
    <ChipRail>
      <Chip
        label="All"
        count={page.counts.all}
        active={filters.type === null}
        onPress={() => onChange(withFilter(filters, { type: null }))}
      />
      {HISTORY_TYPES.map((type) => (
        <Chip
          key={type.key}
          label={type.label}
          count={page.counts[type.key]}
          active={filters.type === type.key}
          onPress={() => onChange(withFilter(filters, { type: toggled(filters.type, type.key) }))}
        />
      ))}
    </ChipRail>
  );
}

export function ItemRow({ item }: { item: AgentHistoryItem }) {
  const pill = itemPill(item);
  // May be an empty string, for example for a failed step without an outcome label; the row then
  // leaves the second line out instead of keeping a blank one.
  const second = itemSecondLine(item);
  return (
    <View style={[t.row, { paddingHorizontal: 16 }]}>
      <Icon3DTile name={areaIcon(item.area)} size={40} />
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <Text style={t.strong} numberOfLines={1}>
          {item.title}
        </Text>
        {second ? (
          <Text style={t.small} numberOfLines={1}>
            {second}
          </Text>
        ) : null}
      </View>
      <Pill label={pill.label} tone={pill.tone} />
    </View>
  );
}

/**
 * One session's steps under its label. The items are drawn in the order given, and their ids serve
 * as list keys, so they must be unique within the session.
 */
export function SessionBlock({ session }: { session: AgentHistorySession }) {
  return (
    <View style={{ gap: 8 }}>
      <Text accessibilityRole="header" style={t.sectionTitle}>
        {session.label}
      </Text>
      <View style={[t.card, { overflow: 'hidden' }]}>
        {session.items.map((item, index) => (
          <View key={item.id}>
            {index > 0 ? <View style={[t.hair, { marginHorizontal: 16 }]} /> : null}
            <ItemRow item={item} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Page numbers start at 1. On page 1 of 3 Back is disabled and Next asks for 2; on page 3 Next is
 * disabled. The comparisons also disable both buttons when `pages` is 0 or 1 and `page` is 1. The
 * current page is read from `page`, not from the filters, so the numbers move only when the caller
 * passes in another page.
 */
export function Pager({ page, onPage }: { page: AgentHistoryPage; onPage: (next: number) => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <Button
        small
        kind="secondary"
        icon="chevLeft"
        title="Back"
        disabled={page.page <= 1}
        onPress={() => onPage(page.page - 1)}
      />
      <View style={{ flex: 1, alignItems: 'center' }}>
        <Text style={t.strong}>{`Page ${page.page} of ${page.pages}`}</Text>
        {page.rangeLabel ? <Text style={t.small}>{page.rangeLabel}</Text> : null}
      </View>
      <Button small title="Next" disabled={page.page >= page.pages} onPress={() => onPage(page.page + 1)} />
    </View>
  );
}

/**
 * The title has the header role, so a screen reader can jump between the groups of the sheet.
 */
function SheetGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ gap: 8 }}>
      <Text accessibilityRole="header" style={t.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export type HistoryFilterSheetProps = {
  open: boolean;
  onClose: () => void;
  filters: HistoryFilters;
  onChange: (next: HistoryFilters) => void;
  /**
   * How many steps the filters match. While it is undefined the footer says just "Show"; 1 gives
   * "Show 1 action", and 0 still counts as known and gives "Show 0 actions".
   */
  matching?: number;
};

/** Each choice applies at once; the footer button only closes. */
export function HistoryFilterSheet({ open, onClose, filters, onChange, matching }: HistoryFilterSheetProps) {
  // Type and area are cleared by tapping the chosen tile again, because null is their neutral
  // value. Time has no null: its neutral value is 'all', so its chips set a value and never
  // toggle. From `area` 'stock' on page 2, tapping the stock tile gives `area` null and page 1.
  // "Clear filters" appears only while `anyFilter` finds a type, time or area set; the page number
  // alone does not count.
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Filter"
      footer={
        <Button title={matching === undefined ? 'Show' : `Show ${actionsWord(matching)}`} onPress={onClose} />
      }
    >
      <SheetGroup title="What">
        <TileGrid>
          {HISTORY_TYPES.map((type) => (
            <PickTile
              key={type.key}
              radio
              label={type.label}
              icon3d={type.icon}
              on={filters.type === type.key}
              onPress={() => onChange(withFilter(filters, { type: toggled(filters.type, type.key) }))}
            />
          ))}
        </TileGrid>
      </SheetGroup>
      <SheetGroup title="When">
        <ChipWrap>
          {AGENT_HISTORY_WHEN.map((when) => (
            <Chip
              key={when}
              label={whenLabel(when)}
              active={filters.when === when}
              onPress={() => onChange(withFilter(filters, { when }))}
            />
          ))}
        </ChipWrap>
      </SheetGroup>
      <SheetGroup title="Area">
        <TileGrid>
          {AGENT_AREA_KEYS.map((area) => (
            <PickTile
              key={area}
              radio
              label={areaLabel(area)}
              icon3d={areaIcon(area)}
              on={filters.area === area}
              onPress={() => onChange(withFilter(filters, { area: toggled(filters.area, area) }))}
            />
          ))}
        </TileGrid>
      </SheetGroup>
      {anyFilter(filters) ? (
        <Button kind="ghost" title="Clear filters" onPress={() => onChange(START_FILTERS)} />
      ) : null}
    </Sheet>
  );
}
