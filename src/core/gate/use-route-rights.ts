import { useSignedInMe } from '../auth/AuthProvider';
import { routeRefusal, runsShop } from './route-rights';

export type RouteRights = {
  /** Whether the user sees the shop's money. */
  money: boolean;
  /** Whether the user changes the stock by hand: counts, photos, archiving. */
  changesStock: boolean;
  /** Whether the user may open the route (a pathname such as "/owner/inventory/purchase-new"). */
  opens: (route: string) => boolean;
};

/** What the signed-in user may open and see, so a screen offers nothing that would be refused. */
export function useRouteRights(): RouteRights {
  const me = useSignedInMe();
  const owner = runsShop(me);
  return { money: owner, changesStock: owner, opens: (route) => routeRefusal(route, me) === undefined };
}
