/*
 * Chooses units by serial from those in stock, by tapping a chip or scanning a code. The units
 * come from the caller or, when none are given, from useStockUnits. The picks belong to the
 * caller: both ways in read value and send a whole new list through onChange, and only the message
 * about the last scan is held here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { cleanSerial, matchScan } from '@/contracts/serials';
import type { StockUnit } from '@/contracts/stock-items';
import { Chip, ChipWrap, Text, t } from '@/design';
import { ScanButton } from '@/features/scanner';

import { useStockUnits } from './queries';

export type SerialPickerProps = {
  itemId: string;
  /** The units to choose from; when given, nothing is read. */
  units?: readonly StockUnit[];
  value: readonly string[];
  onChange: (serials: string[]) => void;
};

/**
 * Units to show win over the loading state, so "Loading…" appears only while there is nothing to
 * pick from.
 */
function unitsLine(units: readonly StockUnit[] | undefined, loading: boolean): string {
  if (units && units.length > 0) return `${units.length} in stock. Tap to pick, or scan.`;
  return loading ? 'Loading…' : 'None in stock';
}

/** Which units in stock go out: tapped, or scanned by serial or IMEI. */
export function SerialPicker({ itemId, units: given, value, onChange }: SerialPickerProps) {
  // Only undefined asks for a read. An empty list counts as given and shows "None in stock" at
  // once.
  const read = useStockUnits(itemId, given === undefined);
  const units = given ?? read.data?.items;
  const [message, setMessage] = useState<string>();

  // A scan only adds: scanning a picked unit again leaves it picked, whereas a second tap on its
  // chip takes it out.
  const scanned = (code: string) => {
    const serial = cleanSerial(code);
    const unit = matchScan(units ?? [], serial);
    if (!unit) {
      setMessage(`${serial} is not in stock`);
      return;
    }
    setMessage(undefined);
    // Stores the unit's own serial rather than the scanned code, because the chips compare against
    // that serial to show as picked.
    if (!value.includes(unit.serial)) onChange([...value, unit.serial]);
  };
  const toggle = (serial: string) =>
    onChange(value.includes(serial) ? value.filter((entry) => entry !== serial) : [...value, serial]);

  return (
    <View style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={t.label}>{`Which units · ${value.length} picked`}</Text>
          <Text style={t.small}>{unitsLine(units, given === undefined && read.isPending)}</Text>
        </View>
        <ScanButton mode="barcode" title="Scan a unit" onCode={scanned} />
      </View>
      {message ? (
        <Text accessibilityLiveRegion="polite" style={t.small}>
          {message}
        </Text>
      ) : null}
      {units && units.length > 0 ? (
        <ChipWrap>
          {units.map((unit) => (
            <Chip
              key={unit.id}
              label={unit.serial}
              active={value.includes(unit.serial)}
              onPress={() => toggle(unit.serial)}
            />
          ))}
        </ChipWrap>
      ) : null}
    </View>
  );
}
