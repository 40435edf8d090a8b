import { View } from 'react-native';

import { fieldMaxLength, isChoiceField, type ServiceField } from '@/contracts/digital';
import { Chip, ChipWrap, Field, t, Text } from '@/design';

import { chipValue, fieldLabel, type FormValues } from './rules';

type Props = {
  fields: readonly ServiceField[];
  values: FormValues;
  onChange: (key: string, value: string, typed: boolean) => void;
  /** The text field a refused check named, with the words to show under it. */
  fault: { key: string; text: string } | null;
};

function keyboardOf(type: string) {
  if (type === 'imei' || type === 'number') return 'number-pad' as const;
  if (type === 'email') return 'email-address' as const;
  return 'default' as const;
}

function Choices({
  field,
  value,
  onPick,
}: {
  field: ServiceField;
  value?: string;
  onPick: (v: string) => void;
}) {
  const label = fieldLabel(field);
  return (
    <View role="radiogroup" aria-label={label} style={{ gap: 8 }}>
      <Text style={t.label}>{label}</Text>
      <ChipWrap>
        {(field.options ?? []).map((option) => (
          <Chip
            key={option}
            label={option}
            active={value === option}
            onPress={() => onPick(chipValue(field, value, option))}
          />
        ))}
      </ChipWrap>
      {field.hint ? <Text style={t.small}>{field.hint}</Text> : null}
    </View>
  );
}

/** The inputs of a service's order form, drawn from the server's field list in its order. */
export function ServiceFields({ fields, values, onChange, fault }: Props) {
  return (
    <View style={[t.card, { padding: 16, gap: 16 }]}>
      {fields.map((field) =>
        isChoiceField(field) ? (
          <Choices
            key={field.key}
            field={field}
            value={values[field.key]}
            onPick={(value) => onChange(field.key, value, false)}
          />
        ) : (
          <Field
            key={field.key}
            label={fieldLabel(field)}
            value={values[field.key] ?? ''}
            onChangeText={(value) => onChange(field.key, value, true)}
            hint={field.hint ?? undefined}
            error={fault?.key === field.key ? fault.text : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={keyboardOf(field.type)}
            maxLength={fieldMaxLength(field.type)}
          />
        ),
      )}
    </View>
  );
}
