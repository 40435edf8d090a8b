import type { DeviceType } from '@/contracts/device-types';
import { ownEntry } from '@/contracts/own-entry';

import type { Icon3DName } from '../icons/names3d';

/** The 3D picture of each device type on job and booking cards. */
export const DEVICE_ICON: Readonly<Record<DeviceType, Icon3DName>> = {
  mobile: 'phone',
  laptop: 'laptop',
  tablet: 'tablet',
  accessory: 'watch',
  appliance: 'fridge',
  other: 'toolbox',
};

/** A job without a type is a mobile; a type without a picture shows the phone. */
export function deviceIcon(deviceType: string | null | undefined): Icon3DName {
  return ownEntry(DEVICE_ICON, deviceType ?? 'mobile') ?? 'phone';
}
