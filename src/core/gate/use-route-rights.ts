import { useSignedInMe } from '../auth/AuthProvider';
import { routeRefusal, seesShopMoney } from './route-rights';

export type RouteRights = {
  /** Whether the user sees the shop's money. */
  money: boolean;
  /** Whether the user may open the route (a pathname such as "/owner/inventory/purchase-new"). */
  opens: (route: string) => boolean;
};

/** What the signed-in user may open and see, so a screen offers nothing that would be refused. */
export function useRouteRights(): RouteRights {
  const me = useSignedInMe();
  return { money: seesShopMoney(me), opens: (route) => routeRefusal(route, me) === undefined };
}
