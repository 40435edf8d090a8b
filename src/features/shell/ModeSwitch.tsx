/*
 * Draws a two-part switch between the shop and personal sides, and a wrapper that places it above
 * a whole screen tree. The switch keeps no state: the caller passes the current mode, and a press
 * on the other half is handed to switchTo. The wrapper also divides the safe area, so that the top
 * inset is spent once, and shades its bar while a sheet is open.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { switchTo, type AppMode } from '@/core/app-mode';
import {
  Icon,
  type IconName,
  BADGE_CEILING,
  SheetShade,
  Text,
  color,
  font,
  useShadedBySheet,
} from '@/design';

const HALVES: readonly { value: AppMode; title: string; icon: IconName }[] = [
  { value: 'shop', title: 'Shop', icon: 'storefront' },
  { value: 'personal', title: 'Personal', icon: 'person' },
];

export function ModeSwitch({ mode }: { mode: AppMode }) {
  return (
    <View
      accessibilityRole="tablist"
      style={{
        width: '100%',
        maxWidth: 680,
        alignSelf: 'center',
        flexDirection: 'row',
        padding: 4,
        borderRadius: 14,
        backgroundColor: color.control,
      }}
    >
      {HALVES.map((half) => {
        // Only the half that differs from the mode gets a press handler and the "Switch to" label.
        // With mode "shop", the left half reads "Shop" and does nothing, while the right reads
        // "Switch to Personal" and calls switchTo('personal').
        const selected = half.value === mode;
        const ink = selected ? color.ink : color.muted;
        // Muted text is below AA on the control colour; the icon may stay muted.
        const textInk = selected ? color.ink : color.ink2;
        return (
          <Pressable
            key={half.value}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={selected ? half.title : `Switch to ${half.title}`}
            onPress={selected ? undefined : () => switchTo(half.value)}
            style={({ pressed }) => [
              {
                flex: 1,
                height: 44,
                borderRadius: 10,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                opacity: pressed && !selected ? 0.7 : 1,
              },
              selected && {
                backgroundColor: color.surface,
                shadowColor: color.shadow,
                shadowOpacity: 0.08,
                shadowRadius: 6,
                shadowOffset: { width: 0, height: 2 },
                elevation: 2,
              },
            ]}
          >
            <Icon name={half.icon} size={20} color={ink} strokeWidth={selected ? 2.2 : 1.9} />
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={BADGE_CEILING}
              style={{ fontSize: 15, color: textInk, fontFamily: selected ? font.bold : font.semibold }}
            >
              {half.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** With `show`, the switch sits above the children and takes the top inset for itself. */
export function WithModeSwitch({
  mode,
  show,
  children,
}: {
  mode: AppMode;
  show: boolean;
  children: ReactNode;
}) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // when show changes. The bar pads itself by the top inset and the provider below then reports a
  // top of 0: with an inset of 47 the bar takes 55, and a screen inside adds nothing for the
  // status bar. The other insets pass through unchanged.
  const insets = useSafeAreaInsets();
  const shaded = useShadedBySheet();
  // Without the switch, the children keep the full insets. A change of show also swaps the root
  // element, so React mounts the children anew and their local state starts over.
  if (!show) return <>{children}</>;
  return (
    <View style={{ flex: 1, backgroundColor: color.bg }}>
      {/* The top bar of both sides, a landmark of its own on the web. */}
      <View
        role="banner"
        {...shaded}
        style={{ paddingTop: insets.top + 8, paddingHorizontal: 16, paddingBottom: 8 }}
      >
        <ModeSwitch mode={mode} />
        <SheetShade />
      </View>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}
