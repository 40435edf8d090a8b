// The shop's device type settings: the cache entry every job sheet reads, the settings body and the
// pieces the settings screens share with the sheets.
export { DEVICE_TYPES_KEY, useShopDeviceTypes } from './queries';
export { sameValue, toLocal, type SettingsCopy } from './settings-copy';
export { FieldEditor, type FieldEditorProps } from './FieldEditor';
export { FieldSwitchRow, SettingSwitch, type FieldSwitchRowProps } from './FieldSwitchRow';
