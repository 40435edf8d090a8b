/*
 * Edits the accessories of one device as a controlled form part: the parent owns the value, and
 * each edit hands back a whole new copy through `onChange`. The device type selects which tiles
 * appear. Only whether the free-text field is open is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { accessoryGlyph, type DeviceType } from '@/contracts';
import { Field, IconButton, Text, t, tabular } from '@/design';

import { PickTile, TileGrid } from './PickTile';
import {
  OTHER_MAX,
  SIM_CARDS_MAX,
  simCardsText,
  specOf,
  tileLabel,
  toggled,
  type AccessoriesValue,
} from './values';

/**
 * The parent must pass the new `value` back in, or the tiles and the count stay as they were.
 */
export type AccessoriesFieldsProps = {
  value: AccessoriesValue;
  onChange: (value: AccessoriesValue) => void;
  type?: DeviceType;
};

/** What came in with the device: one tile per accessory of the type, SIM cards and anything else. */
export function AccessoriesFields({ value, onChange, type }: AccessoriesFieldsProps) {
  const spec = specOf(type);
  // Read on the first render only: saved words open the field, blanks leave it closed, and a later
  // `value` from the parent does not change it.
  const [otherOpen, setOtherOpen] = useState(() => (value.other ?? '').trim() !== '');
  const sims = value.simCards;
  // Does no clamping itself; the stepper buttons keep the count between 0 and SIM_CARDS_MAX.
  const setSims = (simCards: number) => onChange({ ...value, simCards });

  // The SIM tile switches between none and one, so a tap at 2 clears the count and hides the
  // stepper; minus at 1 likewise turns the tile off.
  return (
    <View style={{ gap: 12 }}>
      <TileGrid>
        {spec.accessories.map(([key, label]) => (
          <PickTile
            key={key}
            art={accessoryGlyph(key)}
            label={tileLabel(label)}
            on={value.items.includes(key)}
            onPress={() => onChange({ ...value, items: toggled(value.items, key) })}
          />
        ))}
        {spec.simCards ? (
          <PickTile
            art="simCard"
            label={sims > 1 ? simCardsText(sims) : 'SIM card'}
            on={sims > 0}
            onPress={() => setSims(sims > 0 ? 0 : 1)}
          />
        ) : null}
        <PickTile
          art="other"
          label="Other"
          on={otherOpen}
          onPress={() => {
            // Closing wipes the words, so no hidden text stays in the value; opening changes
            // nothing in it.
            if (otherOpen) onChange({ ...value, other: '' });
            setOtherOpen(!otherOpen);
          }}
        />
      </TileGrid>
      {sims > 0 ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Text style={[t.body, { flex: 1 }]}>SIM cards in the phone</Text>
          <IconButton name="minus" label="One SIM card less" onPress={() => setSims(Math.max(0, sims - 1))} />
          <Text accessibilityLiveRegion="polite" style={[t.num, tabular]}>
            {sims}
          </Text>
          <IconButton
            name="plus"
            label="One SIM card more"
            onPress={() => setSims(Math.min(SIM_CARDS_MAX, sims + 1))}
          />
        </View>
      ) : null}
      {otherOpen ? (
        <Field
          label="What else came in"
          value={value.other ?? ''}
          onChangeText={(other) => onChange({ ...value, other })}
          maxLength={OTHER_MAX}
          placeholder="e.g. Pouch, spare battery"
          autoFocus={(value.other ?? '') === ''}
        />
      ) : null}
    </View>
  );
}
