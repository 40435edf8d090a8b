/*
 * Shows the shop's rating summary, a list of reviews that can be narrowed by stars, and the
 * setting for asking customers. The star filter lives in the outer component because the query
 * depends on it, and the body only reports which chip was pressed. The setting arrives in the same
 * reply as the reviews, so saving it invalidates the reviews and the switch moves once they are
 * read again.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { ShopReviews } from '@/contracts/reviews';
import { api, queryClient } from '@/core/api';
import {
  Banner,
  Chip,
  ChipRail,
  Empty,
  Header,
  List,
  Pill,
  QueryState,
  Row,
  Screen,
  Section,
  Stat,
  errorText,
  useToast,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { teamKeys, useReviews } from './queries';
import { averageText, averageTone, noRatingsTitle, reviewSubtitle } from './review-text';
import { SwitchCard } from './SwitchCard';

/**
 * Keeps no copy of the setting: the switch shows what the last reply said. A refused change
 * therefore needs no rollback, just the error banner.
 */
function AskSetting({ on }: { on: boolean }) {
  const toast = useToast();
  const save = useMutation({
    // Receives the wanted new value, not a toggle command, and the switch is disabled while it is
    // pending, so two changes cannot overlap.
    mutationFn: (askAfterDelivery: boolean) => api.reviews.updateSettings({ askAfterDelivery }),
    onSuccess: () => {
      // Query keys match by prefix, so this reaches the cached replies for other star filters too,
      // each of which carries its own copy of the setting.
      void queryClient.invalidateQueries({ queryKey: teamKeys.reviews });
      toast({ title: 'Saved' });
    },
  });
  return (
    <Section title="Settings">
      <SwitchCard
        title="Ask for a rating after delivery"
        text="A WhatsApp message with a link, once per job."
        label="Ask for a rating after delivery"
        on={on}
        disabled={save.isPending}
        onChange={(next) => save.mutate(next)}
      >
        {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
      </SwitchCard>
    </Section>
  );
}

function ReviewsBody({
  reply,
  stars,
  onStars,
}: {
  reply: ShopReviews;
  stars: number;
  onStars: (stars: number) => void;
}) {
  // The summary feeds the figures and the chips, while the items feed the list. A chip can
  // therefore show a count of 0, and choosing it gives an empty state that names the star filter.
  const { summary } = reply;
  return (
    <>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Stat
          label="Average"
          value={averageText(summary.average)}
          hint={`${summary.rated} rated`}
          tone={averageTone(summary.average)}
          style={{ flexBasis: 0 }}
        />
        <Stat label="Asked" value={summary.asked} hint={summary.responseRateLabel} style={{ flexBasis: 0 }} />
      </View>
      <ChipRail>
        <Chip label="All" active={stars === 0} onPress={() => onStars(0)} />
        {summary.byStars.map((entry) => (
          <Chip
            key={entry.stars}
            label={`${entry.stars}★`}
            count={entry.count}
            active={stars === entry.stars}
            onPress={() => onStars(entry.stars)}
          />
        ))}
      </ChipRail>
      {reply.items.length === 0 ? (
        <Empty icon="star" title={noRatingsTitle(stars)} body="Customers rate you after delivery." />
      ) : (
        <List>
          {reply.items.map((review) => (
            <Row
              key={review.id}
              title={`${review.customerName} · ${review.device}`}
              subtitle={reviewSubtitle(review)}
              right={<Pill label={`${review.stars}★`} tone={review.tone} />}
              label={`${review.customerName} · ${review.device}, ${reviewSubtitle(review)}, ${review.stars}★`}
              onPress={() => go(routeOf`/owner/jobs/${review.jobId}`)}
            />
          ))}
        </List>
      )}
      <AskSetting on={reply.settings.askAfterDelivery} />
    </>
  );
}

/** The shop's customer ratings by stars, and whether it asks for one after each delivery. */
export function Reviews() {
  // Zero means all ratings. Real filters take their numbers from the reply's star counts, so the
  // two cannot clash as long as no entry has 0 stars.
  const [stars, setStars] = useState(0);
  const reviews = useReviews(stars);
  return (
    <Screen
      header={<Header title="Reviews" subtitle={reviews.data?.summary.averageLabel} />}
      refreshing={reviews.isRefetching}
      onRefresh={() => void reviews.refetch()}
      gap={16}
    >
      <QueryState query={reviews} rows={4}>
        {(reply) => <ReviewsBody reply={reply} stars={stars} onStars={setStars} />}
      </QueryState>
    </Screen>
  );
}
