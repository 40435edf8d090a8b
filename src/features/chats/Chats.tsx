/*
 * Shows the customer's chats from a single query, with pull-to-refresh on the same query.
 * QueryState passes the loaded data to its child, which draws either the empty notice or one row
 * per chat, and a tap on a row opens that chat's thread.
 */
import { router } from 'expo-router';

import { Header, List, Screen, Empty, QueryState } from '@/design';

import { ChatRow } from './ChatRow';
import { useChatList } from './queries';
import { customerRowLabel, idRoute } from './texts';

/** The customer's chats with shops, in the server's order. */
export function Chats() {
  const list = useChatList();
  return (
    <Screen
      header={<Header title="Chats" />}
      refreshing={list.isRefetching}
      onRefresh={() => void list.refetch()}
    >
      <QueryState query={list} rows={4} leading>
        {({ chats }) =>
          chats.length === 0 ? (
            <Empty icon="chat" title="No chats yet" body="Open a shop, tap Chat with shop." />
          ) : (
            <List>
              {chats.map((chat) => (
                <ChatRow
                  key={chat.chatId}
                  initials={chat.initials}
                  title={chat.shopName}
                  lastText={chat.lastText}
                  atLabel={chat.atLabel}
                  unread={chat.unread}
                  label={customerRowLabel(chat)}
                  onPress={() => {
                    // The thread's route takes the shop's id, while the chat's own id serves only
                    // as the row key. When idRoute gives no route, the tap does nothing.
                    const route = idRoute('/chats/', chat.shopId);
                    if (route) router.push(route);
                  }}
                />
              ))}
            </List>
          )
        }
      </QueryState>
    </Screen>
  );
}
