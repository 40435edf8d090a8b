// The stock pieces other areas use: serial entry for units coming in, the unit picker for units going out.
export { SerialsEntry, type SerialsEntryProps } from './SerialsEntry';
export { SerialPicker, type SerialPickerProps } from './SerialPicker';
