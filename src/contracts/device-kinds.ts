// The kinds of device a shop takes in, apart from their schemas so a list that only names them
// loads no validation library.
export const DEVICE_TYPES = ['mobile', 'tablet', 'laptop', 'accessory', 'appliance', 'other'] as const;
export type DeviceType = (typeof DEVICE_TYPES)[number];
