/*
 * Supplies the frames around catalogue lists. Sec sets a header and an optional link above its
 * children, Rows is a card that clips what it holds, and ViewAll is a pressable footer with its
 * own top border. They keep no state and don't refer to one another, so the caller decides how
 * they nest.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { t } from '../kit/styles';
import { Tap } from '../kit/Tap';
import { CONTROL_CEILING, SECTION_CEILING, Text } from '../text';
import { color, font } from '../theme';

export type SecProps = {
  title: string;
  /**
   * This text decides whether the link is drawn; onLink without it shows nothing.
   */
  link?: string;
  onLink?: () => void;
  dot?: string;
  linkColor?: string;
  children?: ReactNode;
};

/** A titled section of a catalogue page, with a link at the right of its title. */
export function Sec({ title, link, onLink, dot, linkColor, children }: SecProps) {
  // The link is 44 high for an easy touch target, but its -8 margins take 16 back, so it counts as
  // 28 and the header row stays at its minimum height. Its label adds the title, which tells apart
  // links with the same words in different sections.
  return (
    <View style={{ gap: 12 }}>
      <View style={{ minHeight: 28, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {dot ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: dot }} /> : null}
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={SECTION_CEILING}
          style={{ flex: 1, fontFamily: font.bold, fontSize: 18, lineHeight: 24, color: color.ink }}
        >
          {title}
        </Text>
        {link ? (
          <Tap
            role="link"
            label={`${link}, ${title}`}
            onPress={onLink}
            hitSlop={12}
            style={{ minHeight: 44, marginVertical: -8, justifyContent: 'center' }}
          >
            <Text
              style={[t.link, { color: linkColor ?? color.brandText }]}
              maxFontSizeMultiplier={CONTROL_CEILING}
            >
              {link}
            </Text>
          </Tap>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export type ViewAllProps = { label: string; onPress: () => void; linkColor?: string; chevron?: boolean };

/** The last row of a card: a full-width link to the whole list. */
export function ViewAll({ label, onPress, linkColor, chevron }: ViewAllProps) {
  // Resolved once so that the text and the chevron share one colour.
  const ink = linkColor ?? color.brandText;
  return (
    <Tap
      label={label}
      onPress={onPress}
      style={{
        minHeight: 52,
        borderTopWidth: 1,
        borderTopColor: color.line,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        paddingHorizontal: 16,
      }}
    >
      <Text
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{ fontFamily: font.bold, fontSize: 14, lineHeight: 20, color: ink }}
      >
        {label}
      </Text>
      {chevron ? <Icon name="chevRight" size={16} strokeWidth={2.2} color={ink} /> : null}
    </Tap>
  );
}

/** A card that clips its rows to its rounded corners; each row draws its own hairline. */
export function Rows({ children }: { children?: ReactNode }) {
  // Without the clipping, a row's square corners could paint over the card's rounded ones.
  return <View style={[t.card, { overflow: 'hidden' }]}>{children}</View>;
}
