import { ownEntry } from '@/contracts/own-entry';
import { DEVICE_ICON, type Icon3DName } from '@/design';

/** A card's device picture: a mobile's when the type is absent, none for a type the table lacks. */
export function cardDeviceIcon(deviceType: { key: string } | null | undefined): Icon3DName | undefined {
  const key = deviceType?.key ?? 'mobile';
  return ownEntry(DEVICE_ICON, key);
}
