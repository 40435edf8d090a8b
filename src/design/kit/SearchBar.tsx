/*
 * Draws the search bar in one of two forms. With onPress it is a button that only looks like a
 * search field; without it, it is a real input whose text the caller holds. Typing and the clear
 * button both report through onChangeText, and the bar changes only when the caller passes the new
 * value back.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text, TextInput } from '../text';
import { color, TOUCH } from '../theme';
import { NO_OUTLINE } from './Field';
import { t } from './styles';
import { Tap } from './Tap';

export type SearchBarProps = {
  placeholder: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Its presence selects the button form, where value, onChangeText and autoFocus are not used.
   */
  onPress?: () => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the placeholder as the accessible name in both forms.
   */
  label?: string;
  onColor?: boolean;
};

export function SearchBar({
  placeholder,
  value = '',
  onChangeText,
  onPress,
  autoFocus,
  style,
  label,
  onColor,
}: SearchBarProps) {
  const [focused, setFocused] = useState(false);
  // Border and fill share one colour, so the bar shows no edge until focus. The focus border comes
  // later in the style list and wins over this one; the caller's style comes last of all.
  const surface = onColor ? { backgroundColor: color.surface, borderColor: color.surface } : null;
  // Returns after the useState call above, so the hook order stays the same if onPress comes or
  // goes between renders.
  if (onPress) {
    return (
      <Tap label={label ?? placeholder} onPress={onPress} style={[t.search, surface, style]}>
        <Icon name="search" size={20} strokeWidth={2} color={color.ink} />
        <Text style={[t.muted, { flex: 1 }]} numberOfLines={1}>
          {placeholder}
        </Text>
      </Tap>
    );
  }
  return (
    <View style={[t.search, surface, focused && { borderColor: color.selected }, style]}>
      <Icon name="search" size={20} strokeWidth={2} color={color.ink} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={color.muted}
        accessibilityLabel={label ?? placeholder}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The bar's border shows the focus, so the browser draws no outline of its own inside it.
        style={[t.body, { flex: 1, minWidth: 0, minHeight: TOUCH }, NO_OUTLINE]}
      />
      {value !== '' ? (
        <Tap
          label="Clear search"
          hitSlop={12}
          onPress={() => onChangeText?.('')}
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <View
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              backgroundColor: color.field,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="close" size={14} strokeWidth={2.4} color={color.ink2} />
          </View>
        </Tap>
      ) : null}
    </View>
  );
}
