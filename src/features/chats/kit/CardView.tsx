/*
 * Draws the card that can hang under a chat bubble, for both sides of a thread. CardView tells the
 * two kinds apart and hands each to its own view, while the wording and the job route come from
 * the texts module. The forShop flag travels down unchanged and picks the reader's version: a
 * service card leads the customer to booking, and a job card leads either reader to the job.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { isServiceCard, type ChatCard, type JobCard, type ServiceCard } from '@/contracts/chats';
import { Button, Tap, Text, t, color } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { jobCardLabel, jobCardRoute, jobCardTitle, serviceLine } from '../texts';

// Read at draw time: the colours change with the scheme.
const cardBox = () =>
  ({
    borderRadius: 14,
    borderWidth: 1,
    borderColor: color.cardEdge,
    backgroundColor: color.surface,
    padding: 12,
    gap: 4,
    minWidth: 220,
  }) as const;

/**
 * The price is printed as the card brings it in formatted. The shop reads the same offer without
 * the button.
 */
function ServiceCardView({ card, forShop }: { card: ServiceCard; forShop: boolean }) {
  const book = () => go(routeOf`/shops/book?shopId=${card.shopId}&serviceId=${card.serviceId}`);
  return (
    <View style={cardBox()}>
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
        <Text style={[t.strong, { flex: 1 }]}>{card.name}</Text>
        <Text style={t.num}>{card.price.formatted}</Text>
      </View>
      <Text style={t.small}>{serviceLine(card)}</Text>
      {forShop ? null : (
        <Button
          small
          title="Book this repair"
          onPress={book}
          style={{ marginTop: 6, alignSelf: 'flex-start' }}
        />
      )}
    </View>
  );
}

function JobCardView({ card, forShop }: { card: JobCard; forShop: boolean }) {
  // Null when the job id cannot stand as one path segment; the card is then drawn without a tap.
  // With job id "J/9" the customer goes to /repairs/J%2F9 and the shop to /owner/jobs/J%2F9.
  const route = jobCardRoute(card, forShop);
  const body = (
    <>
      <Text style={t.strong}>{jobCardTitle(card)}</Text>
      <Text style={t.small}>{card.statusLabel}</Text>
    </>
  );
  if (!route) return <View style={cardBox()}>{body}</View>;
  return (
    <Tap label={jobCardLabel(card, forShop)} onPress={() => router.push(route)} style={cardBox()}>
      {body}
    </Tap>
  );
}

/** The service offer or job state under a bubble. */
export function CardView({ card, forShop }: { card: ChatCard; forShop: boolean }) {
  return isServiceCard(card) ? (
    <ServiceCardView card={card} forShop={forShop} />
  ) : (
    <JobCardView card={card} forShop={forShop} />
  );
}
