/*
 * Shows the shop's team rules as switches and reminder chips and saves changes to them. The
 * controls draw straight from the cached shop record and keep no copy of their own; a press starts
 * a mutation, and its answer replaces that record, which redraws them. A failed change leaves the
 * cache alone, so the controls need no undoing and a banner gives the reason.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import type { ShopRecord } from '@/contracts/jobs';
import type { ShopTeamSettings } from '@/contracts/team';
import { api } from '@/core/api';
import {
  Banner,
  Card,
  Chip,
  ChipWrap,
  ErrorState,
  GroupLabel,
  Header,
  Screen,
  Skeleton,
  Small,
  errorText,
} from '@/design';

import { peopleKeys, useShopRules } from './people-queries';
import { SettingRow } from './SettingRow';
import { documentsNote, REMINDER_DAYS, reminderLabel, TEAM_SWITCHES } from './team-rules-text';

/** The shop-wide team rules; each change is sent alone and shows once the server's record is back. */
export function TeamSettings({ team }: { team: ShopTeamSettings }) {
  const cache = useQueryClient();
  // All controls share this one mutation, so the banner speaks for the latest change, and starting
  // another clears an earlier error.
  const change = useMutation({
    // The body holds just the touched key, such as { team: { pickupReminderDays: 0 } }, so a
    // setting changed elsewhere is not sent back with an old value.
    mutationFn: (setting: Partial<ShopTeamSettings>) => api.owner.update<ShopRecord>({ team: setting }),
    // This replaces the cached record and does not merge into it, so the answer has to be the full
    // shop and not just the changed setting.
    onSuccess: (shop) => cache.setQueryData(peopleKeys.shop, shop),
  });
  // A chip lights on an exact match: a stored 4 with no chip for 4 leaves them all unlit, and
  // pressing one then overwrites it.
  return (
    <View style={{ gap: 14 }}>
      <Card style={{ padding: 0, overflow: 'hidden' }}>
        {TEAM_SWITCHES.map((rule, index) => (
          <SettingRow
            key={rule.key}
            first={index === 0}
            title={rule.title}
            line={rule.line}
            on={team[rule.key]}
            onChange={(on) => change.mutate({ [rule.key]: on })}
          />
        ))}
      </Card>
      <GroupLabel>Remind customers to collect ready devices</GroupLabel>
      <ChipWrap>
        {REMINDER_DAYS.map((days) => (
          <Chip
            key={days}
            label={reminderLabel(days)}
            active={team.pickupReminderDays === days}
            onPress={() => change.mutate({ pickupReminderDays: days })}
          />
        ))}
      </ChipWrap>
      <Small>On WhatsApp, then again every as many days, 3 times at most.</Small>
      <Small>{documentsNote(team.documentRetentionDays)}</Small>
      {change.isError ? <Banner tone="danger" text={errorText(change.error)} /> : null}
    </View>
  );
}

/** What technicians see, the checks before Ready and handover, and the pickup reminders. */
export function TeamRules() {
  // A record without team settings draws nothing under the header, which differs from loading and
  // from failing. Data is tested before the error, so a failed refresh keeps the rules on view.
  const shop = useShopRules();
  return (
    <Screen
      header={<Header title="Team rules" />}
      refreshing={shop.isRefetching}
      onRefresh={() => void shop.refetch()}
    >
      {shop.data ? (
        shop.data.team ? (
          <TeamSettings team={shop.data.team} />
        ) : null
      ) : shop.isError ? (
        <ErrorState error={shop.error} onRetry={() => void shop.refetch()} />
      ) : (
        <Skeleton height={320} />
      )}
    </Screen>
  );
}
