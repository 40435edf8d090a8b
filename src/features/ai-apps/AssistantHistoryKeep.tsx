/*
 * Lets the owner choose how many days of outside apps' history to keep. The stored length comes
 * from a query, a tap on a tile changes local state alone, and the footer button sends the pick to
 * the server. A successful save puts the server's reply into the settings cache, marks the
 * histories stale and leaves the screen. A failed save keeps the owner here with the pick intact
 * and a banner under the tiles.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { AGENT_HISTORY_KEEP, type AgentHistorySettings } from '@/contracts/ai-apps';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  ErrorState,
  Header,
  Icon3DTile,
  Screen,
  Skeleton,
  Tap,
  Text,
  color,
  errorText,
  font,
  t,
} from '@/design';

import { AlwaysOn } from './history-pieces';
import { daysWord } from './history-rules';
import { agentKeys } from './keys';

/**
 * A 30% basis fits three tiles in a row, since a fourth would need 120%. The 32.5% cap stops the
 * tiles of a shorter last row from growing wider than those above.
 */
function DayTile({ days, chosen, onPress }: { days: number; chosen: boolean; onPress: () => void }) {
  return (
    <Tap
      role="radio"
      selected={chosen}
      label={daysWord(days)}
      onPress={onPress}
      style={{
        flexBasis: '30%',
        flexGrow: 1,
        maxWidth: '32.5%',
        minHeight: 84,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        backgroundColor: chosen ? color.selectedTint : color.surface,
        borderWidth: chosen ? 2 : 1,
        borderColor: chosen ? color.selected : color.cardEdge,
      }}
    >
      <Text style={{ fontFamily: font.bold, fontSize: 26, lineHeight: 32, color: color.ink }}>{days}</Text>
      <Text style={t.small}>{days === 1 ? 'day' : 'days'}</Text>
    </Tap>
  );
}

/** How long the shop keeps its outside apps' history: one of five lengths, never off. */
export function AssistantHistoryKeep() {
  const queryClient = useQueryClient();
  const settings = useQuery({
    queryKey: agentKeys.historySettings,
    queryFn: () => api.assistant.historySettings<AgentHistorySettings>(),
  });
  // Null means nothing was tapped yet, so the stored length shows through. With 30 stored, a null
  // pick gives 30 and a tap on 7 gives 7.
  const [picked, setPicked] = useState<number | null>(null);
  const stored = settings.data?.keepDays;
  const chosen = picked ?? stored;
  const save = useMutation({
    mutationFn: (keepDays: number) => api.assistant.saveHistorySettings<AgentHistorySettings>({ keepDays }),
    onSuccess: (reply) => {
      // Seeding the cache with the reply makes the new length the stored one without a second
      // read.
      queryClient.setQueryData(agentKeys.historySettings, reply);
      void queryClient.invalidateQueries({ queryKey: agentKeys.histories });
      // A screen opened directly has nothing to go back to, so the apps list takes its place
      // instead.
      if (router.canGoBack()) router.back();
      else router.replace('/owner/ai-apps');
    },
  });

  let content;
  // The error view needs both a failure and no data; a failed refresh over a cached length leaves
  // the tiles usable.
  if (settings.isError && !settings.data) {
    content = <ErrorState error={settings.error} onRetry={() => void settings.refetch()} />;
  } else if (chosen === undefined) content = <Skeleton height={220} />;
  else {
    content = (
      <>
        <View style={[t.card, { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 }]}>
          <Icon3DTile name="clock" size={48} />
          <Text accessibilityRole="header" style={[t.strong, { flex: 1 }]}>
            Old history deletes itself
          </Text>
          <View
            style={{
              borderRadius: 13,
              paddingHorizontal: 10,
              minHeight: 26,
              justifyContent: 'center',
              backgroundColor: color.successTint,
            }}
          >
            <AlwaysOn />
          </View>
        </View>
        <View style={{ gap: 12 }}>
          <Text accessibilityRole="header" style={t.sectionTitle}>
            Keep history for
          </Text>
          <View
            role="radiogroup"
            aria-label="Keep history for"
            style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}
          >
            {AGENT_HISTORY_KEEP.choices.map((days) => (
              <DayTile key={days} days={days} chosen={chosen === days} onPress={() => setPicked(days)} />
            ))}
          </View>
          <Text
            style={[t.body, { textAlign: 'center' }]}
          >{`Older than ${daysWord(chosen)} is deleted.`}</Text>
        </View>
        {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
      </>
    );
  }

  // Save is enabled only when a stored length is known and the pick differs from it, so tapping 7
  // and then the stored 30 again disables it.
  return (
    <Screen
      header={<Header title="Auto-delete" />}
      footer={
        <Button
          title="Save"
          loading={save.isPending}
          disabled={chosen === undefined || stored === undefined || chosen === stored}
          onPress={() => {
            // The check narrows the type for the mutation; the disabled state already covers an
            // undefined length.
            if (chosen !== undefined) save.mutate(chosen);
          }}
        />
      }
    >
      {content}
    </Screen>
  );
}
