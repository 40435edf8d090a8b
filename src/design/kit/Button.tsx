/*
 * Draws the kit's text button and its round icon button, both on top of Tap. Button turns its
 * kind, the page accent and its disabled and loading flags into one set of colours, which the
 * background, border, icon, title and spinner share. Being in a footer also changes the press
 * scale, the lift and how the title fits.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from '../a11y/hidden';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/names';
import { CONTROL_CEILING, Text } from '../text';
import { color } from '../theme';
import { useAccent, useInFooter } from './context';
import { t } from './styles';
import { Tap } from './Tap';

export type ButtonKind = 'primary' | 'secondary' | 'tinted' | 'ghost' | 'danger' | 'whatsapp' | 'dark';

type KindColors = { bg: string; fg: string; border: string };

/** Background, text and border of a kind; disabled (and not loading) wins over the kind. */
export function buttonColors(kind: ButtonKind, accentText: string, disabledLook: boolean): KindColors {
  // Returns before the switch, so every disabled kind looks alike except ghost, which keeps its
  // transparent back. The border repeats the back colour, so no edge shows.
  if (disabledLook) {
    const back = kind === 'ghost' ? 'transparent' : color.disabledBg;
    return { bg: back, fg: color.disabledFg, border: back };
  }
  switch (kind) {
    case 'primary':
      return { bg: color.brand, fg: color.onBrand, border: color.brand };
    case 'secondary':
    case 'tinted':
      return { bg: color.surface, fg: color.ink, border: color.line2 };
    case 'ghost':
      // The one kind that uses the accent passed in; the others take fixed theme colours.
      return { bg: 'transparent', fg: accentText, border: 'transparent' };
    case 'danger':
      return { bg: color.surface, fg: color.danger, border: color.line2 };
    case 'whatsapp':
      return { bg: color.whatsapp, fg: color.onBrand, border: color.whatsapp };
    case 'dark':
      return { bg: color.inverse, fg: color.onInverse, border: color.inverse };
  }
}

/**
 * The kinds with a solid coloured fill, the only ones that get the lift in a footer.
 */
const RAISED: readonly ButtonKind[] = ['primary', 'whatsapp', 'dark'];

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  kind?: ButtonKind;
  loading?: boolean;
  disabled?: boolean;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  /**
   * Name passed to Tap in place of the title. It still names the button while the spinner stands
   * where the title was.
   */
  label?: string;
};

export function Button({
  title,
  onPress,
  kind = 'primary',
  loading = false,
  disabled = false,
  icon,
  style,
  small = false,
  label,
}: ButtonProps) {
  const accent = useAccent();
  const inFooter = useInFooter();
  // Loading keeps the kind's own colours even when disabled is also set, so a button disabled
  // during its request does not turn grey under the spinner. Tap still receives disabled as given,
  // and loading alone drops onPress, so a second press does nothing.
  const disabledLook = disabled && !loading;
  const colors = buttonColors(kind, accent.text, disabledLook);
  // All three must hold: a primary button in a footer is lifted, but loses the lift once it looks
  // disabled.
  const raised = inFooter && RAISED.includes(kind) && !disabledLook;
  return (
    <Tap
      label={label ?? title}
      onPress={loading ? undefined : onPress}
      disabled={disabled}
      hitSlop={small ? 4 : undefined}
      pressScale={inFooter}
      style={[
        t.button,
        small && t.buttonSmall,
        { backgroundColor: colors.bg, borderColor: colors.border },
        raised && t.buttonLift,
        style,
      ]}
    >
      {loading ? (
        // The button's own label names it; a spinner of its own would be a nameless progress bar.
        <ActivityIndicator color={colors.fg} {...hiddenFromReaders} />
      ) : (
        <>
          {icon ? <Icon name={icon} size={small ? 18 : 20} color={colors.fg} /> : null}
          <View style={{ flexShrink: 1 }}>
            <Text
              style={[
                t.buttonText,
                small && { fontSize: 13, lineHeight: 18 },
                { color: colors.fg, textAlign: 'center' },
              ]}
              numberOfLines={inFooter ? 1 : 2}
              adjustsFontSizeToFit={inFooter}
              minimumFontScale={inFooter ? 0.8 : undefined}
              maxFontSizeMultiplier={CONTROL_CEILING}
            >
              {title}
            </Text>
          </View>
        </>
      )}
    </Tap>
  );
}

export type IconButtonProps = {
  name: IconName;
  onPress?: () => void;
  /**
   * Required, because the button shows no text that could name it.
   */
  label: string;
  badge?: boolean;
  style?: StyleProp<ViewStyle>;
  tint?: string;
};

export function IconButton({ name, onPress, label, badge, style, tint }: IconButtonProps) {
  return (
    <Tap label={label} onPress={onPress} hitSlop={2} style={[t.roundBtn, style]}>
      <Icon name={name} size={21} strokeWidth={2} color={tint ?? color.ink} />
      {badge ? <View style={t.badgeDot} /> : null}
    </Tap>
  );
}
