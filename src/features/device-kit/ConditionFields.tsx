/*
 * Draws the condition part of a device form: a three-way answer on whether the device turns on, a
 * grid of tiles for visible faults, and free notes. It holds no state; each control copies the
 * given value with one property changed and hands it to onChange. The tiles come from the flags of
 * the type's spec.
 */
import { View } from 'react-native';

import type { DeviceType } from '@/contracts';
import { Field, Segmented, Text, t } from '@/design';

import { PickTile, TileGrid } from './PickTile';
import {
  NOTES_MAX,
  POWERS_ON_TEXT,
  specOf,
  tileLabel,
  toggled,
  type ConditionValue,
  type PowersOn,
} from './values';

export type ConditionFieldsProps = {
  value: ConditionValue;
  onChange: (value: ConditionValue) => void;
  type?: DeviceType;
};

/**
 * This list sets the order of the segments and is also what isPowersOn accepts, so one edit here
 * changes both.
 */
const POWERS_ON: readonly PowersOn[] = ['yes', 'no', 'unknown'];
const POWERS_ON_OPTIONS = POWERS_ON.map((value) => ({ value, label: POWERS_ON_TEXT[value] }));

/**
 * The cast is needed because includes on a PowersOn list takes only a PowersOn, while the text
 * being tested is any string.
 */
const isPowersOn = (text: string): text is PowersOn => (POWERS_ON as readonly string[]).includes(text);

/** How the device looks and whether it turns on. */
export function ConditionFields({ value, onChange, type }: ConditionFieldsProps) {
  const spec = specOf(type);
  return (
    <View style={{ gap: 12 }}>
      <View style={{ gap: 6 }}>
        <Text style={t.label}>Does it turn on?</Text>
        <Segmented
          options={POWERS_ON_OPTIONS}
          value={value.powersOn ?? 'unknown'}
          onChange={(powersOn) => {
            // Text outside the list is dropped without a call to onChange. An answer not yet given
            // shows as "unknown" above but is stored only after a press.
            if (isPowersOn(powersOn)) onChange({ ...value, powersOn });
          }}
        />
      </View>
      <View style={{ gap: 6 }}>
        <Text style={t.label}>What you can see</Text>
        <TileGrid>
          {spec.flags.map(([key, label]) => (
            <PickTile
              key={key}
              art={key}
              label={tileLabel(label)}
              on={value.flags.includes(key)}
              onPress={() => onChange({ ...value, flags: toggled(value.flags, key) })}
            />
          ))}
        </TileGrid>
      </View>
      <Field
        label="Notes (optional)"
        value={value.notes ?? ''}
        onChangeText={(notes) => onChange({ ...value, notes })}
        maxLength={NOTES_MAX}
        multiline
        placeholder="e.g. Small dent near the power button"
      />
    </View>
  );
}
