/*
 * Draws a thread's message in three steps: bubbleLook turns the sender and the viewer's side into
 * a look, bubbleStyle turns the look into box and ink colours, and the bubble is stacked with its
 * caption, card and time. System messages leave this path early as a centred note. PendingBubble
 * draws unsent messages with the same bubbleStyle, so a change to it alters both.
 */
import { View, type ViewStyle } from 'react-native';

import type { ChatMessage } from '@/contracts/chats';
import { Text, t, color, font } from '@/design';

import { assistantCaption, bubbleLook, timeLine, type BubbleLook } from '../texts';
import { CardView } from './CardView';

const RADIUS = 18;
const TAIL = 6;

/** The fill and ink of each look; the bubble's own bottom corner is rounded less. */
export function bubbleStyle(look: BubbleLook): { box: ViewStyle; ink: string } {
  const corner: ViewStyle =
    look.place === 'right' ? { borderBottomRightRadius: TAIL } : { borderBottomLeftRadius: TAIL };
  const base: ViewStyle = { borderRadius: RADIUS, paddingHorizontal: 14, paddingVertical: 9, ...corner };
  switch (look.fill) {
    case 'brand':
      return { box: { ...base, backgroundColor: color.brand }, ink: color.onBrand };
    case 'tint':
      return { box: { ...base, backgroundColor: color.brandTint }, ink: color.ink };
    // Covers 'plain' and would also take 'system', but ChatBubble returns for centred messages
    // before it asks for a style.
    default:
      return {
        box: { ...base, backgroundColor: color.surface, borderWidth: 1, borderColor: color.control },
        ink: color.ink,
      };
  }
}

function Caption({ forShop }: { forShop: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Text style={{ fontFamily: font.bold, fontSize: 13, color: color.ink }}>✦</Text>
      <Text style={t.small}>{assistantCaption(forShop)}</Text>
    </View>
  );
}

/** One message of a thread; `mine` puts it on the viewer's side, `forShop` when the shop reads. */
export function ChatBubble({
  message,
  mine,
  forShop,
}: {
  message: ChatMessage;
  /**
   * Not the same as "typed by the viewer": for the shop, an assistant message is also on its own
   * side, and then gets the tint fill and a caption instead of the brand fill.
   */
  mine: boolean;
  forShop: boolean;
}) {
  const look = bubbleLook(message, mine);
  // Returning here keeps the card and time line away from system messages, even when the message
  // carries them.
  if (look.place === 'centre') {
    return (
      <View
        style={{
          alignSelf: 'center',
          maxWidth: '90%',
          backgroundColor: color.surface,
          borderRadius: 12,
          paddingHorizontal: 12,
          paddingVertical: 6,
        }}
      >
        <Text selectable style={[t.small, { textAlign: 'center' }]}>
          {message.text}
        </Text>
      </View>
    );
  }
  const { box, ink } = bubbleStyle(look);
  // Used for the column and for its children, so a short bubble and a wide card share the same
  // outer edge.
  const side = look.place === 'right' ? 'flex-end' : 'flex-start';
  return (
    <View style={{ alignSelf: side, alignItems: side, maxWidth: '86%', gap: 4 }}>
      {look.caption ? <Caption forShop={forShop} /> : null}
      <View style={box}>
        <Text selectable style={[t.body, { color: ink }]}>
          {message.text}
        </Text>
      </View>
      {message.card ? <CardView card={message.card} forShop={forShop} /> : null}
      <Text style={t.small}>{timeLine(message, forShop)}</Text>
    </View>
  );
}
