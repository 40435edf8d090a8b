/*
 * Lists the shop's customer chats under a chosen filter. The filter state selects the query, and
 * its reply supplies the rows, an optional summary line and the numbers on the filter tabs. One
 * rights check decides whether the assistant's settings are offered, both in the header and in the
 * empty notice. A tap on a row opens that customer's thread.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import type { ShopChatFilter, ShopChatSummary } from '@/contracts/chats';
import { useRouteRights } from '@/core/gate/use-route-rights';
import { Banner, Header, IconButton, List, Pill, Screen, Segmented, Empty, QueryState } from '@/design';

import { ChatRow } from './ChatRow';
import { useShopInbox } from './queries';
import { idRoute, INBOX_FILTERS, inboxEmptyTitle, shopRowLabel } from './texts';

/**
 * The same path is used for the rights check and for the navigation, so the button can't be
 * offered on the strength of one route and open another.
 */
const SETTINGS = '/owner/chat-settings';
const openSettings = () => router.push(SETTINGS);

/**
 * The flags are independent, so a chat can show all three pills, in this order.
 */
function Pills({ chat }: { chat: ShopChatSummary }) {
  return (
    <>
      {chat.needsOwner ? <Pill tone="warning" label="Needs you" /> : null}
      {chat.answeredByAssistant ? <Pill tone="info" label="Assistant answered" /> : null}
      {chat.blocked ? <Pill tone="danger" label="Blocked" /> : null}
    </>
  );
}

/** The shop's chats by filter, with what waits for the owner first among the filters. */
export function OwnerChats() {
  const [filter, setFilter] = useState<ShopChatFilter>('all');
  // Changing the filter changes what is read, and the refresh below reads only the filter on show.
  const inbox = useShopInbox(filter);
  // One reply carries the numbers for all the filters, for example needs 1, unread 2, all 4. Until
  // it arrives this is undefined and the tabs show no numbers.
  const counts = inbox.data?.counts;
  // When this is false, the header gets no button and the empty notice is given no action, only
  // its words.
  const settings = useRouteRights().opens(SETTINGS);
  return (
    <Screen
      header={
        <Header
          title="Customer chats"
          right={
            settings ? (
              <IconButton name="edit" label="Chat assistant settings" onPress={openSettings} />
            ) : undefined
          }
        />
      }
      refreshing={inbox.isRefetching}
      onRefresh={() => void inbox.refetch()}
    >
      <Segmented
        options={INBOX_FILTERS.map((option) => ({ ...option, count: counts?.[option.value] }))}
        value={filter}
        onChange={(value) => setFilter(value as ShopChatFilter)}
      />
      <QueryState query={inbox} rows={5} leading>
        {({ chats, summary }) => (
          <>
            {summary ? <Banner icon="bolt" text={summary} /> : null}
            {chats.length === 0 ? (
              <Empty
                icon="chat"
                title={inboxEmptyTitle(filter)}
                body="They write to you from your shop page."
                {...(settings
                  ? { action: 'Chat assistant', actionIcon: 'chat', onAction: openSettings }
                  : {})}
              />
            ) : (
              <List>
                {chats.map((chat) => (
                  <ChatRow
                    key={chat.id}
                    initials={chat.initials}
                    title={chat.customerName}
                    lastText={chat.lastText}
                    atLabel={chat.atLabel}
                    unread={chat.unread}
                    label={shopRowLabel(chat)}
                    pills={<Pills chat={chat} />}
                    onPress={() => {
                      // An id such as "CH 7" becomes /owner/chats/CH%207. Without a route the tap
                      // does nothing.
                      const route = idRoute('/owner/chats/', chat.id);
                      if (route) router.push(route);
                    }}
                  />
                ))}
              </List>
            )}
          </>
        )}
      </QueryState>
    </Screen>
  );
}
