/*
 * Puts the customer's dashboard together from three separate reads: the summary, what is in
 * progress, and unread chats. The model's functions turn answers that may still be undefined into
 * what the blocks need. The shop, repair and recent-order blocks are left out when they have
 * nothing to show, while the top bar, shortcuts and offer do not wait for data.
 */
import { StyleSheet } from 'react-native';

import type { WordLanguage } from '@/contracts/home-words';
import { routeOnSale, useCapabilities } from '@/core/capabilities';
import { FEATURES } from '@/core/gate/features';
import { CredScreen, RiseIn, useLaterDraw } from '@/design';

import { areaText, firstName, inProgress, offerOf, recentOrders } from './model';
import { OfferCard } from './OfferCard';
import { MyShop, YourRepair } from './ProgressCards';
import { useChatUnread, useHomeFocusRefresh, useHomeOthers, useHomeRefresh, useHomeSummary } from './queries';
import { RecentOrders } from './RecentOrders';
import { Shortcuts } from './Shortcuts';
import { TopBar } from './TopBar';

export type PersonalHomeProps = { lang: WordLanguage; initials: string; name: string | null };

/**
 * The customer's dashboard. Nothing here shows a failure: each block falls back on its own, and the
 * cache tries again on focus, on pull and by its retry rule.
 */
export function PersonalHome({ lang, initials, name }: PersonalHomeProps) {
  const summary = useHomeSummary();
  const { query: others, area } = useHomeOthers();
  const chats = useChatUnread();
  const capabilities = useCapabilities();
  const refresh = useHomeRefresh(summary, others, chats);
  useHomeFocusRefresh();
  // The blocks from the shortcuts down come in a draw of their own, while those above rise in.
  const below = useLaterDraw();

  const board = summary.data;
  // This has to give a list even while the data is undefined, since its length is read below; the
  // same holds for `orders`.
  const items = inProgress(others.data);
  const owner = others.data?.owner;
  const orders = recentOrders(board?.recentOrders, FEATURES);
  // The offer is drawn without a check, so offerOf has to return a banner even before the summary
  // arrives or after it has failed.
  const offer = offerOf(
    board?.banners,
    { onSale: (route) => routeOnSale(route, capabilities), buyDigital: capabilities.buyDigital },
    lang,
  );

  // The order numbers stay fixed when a block is missing: without a shop, the repair block still
  // rises in with order 2.
  return (
    <CredScreen refreshing={refresh.refreshing} onRefresh={refresh.run}>
      <RiseIn order={0}>
        <TopBar
          lang={lang}
          initials={initials}
          firstName={firstName(name)}
          area={areaText(others.data, area)}
          unread={board?.unreadNotifications}
        />
      </RiseIn>
      {owner ? (
        <RiseIn order={1}>
          <MyShop owner={owner} />
        </RiseIn>
      ) : null}
      {items.length > 0 ? (
        <RiseIn order={2}>
          <YourRepair lang={lang} items={items} />
        </RiseIn>
      ) : null}
      {below ? (
        <>
          <RiseIn order={3}>
            <Shortcuts lang={lang} walletShort={board?.walletShort} chats={chats.unread} />
          </RiseIn>
          <RiseIn order={4}>
            <OfferCard banner={offer} />
          </RiseIn>
          {orders.length > 0 ? (
            <RiseIn order={5} style={styles.last}>
              <RecentOrders lang={lang} orders={orders} />
            </RiseIn>
          ) : null}
        </>
      ) : null}
    </CredScreen>
  );
}

const styles = StyleSheet.create({ last: { marginBottom: 8 } });
