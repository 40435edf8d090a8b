import {
  DEVICE_TYPE_SPECS,
  DEVICE_TYPES,
  type DeviceType,
  type ShopDeviceTypes,
  type UpdateDeviceTypes,
} from '../../../src/contracts/device-types';
import type { ProblemIssue } from '../../../src/contracts/common';
import { ProblemError, VALIDATION_TITLE } from '../core/problem';
import type { Store } from '../core/store';

// The shop's device types: which it repairs, what it calls them, the built-in fields it hides and
// the fields of its own. A shop that never changed them repairs everything but appliances.

const OFF_BY_DEFAULT: readonly DeviceType[] = ['appliance'];

type Settings = UpdateDeviceTypes['types'][DeviceType];

function byType(make: (key: DeviceType) => Settings): UpdateDeviceTypes['types'] {
  const types: Partial<UpdateDeviceTypes['types']> = {};
  for (const key of DEVICE_TYPES) types[key] = make(key);
  return types as UpdateDeviceTypes['types'];
}

export function defaultDeviceTypes(): UpdateDeviceTypes {
  const types = byType((key) => ({ enabled: !OFF_BY_DEFAULT.includes(key), hidden: [], custom: [] }));
  return { defaultType: 'mobile', types };
}

export function storedDeviceTypes(store: Store, shopId: string): UpdateDeviceTypes {
  return store.deviceTypes.get(shopId) ?? defaultDeviceTypes();
}

/** The settings as the app reads them: every type in the built-in order, with its fields. */
export function shopDeviceTypes(settings: UpdateDeviceTypes): ShopDeviceTypes {
  return {
    defaultType: settings.defaultType,
    types: DEVICE_TYPES.map((key) => {
      const spec = DEVICE_TYPE_SPECS[key];
      const own = settings.types[key];
      return {
        key,
        defaultLabel: spec.label,
        label: own.label ?? spec.label,
        hint: spec.hint,
        glyph: spec.glyph,
        enabled: own.enabled,
        fields: spec.fields.map((field) => ({
          key: field.key,
          label: field.label,
          hideable: field.hideable,
          hidden: field.hideable && own.hidden.includes(field.key),
        })),
        custom: own.custom,
      };
    }),
  };
}

function refuse(issues: ProblemIssue[]): never {
  throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
    detail: issues[0]?.message,
    data: { issues },
  });
}

/** Keeps a checked settings body: one type at least on, the default among them, only hideable keys hidden. */
export function saveDeviceTypes(store: Store, shopId: string, body: UpdateDeviceTypes): UpdateDeviceTypes {
  const on = DEVICE_TYPES.filter((key) => body.types[key].enabled);
  if (on.length === 0) refuse([{ path: 'types', message: 'Keep at least one type switched on' }]);
  if (!on.includes(body.defaultType)) {
    refuse([{ path: 'defaultType', message: 'Choose a default type that is switched on' }]);
  }
  const types = byType((key) => {
    const hideable = new Set(DEVICE_TYPE_SPECS[key].fields.filter((f) => f.hideable).map((f) => f.key));
    const settings = body.types[key];
    return { ...settings, hidden: settings.hidden.filter((field) => hideable.has(field)) };
  });
  const saved = { defaultType: body.defaultType, types };
  store.deviceTypes.set(shopId, saved);
  return saved;
}
