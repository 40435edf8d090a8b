import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color } from '../theme';

export type TapProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  label: string;
  hint?: string;
  role?: AccessibilityRole;
  selected?: boolean;
  hitSlop?: number | Insets;
  pressScale?: boolean;
  testID?: string;
};

/** How long a touch waits before showing as pressed, so a scroll does not flash it. */
export const PRESS_DELAY_MS = 70;

export type TapState = {
  accessibilityState: AccessibilityState;
  'aria-disabled': boolean;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
};

const CHECKED_ROLES: readonly AccessibilityRole[] = ['radio', 'checkbox', 'switch'];

/**
 * Radios, checkboxes and switches report `checked`; every other role reports `selected`. The phones
 * read the accessibility state; the web build writes the ARIA properties, where only a tab can be
 * selected and a selected button is a pressed one.
 */
export function tapState(role: AccessibilityRole, disabled: boolean, selected?: boolean): TapState {
  if (selected === undefined) return { accessibilityState: { disabled }, 'aria-disabled': disabled };
  if (CHECKED_ROLES.includes(role)) {
    return {
      accessibilityState: { disabled, checked: selected },
      'aria-disabled': disabled,
      'aria-checked': selected,
    };
  }
  const web =
    role === 'tab' ? { 'aria-selected': selected } : role === 'button' ? { 'aria-pressed': selected } : {};
  return { accessibilityState: { disabled, selected }, 'aria-disabled': disabled, ...web };
}

/** The one pressable of the kit: role, label and state for assistive technology, ripple and pressed look. */
export function Tap({
  onPress,
  children,
  style,
  disabled = false,
  label,
  hint,
  role = 'button',
  selected,
  hitSlop,
  pressScale,
  testID,
}: TapProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      {...tapState(role, disabled, selected)}
      hitSlop={hitSlop}
      unstable_pressDelay={PRESS_DELAY_MS}
      android_ripple={{ color: color.ripple }}
      testID={testID}
      style={({ pressed }) => [
        style,
        pressed &&
          !disabled &&
          (pressScale ? { opacity: 0.92, transform: [{ scale: 0.97 }] } : { opacity: 0.7 }),
      ]}
    >
      {children}
    </Pressable>
  );
}
