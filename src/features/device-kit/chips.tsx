/*
 * Renders rows of tappable chips for picking a colour, a storage size, a model or a rupee amount.
 * The picked value always belongs to the parent: it comes in as a string and goes back out through
 * a callback, with the empty string meaning nothing is picked. Colour and storage share one
 * picker, which keeps local state only for whether its free-text field is open and whether that
 * field takes focus. The model and amount rows hold no state and light a chip purely by comparing
 * it with the value passed in.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { groupIndian } from '@/contracts/rupees';
import { ownEntry } from '@/contracts/own-entry';
import { Chip, ChipWrap, CONTROL_CEILING, Field, Tap, Text, color, font, radius, t, type } from '@/design';

import { COLOURS, modelsOf, storageSizes } from './catalogues';

export type OptionChipProps = { label: string; on: boolean; onPress: () => void; swatch?: string };

/** A pill-shaped choice among several, with an optional colour swatch. */
export function OptionChip({ label, on, onPress, swatch }: OptionChipProps) {
  return (
    <Tap
      role="radio"
      selected={on}
      label={label}
      onPress={onPress}
      hitSlop={2}
      style={{
        minHeight: 40,
        paddingHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        borderRadius: radius.pill,
        borderWidth: on ? 1.5 : 1,
        borderColor: on ? color.selected : color.cardEdge,
        backgroundColor: on ? color.selectedTint : color.surface,
      }}
    >
      {swatch ? (
        <View
          style={{
            width: 16,
            height: 16,
            borderRadius: 8,
            backgroundColor: swatch,
            borderWidth: 1,
            borderColor: 'rgba(0,0,0,0.15)',
          }}
        />
      ) : null}
      <Text
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{
          ...type.small,
          fontFamily: on ? font.semibold : font.medium,
          color: on ? color.selected : color.ink,
        }}
      >
        {label}
      </Text>
    </Tap>
  );
}

/**
 * Limits typed text only; the fixed options are passed on as they are.
 */
const FREE_TEXT_MAX = 30;

export type ChipPickerProps = {
  label: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  /**
   * Maps an option to its dot colour; an option without an entry is drawn without a dot.
   */
  swatches?: Readonly<Record<string, string>>;
};

/** One of a few fixed options, or "Other" with the value typed in. A second tap clears. */
export function ChipPicker({ label, options, value, onChange, placeholder, swatches }: ChipPickerProps) {
  // Worked out once, when the picker mounts: "Lavender" is no listed colour, so the field starts
  // open, while an empty value or "Blue" leaves it closed. A value or option list that changes
  // later does not run this test again.
  const [other, setOther] = useState(() => value !== '' && !options.includes(value));
  // Starts false so that a field opened by a saved value does not grab the keyboard when the form
  // appears; only a tap on "Other" asks for focus.
  const [focusOther, setFocusOther] = useState(false);
  return (
    <View style={{ gap: 8 }}>
      <Text style={t.label}>{label}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {options.map((option) => (
          <OptionChip
            key={option}
            label={option}
            on={!other && value === option}
            swatch={swatches ? ownEntry(swatches, option) : undefined}
            onPress={() => {
              // Closes the text field first, because an option lights up only while "Other" is
              // off.
              setOther(false);
              onChange(value === option ? '' : option);
            }}
          />
        ))}
        <OptionChip
          label="Other"
          on={other}
          onPress={() => {
            // Both setters read the value from this render, so opening sets the pair to true and
            // closing sets it to false.
            setFocusOther(!other);
            setOther(!other);
            // Runs in both directions: opening drops the picked option, and closing drops the
            // typed text.
            onChange('');
          }}
        />
      </View>
      {other ? (
        <Field
          label={`${label} (type it)`}
          value={value}
          onChangeText={onChange}
          maxLength={FREE_TEXT_MAX}
          placeholder={placeholder}
          autoFocus={focusOther}
        />
      ) : null}
    </View>
  );
}

const COLOUR_NAMES = COLOURS.map((colour) => colour.name);
const SWATCHES = Object.fromEntries(COLOURS.map((colour) => [colour.name, colour.swatch]));

export function ColourChips({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <ChipPicker
      label="Colour"
      options={COLOUR_NAMES}
      swatches={SWATCHES}
      value={value}
      onChange={onChange}
      placeholder="e.g. Lavender"
    />
  );
}

export function StorageChips({
  brand,
  value,
  onChange,
}: {
  brand: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <ChipPicker
      label="Storage"
      options={storageSizes(brand)}
      value={value}
      onChange={onChange}
      placeholder="e.g. 3/32 GB"
    />
  );
}

/** The brand's popular models as chips; nothing for a brand outside the catalogue. */
export function ModelChips({
  brand,
  value,
  onPick,
}: {
  brand: string;
  value: string;
  /**
   * Called on every tap, also on the model already active, so this row never clears a pick.
   */
  onPick: (model: string) => void;
}) {
  const models = modelsOf(brand);
  if (models.length === 0) return null;
  return (
    <ChipWrap>
      {models.map((model) => (
        <Chip key={model} label={model} active={model === value} onPress={() => onPick(model)} />
      ))}
    </ChipWrap>
  );
}

/** Quick whole-rupee amounts for an amount field; a second tap on the active one clears it. */
export function AmountChips({
  amounts,
  value,
  onPick,
  label,
}: {
  amounts: readonly number[];
  value: string;
  onPick: (value: string) => void;
  label?: string;
}) {
  return (
    <View style={{ gap: 6 }}>
      {label ? <Text style={t.small}>{label}</Text> : null}
      <ChipWrap>
        {amounts.map((amount) => {
          // The bare digits are what gets compared and reported, while the grouping is for
          // display: 150000 shows as ₹1,50,000 but is picked as "150000". The match is on text, so
          // a value of "1000.00" does not light the 1000 chip.
          const digits = String(amount);
          const active = value === digits;
          return (
            <Chip
              key={digits}
              label={`₹${groupIndian(digits)}`}
              active={active}
              onPress={() => onPick(active ? '' : digits)}
            />
          );
        })}
      </ChipWrap>
    </View>
  );
}
