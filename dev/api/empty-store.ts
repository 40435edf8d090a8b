/*
 * Joins the core's state with the part each area's own factory makes, so one call gives a complete
 * `Store`. The maps and arrays written out here are new on each call, so two stores never share
 * them.
 */
import { emptyBilling } from './billing/bills';
import { emptyBookingDesk } from './bookings/booking-desk';
import { emptyCustomerRoad } from './bookings/customer-road';
import { emptyCommerce } from './commerce/commerce';
import { emptyDigital } from './commerce/digital';
import { emptyLibrary } from './commerce/library';
import { emptyCommunity } from './community/community-store';
import { emptyCoreState, type Store } from './core/store';

/** A fresh store: the core's part and every area's, all empty. */
export function emptyStore(): Store {
  // Spread first, so a key named again below would replace the core's value.
  return {
    ...emptyCoreState(),
    customers: new Map(),
    community: emptyCommunity(),
    commerce: emptyCommerce(),
    billing: emptyBilling(),
    chats: [],
    assistants: new Map(),
    library: emptyLibrary(),
    digital: emptyDigital(),
    setupBooks: new Map(),
    agents: new Map(),
    teamBooks: new Map(),
    directory: [],
    bookingDesk: emptyBookingDesk(),
    customerRoad: emptyCustomerRoad(),
  };
}
