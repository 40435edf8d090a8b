/*
 * Draws the pressable rows and cards that open a folder or a service group. FolderRow fills in
 * CatalogueRow, which brings the hairline, the pressable frame and the chevron; GroupCards lays
 * out its own wrapping cards and shares RowTitle and CodeTile with it. No state is kept here: a
 * press goes straight out through a callback.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { countOf } from '@/contracts/counts';

import { Icon } from '../icons/Icon';
import { t } from '../kit/styles';
import { Tap } from '../kit/Tap';
import { Text, useFontScale } from '../text';
import { color, font } from '../theme';
import { codeOf, GROUP_TINTS } from './rules';
import { CodeTile, KindTile } from './tiles';

/**
 * GroupCards compares with >=, so a font scale of exactly 1.5 already gives one column.
 */
const LARGE_TEXT = 1.5;

export type CatalogueRowProps = {
  tile: ReactNode;
  label: string;
  onPress: () => void;
  /** The first row of its card draws no hairline above it. */
  first?: boolean;
  right?: ReactNode;
  children?: ReactNode;
};

/** The frame of a catalogue row inside `Rows`: tile, texts, then a chevron. */
export function CatalogueRow({ tile, label, onPress, first, right, children }: CatalogueRowProps) {
  // minWidth: 0 lets the text column shrink below its content's own width, so a long title wraps
  // or is cut instead of pushing `right` and the chevron out of the row.
  return (
    <View>
      {first ? null : <View style={[t.hair, { marginHorizontal: 16 }]} />}
      <Tap
        label={label}
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, minHeight: 64 }}
      >
        {tile}
        <View style={{ flex: 1, minWidth: 0, gap: 4 }}>{children}</View>
        {right}
        <Icon name="chevron" size={18} color={color.faint} />
      </Tap>
    </View>
  );
}

/** A row's bold title. */
export function RowTitle({ children, lines }: { children: string; lines: number }) {
  return (
    <Text numberOfLines={lines} style={[t.strong, { fontFamily: font.bold }]}>
      {children}
    </Text>
  );
}

export type FolderRowProps = {
  name: string;
  description?: string | null;
  kind?: string | null;
  onPress: () => void;
  first?: boolean;
};

/** A folder of the file library: its kind's tile, or the code of its name. */
export function FolderRow({ name, description, kind, onPress, first }: FolderRowProps) {
  // A null or empty description drops the second line and leaves the label as the bare name;
  // "Screens" with "LCD parts" is labelled "Screens. LCD parts".
  return (
    <CatalogueRow
      first={first}
      label={description ? `${name}. ${description}` : name}
      onPress={onPress}
      tile={kind ? <KindTile kind={kind} /> : <CodeTile code={codeOf(name)} tint="violet" />}
    >
      <RowTitle lines={2}>{name}</RowTitle>
      {description ? (
        <Text style={t.small} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
    </CatalogueRow>
  );
}

export type ServiceGroup = { name: string; serviceCount: number; fromPrice: { formatted: string } };

/** The digital services' groups as cards, two to a row (one with large text). */
export function GroupCards({
  groups,
  onOpen,
}: {
  /**
   * The name is both the React key and the value given to onOpen, so names must be unique within
   * the list.
   */
  groups: readonly ServiceGroup[];
  onOpen: (name: string) => void;
}) {
  const columns = useFontScale() >= LARGE_TEXT ? 1 : 2;
  // Two 46% cards and the gap fit on one line where a third would not, and flexGrow stretches them
  // over what is left. A lone last card therefore fills its line.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
      {groups.map((group, index) => {
        const count = countOf(group.serviceCount, 'service');
        return (
          <Tap
            key={group.name}
            label={`${group.name}, ${count}, from ${group.fromPrice.formatted}`}
            onPress={() => onOpen(group.name)}
            style={[
              t.card,
              {
                flexBasis: columns === 1 ? '100%' : '46%',
                flexGrow: 1,
                padding: 14,
                gap: 10,
              },
            ]}
          >
            <CodeTile code={codeOf(group.name)} tint={GROUP_TINTS[index % GROUP_TINTS.length]} />
            <RowTitle lines={2}>{group.name}</RowTitle>
            <Text style={t.small} numberOfLines={2}>
              {`${count} · from ${group.fromPrice.formatted}`}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
}
