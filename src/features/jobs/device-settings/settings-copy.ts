// The shop's device type settings as the settings screens edit them: the body `toLocal` makes of the
// server's answer, and the pure edits and checks of that copy. No screen code here.
import type {
  CustomFieldDef,
  DeviceType,
  DeviceTypeSettings,
  ShopDeviceType,
  ShopDeviceTypes,
  UpdateDeviceTypes,
} from '@/contracts';

export type SettingsCopy = UpdateDeviceTypes;

/** The settings body of the server's answer: a type's own name only when it has one. */
export function toLocal(settings: ShopDeviceTypes): SettingsCopy {
  const types: Partial<Record<DeviceType, DeviceTypeSettings>> = {};
  for (const type of settings.types) {
    types[type.key] = {
      enabled: type.enabled,
      ...(type.label !== type.defaultLabel ? { label: type.label } : {}),
      hidden: type.fields.filter((field) => field.hidden).map((field) => field.key),
      custom: type.custom,
    };
  }
  return { defaultType: settings.defaultType, types: types as SettingsCopy['types'] };
}

/** Equal in value: lists in order, objects whatever the order of their members, absent as undefined. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    return [...keys].every((key) => sameValue(left[key], right[key]));
  }
  return a === b;
}

/** The copy with one type's settings changed; the default moves to the first type on when it went off. */
function withType(
  copy: SettingsCopy,
  order: readonly ShopDeviceType[],
  key: DeviceType,
  change: (settings: DeviceTypeSettings) => DeviceTypeSettings,
): SettingsCopy {
  const types = { ...copy.types, [key]: change(copy.types[key]) };
  const firstOn = order.find((type) => types[type.key]?.enabled)?.key;
  const defaultType = types[copy.defaultType]?.enabled || !firstOn ? copy.defaultType : firstOn;
  return { defaultType, types };
}

export function switchType(copy: SettingsCopy, order: readonly ShopDeviceType[], key: DeviceType) {
  return withType(copy, order, key, (settings) => ({ ...settings, enabled: !settings.enabled }));
}

/** The built-in name typed back takes the own name away; any other text, the empty one too, is the name. */
export function renameType(
  copy: SettingsCopy,
  order: readonly ShopDeviceType[],
  type: ShopDeviceType,
  text: string,
) {
  return withType(copy, order, type.key, (settings) => {
    const renamed: DeviceTypeSettings = { ...settings, label: text };
    if (text === type.defaultLabel) delete renamed.label;
    return renamed;
  });
}

export const typeName = (copy: SettingsCopy, type: ShopDeviceType) =>
  copy.types[type.key]?.label ?? type.defaultLabel;

/** Why the copy may not be saved as it stands, or null. */
export function typesCheck(copy: SettingsCopy, order: readonly ShopDeviceType[]): string | null {
  const on = order.filter((type) => copy.types[type.key]?.enabled);
  if (on.length === 0) return 'Keep at least one type switched on';
  if (!copy.types[copy.defaultType]?.enabled) return 'Choose a default type that is switched on';
  return null;
}

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The type row's small line: its hint, then its own and hidden fields while it is on. */
export function typeLine(type: ShopDeviceType, settings: DeviceTypeSettings): string {
  const parts = [
    settings.custom.length > 0 ? counted(settings.custom.length, 'own field', 'own fields') : '',
    settings.hidden.length > 0 ? `${settings.hidden.length} hidden` : '',
  ].filter(Boolean);
  return settings.enabled && parts.length > 0 ? `${type.hint} · ${parts.join(', ')}` : type.hint;
}

/** The settings read, with one type's hidden and own fields as the fields screen holds them. */
export function withTypeFields(
  settings: ShopDeviceTypes,
  key: DeviceType,
  fields: { hidden: string[]; custom: CustomFieldDef[] },
): SettingsCopy {
  const local = toLocal(settings);
  return { ...local, types: { ...local.types, [key]: { ...local.types[key], ...fields } } };
}
