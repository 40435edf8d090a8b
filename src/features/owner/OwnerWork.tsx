/*
 * Draws the jobs tab: a button for a new job sheet, one link row per job filter with its count,
 * and tiles for related screens. The counts query drives the rows, the failure notice and the
 * pull-down refresh, while the dashboard is read for the bookings badge alone. The rows come from
 * a fixed filter list, so they can be drawn and pressed before or without any counts.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ActionGrid, CredScreen, Label, PaperButton, RiseIn, RoundAction, Title } from '@/design';

import { ChatsButton } from './ChatsButton';
import { FiguresFailed } from './FiguresFailed';
import { LinkRows } from './LinkRows';
import { jobRows } from './model';
import { useJobCounts, useOwnerDashboard } from './queries';
import { useRefreshAll } from './refresh';
import { SearchJobsButton } from './shortcuts';

export function OwnerWork() {
  const counts = useJobCounts();
  const board = useOwnerDashboard().data;
  // Tracks the counts query alone; pulling down does not refetch the dashboard behind the badge.
  const refresh = useRefreshAll([counts]);

  // The notice needs an error and no data, so counts from an earlier load stay up without it after
  // a failed refetch. It is added above the rows and does not replace them. The badge stays
  // undefined until the dashboard has answered.
  return (
    <CredScreen refreshing={refresh.refreshing} onRefresh={refresh.run}>
      <RiseIn order={0}>
        <Title
          right={
            <View style={styles.titleActions}>
              <SearchJobsButton />
              <ChatsButton />
            </View>
          }
        >
          Jobs
        </Title>
      </RiseIn>

      <RiseIn order={1}>
        <PaperButton title="New job sheet" icon="plus" onPress={() => router.push('/owner/jobs/new')} />
      </RiseIn>

      <RiseIn order={2} style={styles.section}>
        <Label>In the shop</Label>
        {counts.isError && !counts.data ? <FiguresFailed onRetry={() => void counts.refetch()} /> : null}
        <LinkRows rows={jobRows(counts.data)} />
      </RiseIn>

      <RiseIn order={3} style={styles.section}>
        <Label>More</Label>
        <ActionGrid>
          <RoundAction
            icon="calendar"
            label="Bookings"
            badge={board?.bookings?.requested}
            onPress={() => router.push('/owner/bookings')}
          />
          <RoundAction icon="users" label="Customers" onPress={() => router.push('/owner/customers')} />
          <RoundAction icon="spanner" label="Team" onPress={() => router.push('/owner/team')} />
          <RoundAction icon="truck" label="Trade-in" onPress={() => router.push('/owner/trade-ins')} />
        </ActionGrid>
      </RiseIn>
    </CredScreen>
  );
}

const styles = StyleSheet.create({
  titleActions: { flexDirection: 'row', gap: 10 },
  section: { gap: 10 },
});
