/*
 * Draws the bottom bar as a rounded row of tabs, with a round New button beside it when the caller
 * gives a handler. It reads the navigator's state and keeps none: the tab list decides order and
 * colours, while the state decides which tabs exist and which one is selected. A press goes first
 * to the navigator as a tabPress event and navigates only if nothing stopped it. Both the font
 * scale and an open sheet change how the bar is drawn.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Icon, SheetShade, Text, useFontScale, useShadedBySheet, color, currentScheme, font } from '@/design';

import { ICONS_ONLY_SCALE, labelSize, tabLook, type TabEntry } from './tabs';

/**
 * The part of the navigator's state the bar reads. The index points into routes, not into the list
 * of tabs.
 */
export type TabNavState = { index: number; routes: readonly { key: string; name: string }[] };

/**
 * The two navigator calls the bar makes, kept this narrow so that a test can pass a plain object.
 * The target of emit is a route's key, whereas navigate takes its name.
 */
export type TabNavigation = {
  emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
  navigate(name: string): void;
};

type Props = { state: TabNavState; navigation: TabNavigation; tabs: readonly TabEntry[]; onNew?: () => void };

const NEW_SIZE = 62;

export function PillTabBar({ state, navigation, tabs, onNew }: Props) {
  const insets = useSafeAreaInsets();
  // Labels do not grow with the system font, as their multiplier is capped at 1. From a scale of
  // 1.5 they are dropped and the tabs shrink from 54 to 48 high; the accessibility label still
  // carries the title.
  const iconsOnly = useFontScale() >= ICONS_ONLY_SCALE;
  const scheme = currentScheme();
  const shaded = useShadedBySheet();

  return (
    <View
      role="navigation"
      {...shaded}
      style={{ backgroundColor: color.bg, paddingBottom: insets.bottom + 12, paddingHorizontal: 12 }}
    >
      <View style={{ width: '100%', maxWidth: 720, alignSelf: 'center', flexDirection: 'row', gap: 10 }}>
        <View
          accessibilityRole="tablist"
          style={{
            flex: 1,
            flexDirection: 'row',
            padding: 4,
            backgroundColor: color.surface,
            borderColor: color.cardEdge,
            borderWidth: 1,
            borderRadius: 32,
            shadowColor: color.shadow,
            shadowOpacity: 0.08,
            shadowRadius: 14,
            shadowOffset: { width: 0, height: 4 },
            elevation: 4,
          }}
        >
          {tabs.map((tab, position) => {
            // Tab position and route index can differ, so they must not be mixed. With the
            // customer tabs and the routes index, nearby, community and account, Shops sits at
            // position 3 in the list but is route 1: selection compares the 1, colour uses the 3.
            const routeIndex = state.routes.findIndex((route) => route.name === tab.name);
            // A tab without a registered route is skipped, since there would be no key to emit to.
            // The skipped tab still uses up its position, so the colours of those after it do not
            // shift.
            if (routeIndex < 0) return null;
            const route = state.routes[routeIndex];
            const selected = routeIndex === state.index;
            const look = tabLook(position, scheme);
            const onPress = () => {
              // The event goes out for the selected tab too, so a screen can react to a second tap
              // on its own tab. It must come before navigate, because a listener may call
              // preventDefault to keep the person where they are.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
            };
            return (
              <Pressable
                key={tab.name}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={tab.title}
                onPress={onPress}
                style={({ pressed }) => ({
                  flex: 1,
                  height: iconsOnly ? 48 : 54,
                  borderRadius: 26,
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 2,
                  backgroundColor: selected ? look.selectedBg : 'transparent',
                  opacity: pressed ? 0.7 : 1,
                })}
              >
                <Icon
                  name={tab.icon}
                  size={26}
                  color={look.color}
                  strokeWidth={selected ? 2.2 : 1.9}
                  fill={selected && tab.solid ? look.color : undefined}
                />
                {iconsOnly ? null : (
                  <Text
                    numberOfLines={1}
                    maxFontSizeMultiplier={1}
                    style={{
                      fontSize: labelSize(tab.title),
                      fontFamily: selected ? font.bold : font.medium,
                      color: selected ? look.label : color.muted,
                    }}
                  >
                    {tab.title}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
        {onNew ? <NewButton onPress={onNew} /> : null}
      </View>
      <SheetShade />
    </View>
  );
}

/**
 * The gradient square is cut to a circle by the radius of half its size together with the hidden
 * overflow; without the latter its corners would show. Being absolute, it takes no room, so the
 * plus stays centred.
 */
function NewButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="New"
      onPress={onPress}
      style={({ pressed }) => ({
        width: NEW_SIZE,
        height: NEW_SIZE,
        borderRadius: NEW_SIZE / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.85 : 1,
        transform: [{ scale: pressed ? 0.96 : 1 }],
      })}
    >
      <Svg width={NEW_SIZE} height={NEW_SIZE} style={{ position: 'absolute' }}>
        <Defs>
          <LinearGradient id="new" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#00D2FF" />
            <Stop offset="0.5" stopColor="#2348F5" />
            <Stop offset="1" stopColor="#A12BF5" />
          </LinearGradient>
        </Defs>
        <Rect width={NEW_SIZE} height={NEW_SIZE} fill="url(#new)" />
      </Svg>
      {/* Its own layer, so the web build paints it above the absolute gradient. */}
      <View>
        <Icon name="plus" size={28} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}
