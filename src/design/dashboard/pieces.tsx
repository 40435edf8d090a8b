/*
 * Draws the building blocks of a dashboard screen: the scrolling frame, headings, round buttons,
 * cards, rows and stat columns. Colours are read from the shared `cred` table during rendering,
 * because a scheme switch changes that table in place and a colour stored at module level would
 * stay the old one. Buttons and rows go through `Press`, which takes a single spoken label. The
 * label carries the full count, while a drawn badge is cut to "99+".
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '../fit-text';
import { Icon } from '../icons/Icon';
import { Icon3D } from '../icons/Icon3D';
import type { IconName } from '../icons/names';
import { pictureOf, type Icon3DName } from '../icons/names3d';
import { StatusCount, StatusTile } from '../kit/display';
import { MAX_WIDTH, t } from '../kit/styles';
import { SECTION_CEILING, Text } from '../text';
import { barStyle, font, tabular, type Look } from '../theme';
import { cred } from './cred';
import { badgeText } from './figures';
import { Press } from './motion';

/**
 * Scrolls its children in a centred column no wider than `MAX_WIDTH`. The strip behind the status
 * bar comes after the scroll view so that it lies on top, and it lets touches through. Pull to
 * refresh exists only when `onRefresh` is given; `refreshing` alone shows nothing.
 */
export function CredScreen({
  children,
  refreshing = false,
  onRefresh,
  tabs = true,
}: {
  children?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * With tabs the bottom padding is a plain 24. Without them the column adds the bottom inset
   * itself: an inset of 34 gives 66.
   */
  tabs?: boolean;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View role="main" style={{ flex: 1, backgroundColor: cred.bg }}>
      <StatusBar style={barStyle()} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          width: '100%',
          maxWidth: MAX_WIDTH,
          alignSelf: 'center',
          paddingTop: insets.top + 12,
          paddingBottom: tabs ? 24 : insets.bottom + 32,
          paddingHorizontal: 20,
          gap: 28,
        }}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[cred.bg]}
              progressBackgroundColor={cred.ink}
              tintColor={cred.ink}
            />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
      {/* Scrolled content never shows under the status bar. */}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: insets.top,
          backgroundColor: cred.bg,
        }}
      />
    </View>
  );
}

/**
 * The heading takes the width that `right` leaves, so a long title wraps instead of pushing
 * `right` out of the row.
 */
export function Title({ children, right }: { children?: ReactNode; right?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <Text accessibilityRole="header" style={[t.h1, { flex: 1, color: cred.ink }]}>
        {children}
      </Text>
      {right}
    </View>
  );
}

/**
 * The capitals come from the style, so callers pass the text in its normal case.
 */
export function Label({ children }: { children?: ReactNode }) {
  return (
    <Text
      maxFontSizeMultiplier={SECTION_CEILING}
      style={{
        fontFamily: font.semibold,
        fontSize: 11.5,
        letterSpacing: 1.5,
        color: cred.faint,
        textTransform: 'uppercase',
      }}
    >
      {children}
    </Text>
  );
}

/**
 * A function, so that each render picks up the current colours. The radius is half the size, which
 * turns the square into a circle: 46 gives 23.
 */
const cornerCircle = (size = 46): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: cred.card,
  borderWidth: 1,
  borderColor: cred.line,
  alignItems: 'center',
  justifyContent: 'center',
});

export function CornerButton({
  icon,
  label,
  onPress,
  dot,
}: {
  icon: IconName;
  label: string;
  onPress?: () => void;
  /**
   * The dot is drawn but not spoken, so a caller that shows it has to put its meaning into
   * `label`.
   */
  dot?: boolean;
}) {
  return (
    <Press label={label} onPress={onPress} style={cornerCircle()}>
      <Icon name={icon} size={21} strokeWidth={1.8} color={cred.ink} />
      {dot ? (
        <View
          style={{
            position: 'absolute',
            top: 10,
            right: 11,
            width: 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: cred.red,
          }}
        />
      ) : null}
    </Press>
  );
}

/** The circle of the chat button with its unread badge; the owner tabs' `ChatsButton` feeds it. */
export function ChatsCircle({ unread, onPress }: { unread: number; onPress?: () => void }) {
  // 150 unread chats are spoken as 150 and drawn as "99+". The badge is at least as wide as it is
  // high, so one digit sits in a circle and longer text stretches it into a pill. Its text ignores
  // the system font size because the badge's height is fixed.
  return (
    <Press label={unread > 0 ? `Chats, ${unread} unread` : 'Chats'} onPress={onPress} style={cornerCircle()}>
      <Icon3D name="chat" size={28} />
      {unread > 0 ? (
        <View
          style={{
            position: 'absolute',
            top: -4,
            right: -4,
            height: 20,
            minWidth: 20,
            borderRadius: 10,
            paddingHorizontal: 5,
            backgroundColor: cred.red,
            borderWidth: 1.5,
            borderColor: cred.card,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            allowFontScaling={false}
            style={[{ fontFamily: font.bold, fontSize: 11, lineHeight: 14, color: '#FFFFFF' }, tabular]}
          >
            {badgeText(unread)}
          </Text>
        </View>
      ) : null}
    </Press>
  );
}

export type RoundActionProps = {
  icon: IconName;
  /**
   * Wins over the picture found for `icon`; the flat icon is drawn only when there is neither.
   */
  icon3d?: Icon3DName;
  label: string;
  onPress?: () => void;
  /**
   * 0 counts as no badge: it is neither drawn nor spoken.
   */
  badge?: number;
  /**
   * Diameter of the circle. A picture takes 62% of it and a flat icon 46%, so 60 gives 37 and 28
   * after rounding.
   */
  size?: number;
  /**
   * Reaches the flat icon only; a picture is drawn without it.
   */
  tint?: string;
  /** What a screen reader says in place of the label, such as English under a Hindi label. */
  spoken?: string;
};

/**
 * Tests the badge for truth, so 0 drops out: 120 gives "Bills, 120", while 0 gives "Bills".
 */
export function roundActionLabel(label: string, badge?: number): string {
  return badge ? `${label}, ${badge}` : label;
}

/**
 * The circle and the text under it are one pressable, so they shrink together and are read as one
 * button. The badge count is added to `spoken` when that is given, otherwise to `label`; the drawn
 * text is `label` in both cases.
 */
export function RoundAction({
  icon,
  icon3d,
  label,
  onPress,
  badge,
  size = 60,
  tint,
  spoken,
}: RoundActionProps) {
  const picture = icon3d ?? pictureOf(icon);
  return (
    <Press
      label={roundActionLabel(spoken ?? label, badge)}
      onPress={onPress}
      style={{ alignItems: 'center', gap: 8, minWidth: 64 }}
    >
      <View style={cornerCircle(size)}>
        {picture ? (
          <Icon3D name={picture} size={Math.round(size * 0.62)} />
        ) : (
          <Icon name={icon} size={Math.round(size * 0.46)} strokeWidth={1.7} color={tint ?? cred.ink} />
        )}
        {badge ? (
          <View
            style={{
              position: 'absolute',
              top: -2,
              right: -2,
              height: 22,
              minWidth: 22,
              borderRadius: 11,
              paddingHorizontal: 6,
              backgroundColor: cred.paper,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              allowFontScaling={false}
              style={[{ fontFamily: font.bold, fontSize: 12, color: cred.onPaper }, tabular]}
            >
              {badgeText(badge)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={SECTION_CEILING}
        style={{ fontFamily: font.medium, fontSize: 13, color: cred.ink, textAlign: 'center' }}
      >
        {label}
      </Text>
    </Press>
  );
}

/**
 * Children keep their own widths and wrap into rows, with the spare width put between them. A last
 * row of two therefore stands at the two edges of the card.
 */
export function ActionGrid({ children }: { children?: ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: cred.card,
        borderRadius: 20,
        borderWidth: 1,
        borderColor: cred.line,
        paddingHorizontal: 14,
        paddingVertical: 18,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        rowGap: 22,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Clipping keeps square children, such as rows with their dividing lines, inside the rounded
 * corners. `style` comes after the card's own values, so it can replace them.
 */
export function CredCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View
      style={[
        {
          backgroundColor: cred.card,
          borderRadius: 20,
          borderWidth: 1,
          borderColor: cred.line,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export type CredRowProps = {
  icon: IconName;
  label: string;
  /** A number, or a short text such as the appearance row's "Dark". */
  count?: number | string;
  onPress?: () => void;
  /**
   * Leaves out the dividing line, which would otherwise double the border at the foot of a card.
   */
  last?: boolean;
  /**
   * Used only when the row has neither a `status` nor a picture for its icon.
   */
  tint?: string;
  /**
   * Replaces the icon circle with a status tile and draws a numeric count as a `StatusCount`.
   */
  status?: Look;
};

/**
 * Compares with undefined instead of testing for truth, so a count of 0 is kept: "Ready, 0".
 */
export function credRowLabel(label: string, count?: number | string): string {
  return count === undefined ? label : `${label}, ${count}`;
}

/**
 * The label is the part that gives way: it fills the space between icon and count and is cut after
 * one line. A text count such as "Dark" is drawn as plain text even with a `status`, since
 * `StatusCount` is used for numbers alone. The height is a minimum, so larger system text can make
 * the row taller.
 */
export function CredRow({ icon, label, count, onPress, last, tint, status }: CredRowProps) {
  const picture = pictureOf(icon);
  return (
    <Press
      label={credRowLabel(label, count)}
      onPress={onPress}
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, minHeight: 70 },
        !last && { borderBottomWidth: 1, borderBottomColor: cred.line },
      ]}
    >
      {status ? (
        <StatusTile name={icon} look={status} />
      ) : (
        <View style={cornerCircle()}>
          {picture ? (
            <Icon3D name={picture} size={32} />
          ) : (
            <Icon name={icon} size={24} strokeWidth={1.8} color={tint ?? cred.ink} />
          )}
        </View>
      )}
      <Text numberOfLines={1} style={{ flex: 1, fontFamily: font.semibold, fontSize: 13.5, color: cred.ink }}>
        {label}
      </Text>
      {count !== undefined ? (
        status && typeof count === 'number' ? (
          <StatusCount value={count} look={status} />
        ) : (
          <Text
            maxFontSizeMultiplier={SECTION_CEILING}
            style={[{ fontFamily: font.bold, fontSize: 15, color: cred.ink }, tabular]}
          >
            {count}
          </Text>
        )
      ) : null}
      <Icon name="chevRight" size={18} strokeWidth={2} color={cred.faint} />
    </Press>
  );
}

/**
 * The title is both the drawn text and the spoken label, so the icon adds nothing for a screen
 * reader.
 */
export function PaperButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon?: IconName;
  onPress?: () => void;
}) {
  return (
    <Press
      label={title}
      onPress={onPress}
      style={{
        height: 56,
        borderRadius: 16,
        backgroundColor: cred.paper,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
      }}
    >
      {icon ? <Icon name={icon} size={22} strokeWidth={2.2} color={cred.onPaper} /> : null}
      <Text style={{ fontFamily: font.bold, fontSize: 16, color: cred.onPaper }}>{title}</Text>
    </Press>
  );
}

/**
 * `value` arrives ready to show; nothing here rounds it or groups its digits.
 */
export type StatItem = { label: string; value: string; color?: string };

/**
 * The columns share the width equally, and each one after the first carries the dividing line on
 * its left, so three items have two lines. The index in the key keeps two items with the same
 * label apart. A long value shrinks to stay on one line instead of wrapping.
 */
export function StatRow({ items }: { items: readonly StatItem[] }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {items.map((item, index) => (
        <View
          key={`${item.label}-${index}`}
          style={[
            { flex: 1, gap: 4 },
            index > 0 && { paddingLeft: 14, borderLeftWidth: 1, borderLeftColor: cred.line },
          ]}
        >
          <Text numberOfLines={1} style={{ fontFamily: font.medium, fontSize: 13, color: cred.muted }}>
            {item.label}
          </Text>
          <FitText style={[{ fontFamily: font.bold, fontSize: 19, color: item.color ?? cred.ink }, tabular]}>
            {item.value}
          </FitText>
        </View>
      ))}
    </View>
  );
}
