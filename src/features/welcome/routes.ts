/** Where "Shop details" goes for a user who already has a shop: the setup guide, on its details sheet. */
export const SHOP_DETAILS_ROUTE = '/owner/setup-guide?open=details';
