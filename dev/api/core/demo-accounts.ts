// The demo people's numbers and counter PINs, which the seed and a few defaults share.
export const DEMO_CUSTOMER_PHONE = '+919876543210';
export const DEMO_OWNER_PHONE = '+919822012345';
export const DEMO_STAFF_PHONE = '+919822054321';
// Counter PINs of the demo shop; fixtures of this test double, not credentials of anything real.
export const DEMO_OWNER_PIN = '1357';
export const DEMO_STAFF_PIN = '2468';
