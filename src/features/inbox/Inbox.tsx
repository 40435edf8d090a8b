/*
 * Draws the notifications screen from two separate queries: the notification list, grouped under
 * day headings, and a chats summary that becomes one row above it. The loaded list also goes to
 * useMarkRead, which sends the read-all request when the list comes to hold unread entries.
 * Pulling down fetches both queries again.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { Notification } from '@/contracts/push';
import { api } from '@/core/api';
import { Empty, GroupLabel, Header, IconTile, List, Screen, Row, QueryState } from '@/design';

import { groupByDay, unreadChatsLine } from './days';
import { InboxItem } from './InboxItem';
import { useMarkRead } from './useMarkRead';

type ChatsSummary = { chats: { lastText?: string | null }[]; unread: number };

function ChatsRow({ summary }: { summary: ChatsSummary }) {
  const router = useRouter();
  // Unread messages win over the last text: an unread count of 3 gives "3 new messages". With none
  // unread the first chat's last text shows, and a null text or an empty list leaves the row
  // without a subtitle.
  const line =
    summary.unread > 0 ? unreadChatsLine(summary.unread) : (summary.chats[0]?.lastText ?? undefined);
  return (
    <List>
      <Row
        leading={<IconTile name="chat" size={40} />}
        title="Chats with shops"
        subtitle={line ?? undefined}
        label={summary.unread > 0 ? `Chats with shops, ${summary.unread} new` : 'Chats with shops'}
        onPress={() => router.push('/chats')}
      />
    </List>
  );
}

/** The user's notifications by day, with the way into the chats; opening it marks everything read. */
export function Inbox() {
  const notifications = useQuery({
    queryKey: ['notifications'],
    queryFn: () => api.notifications.list<Notification[]>(),
  });
  const chats = useQuery({ queryKey: ['chats'], queryFn: () => api.chats.list<ChatsSummary>() });
  // The data is undefined until the first load, which counts as nothing unread, so no request goes
  // out before the list is there.
  useMarkRead(notifications.data);

  const refresh = () => {
    void notifications.refetch();
    void chats.refetch();
  };

  // The refresh spinner follows the notifications alone. The chats row is left out while its query
  // loads, fails or has no chats, so it never holds back the list.
  return (
    <Screen
      header={<Header title="Notifications" />}
      refreshing={notifications.isRefetching}
      onRefresh={refresh}
    >
      {chats.data && chats.data.chats.length > 0 && !chats.isError ? <ChatsRow summary={chats.data} /> : null}
      <QueryState query={notifications} rows={5} leading>
        {(list) =>
          list.length === 0 ? (
            <Empty icon="bell" title="No notifications yet" body="Your updates show here." />
          ) : (
            groupByDay(list).map((group, index) => (
              <View key={`${group.key}-${index}`} style={{ gap: 12 }}>
                <GroupLabel>{group.key}</GroupLabel>
                <List>
                  {group.items.map((n) => (
                    <InboxItem key={n.id} n={n} />
                  ))}
                </List>
              </View>
            ))
          )
        }
      </QueryState>
    </Screen>
  );
}
