/*
 * Draws a labelled text input with an optional action beside it and an error or hint below. Focus
 * is kept here only to choose the frame; the text itself stays with the caller, through the input
 * props passed on. An error takes the hint's place both on screen and in the accessibility hint.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text, TextInput, type TextInputProps } from '../text';
import { color } from '../theme';
import { t } from './styles';

/**
 * The style given here goes to the outer container, not to the input, which is why the input's own
 * style is left out.
 */
export type FieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  error?: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  action?: ReactNode;
};

type Frame = { borderColor: string; borderWidth: number; paddingHorizontal: number };

/** For an input whose frame shows focus: the browser draws no outline of its own inside it. */
export const NO_OUTLINE = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** The input's border: an error wins over focus; the inset shrinks so the text stays put. */
export function fieldFrame(focused: boolean, error: boolean, editable: boolean): Frame {
  const base = 14;
  // Border and padding add up to 15 in each state: 2 + 13 with an error, 1.5 + 13.5 focused, 1 +
  // 14 at rest. Change one and the other must follow, or the text shifts sideways on focus.
  if (error) return { borderColor: color.danger, borderWidth: 2, paddingHorizontal: base - 1 };
  if (focused) return { borderColor: color.selected, borderWidth: 1.5, paddingHorizontal: base - 0.5 };
  return { borderColor: editable ? color.control : color.line2, borderWidth: 1, paddingHorizontal: base };
}

export function Field({
  label,
  error,
  hint,
  style,
  action,
  onFocus,
  onBlur,
  editable = true,
  multiline,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  // An empty error string counts as no error, so the frame stays normal and the hint can show.
  const frame = fieldFrame(focused, !!error, editable);
  return (
    <View style={[{ gap: 6 }, style]}>
      <Text style={t.label}>{label}</Text>
      <View style={{ flexDirection: 'row', gap: 4, alignItems: 'center' }}>
        <TextInput
          {...input}
          editable={editable}
          multiline={multiline}
          accessibilityLabel={label}
          accessibilityHint={error ?? hint}
          placeholderTextColor={color.faint}
          onFocus={(event) => {
            setFocused(true);
            // The caller's handlers are taken out of the spread props and called from here; left
            // in the spread, they would be overwritten and never run.
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            t.input,
            NO_OUTLINE,
            // A web input is as wide as its default size unless allowed to shrink beside a neighbour.
            { flex: 1, minWidth: 0 },
            frame,
            !editable && { backgroundColor: color.field, color: color.ink2 },
            multiline && { minHeight: 96, paddingVertical: 12, textAlignVertical: 'top' },
          ]}
        />
        {action}
      </View>
      {error ? (
        <View accessibilityLiveRegion="polite" style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}>
          <Icon name="info" size={16} color={color.danger} />
          <Text style={[t.small, { color: color.danger, flexShrink: 1 }]}>{error}</Text>
        </View>
      ) : hint ? (
        <Text style={t.small}>{hint}</Text>
      ) : null}
    </View>
  );
}
