/*
 * Draws the function-check part of a device form: a button that answers every check at once, a row
 * of three answers per check, and a battery box for types that have one. The caller owns the
 * answers. An edit builds a new ChecksValue, goes out through onChange and shows once the caller
 * passes it back as value. The battery text is the exception, held in local state beside the
 * number parsed from it. What specOf returns for the type decides which checks are listed and
 * whether the battery box appears.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RESULT_GLYPH, type CheckResult, type DeviceType, type FunctionCheckKey } from '@/contracts';
import { Button, CONTROL_CEILING, Field, Tap, Text, color, font, radius, t } from '@/design';

import { Art } from './art';
import { markAllWorking, readBattery, RESULT_TEXT, specOf, type ChecksValue } from './values';

export type ChecksFieldsProps = {
  value: ChecksValue;
  onChange: (value: ChecksValue) => void;
  type?: DeviceType;
};

/**
 * The options of a row from left to right. Each check gets all three, so the order here is the
 * order on screen.
 */
const RESULTS: readonly CheckResult[] = ['working', 'not_working', 'not_tested'];

// The edge of a chosen "works" or "faulty" answer is its ink at 89/255 opacity.
const EDGE_ALPHA = '59';

/**
 * Covers the three results without a default, so a further CheckResult needs a case here as well
 * as an entry in RESULTS.
 */
function chosenLook(result: CheckResult) {
  switch (result) {
    case 'working':
      // Adding two digits makes an eight-digit hex colour only while the ink is written as
      // #RRGGBB. A named colour or a short hex would give a broken border colour.
      return { fg: color.success, bg: color.successTint, edge: color.success + EDGE_ALPHA };
    case 'not_working':
      return { fg: color.danger, bg: color.dangerTint, edge: color.danger + EDGE_ALPHA };
    case 'not_tested':
      return { fg: color.ink2, bg: color.field, edge: color.control };
  }
}

function ResultOption({
  check,
  result,
  chosen,
  onPress,
}: {
  check: string;
  result: CheckResult;
  chosen: boolean;
  onPress: () => void;
}) {
  // Unchosen options look alike whatever they stand for, so success and danger colours mark only
  // an answer that was given. A chosen "not tested" keeps the neutral ink and is told apart by its
  // background, thicker border, heavier font and undimmed picture.
  const look = chosen ? chosenLook(result) : { fg: color.ink2, bg: color.surface, edge: color.control };
  return (
    <Tap
      role="radio"
      selected={chosen}
      label={`${check}: ${RESULT_TEXT[result]}`}
      onPress={onPress}
      style={{
        flex: 1,
        minHeight: 44,
        borderRadius: radius.md,
        borderWidth: chosen ? 1.5 : 1,
        borderColor: look.edge,
        backgroundColor: look.bg,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        paddingHorizontal: 4,
        paddingVertical: 4,
      }}
    >
      <Art art={RESULT_GLYPH[result]} size={18} dim={!chosen} />
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{
          flexShrink: 1,
          fontSize: 13,
          lineHeight: 16,
          fontFamily: chosen ? font.semibold : font.medium,
          color: look.fg,
          textAlign: 'center',
        }}
      >
        {RESULT_TEXT[result]}
      </Text>
    </Tap>
  );
}

/**
 * The label is used three times: as visible text, as the name of the radio group and, through
 * ResultOption, as the start of each option's spoken label.
 */
function CheckLine({
  checkKey,
  label,
  result,
  onPick,
}: {
  checkKey: FunctionCheckKey;
  label: string;
  result: CheckResult;
  onPick: (result: CheckResult) => void;
}) {
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Art art={checkKey} size={32} />
        <Text style={[t.strong, { flex: 1 }]}>{label}</Text>
      </View>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={{ flexDirection: 'row', gap: 8 }}
      >
        {RESULTS.map((option) => (
          <ResultOption
            key={option}
            check={label}
            result={option}
            chosen={result === option}
            onPress={() => onPick(option)}
          />
        ))}
      </View>
    </View>
  );
}

/** The function checks of the type, each works, faulty or not tested, and the battery health. */
export function ChecksFields({ value, onChange, type }: ChecksFieldsProps) {
  // A check without an entry in value.results shows as not tested, but nothing is stored until
  // someone picks. A pick copies both value and results before setting its own key, so the other
  // answers and the battery health survive.
  const spec = specOf(type);
  // The initialiser runs on mount only: a stored 86 starts as "86", null or undefined as an empty
  // box. To show another device's number, the caller has to mount the component afresh, for
  // example with a new key.
  const [battery, setBattery] = useState(() =>
    value.batteryHealth == null ? '' : String(value.batteryHealth),
  );
  return (
    <View style={{ gap: 16 }}>
      <Button
        title="Mark all as working"
        kind="tinted"
        icon="check"
        small
        style={{ alignSelf: 'flex-start' }}
        onPress={() => onChange(markAllWorking(value, type))}
      />
      {spec.checks.map(([key, label]) => (
        <CheckLine
          key={key}
          checkKey={key}
          label={label}
          result={value.results[key] ?? 'not_tested'}
          onPick={(result) => onChange({ ...value, results: { ...value.results, [key]: result } })}
        />
      ))}
      {spec.batteryHealth ? (
        <Field
          label="Battery health % (optional)"
          value={battery}
          onChangeText={(typed) => {
            // One call gives both the text to show and the health to store, so the box and the
            // form value come from the same keystroke.
            const { text, health } = readBattery(typed);
            setBattery(text);
            onChange({ ...value, batteryHealth: health });
          }}
          keyboardType="number-pad"
          maxLength={3}
          placeholder="e.g. 86"
          hint={
            spec.key === 'laptop'
              ? 'From the battery report or the maker’s app.'
              : 'Settings › Battery on most phones.'
          }
        />
      ) : null}
    </View>
  );
}
