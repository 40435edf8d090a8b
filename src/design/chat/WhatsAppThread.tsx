import { View } from 'react-native';

import type { WhatsAppMessage } from '@/contracts/job-record';

import { Icon } from '../icons/Icon';
import { Text } from '../text';
import { color, hairline, radius } from '../theme';
import { t } from '../kit/styles';

/** The small line under a message: when, and to which masked number. */
export const sentLine = (message: WhatsAppMessage) => `${message.atLabel} · to ${message.toMasked}`;

/** The tick of a message: the chat's read colour once the customer has read it. */
export const tickColor = (status: string) => (status === 'read' ? color.chatTick : color.ink2);

/** What the shop's system sent a customer on WhatsApp, as outgoing bubbles; nothing is pressable. */
export function WhatsAppThread({ messages }: { messages: WhatsAppMessage[] }) {
  return (
    <View style={{ backgroundColor: color.chatBg, borderRadius: radius.lg, padding: 12, gap: 8 }}>
      {messages.map((message) => (
        <View
          key={message.id}
          style={{
            alignSelf: 'flex-end',
            maxWidth: '90%',
            backgroundColor: color.chatBubble,
            borderRadius: radius.lg,
            borderTopRightRadius: 4,
            paddingHorizontal: 12,
            paddingTop: 8,
            paddingBottom: 6,
          }}
        >
          <Text style={[t.body, { color: color.ink }]}>{message.body}</Text>
          {message.buttons.map((button, index) => (
            <View
              key={`${index}-${button.label}`}
              style={{ borderTopWidth: hairline, borderTopColor: color.line2, marginTop: 8, paddingTop: 8 }}
            >
              <Text style={[t.strong, { color: color.chatLink, textAlign: 'center' }]}>{button.label}</Text>
            </View>
          ))}
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: 4,
              marginTop: 4,
            }}
          >
            <Text style={[t.micro, { color: color.ink2 }]}>{sentLine(message)}</Text>
            <Icon name="check" size={14} strokeWidth={2.4} color={tickColor(message.status)} />
          </View>
        </View>
      ))}
    </View>
  );
}
