// The device kit: the tiles, folds, pickers and catalogues that the job sheets' intake, the stock item form
// and the booking steps build a device from.
export { accessoryGlyph } from '@/contracts';

export {
  accessoriesSummary,
  checksSummary,
  conditionSummary,
  deviceNoun,
  markAllWorking,
  POWERS_ON_TEXT,
  readBattery,
  RESULT_TEXT,
  type AccessoriesValue,
  type ChecksValue,
  type ConditionValue,
  type PowersOn,
} from './values';
export { customIssues, issuePaths, type FieldIssues } from './issues';
export {
  BRANDS,
  COLOURS,
  MODELS,
  modelsOf,
  PROBLEMS,
  problemFromHint,
  problemText,
  storageSizes,
  type Problem,
} from './catalogues';

export {
  Art,
  AnimatedArt,
  useBadgeSpring,
  useReducedMotion,
  type ArtProps,
  type AnimatedArtProps,
} from './art';
export { Fold, type FoldProps } from './Fold';
export { CheckRow, type CheckRowProps } from './CheckRow';
export { PickTile, TileGrid, type PickTileProps } from './PickTile';
export { AccessoriesFields, type AccessoriesFieldsProps } from './AccessoriesFields';
export { ConditionFields, type ConditionFieldsProps } from './ConditionFields';
export { ChecksFields, type ChecksFieldsProps } from './ChecksFields';
export { TypePicker, type TypeChoice, type TypePickerProps } from './TypePicker';
export { DeviceFieldInput, type DeviceFieldInputProps } from './DeviceFieldInput';
export { CustomFieldInputs, type CustomFieldInputsProps } from './CustomFieldInputs';
export {
  AmountChips,
  ChipPicker,
  ColourChips,
  ModelChips,
  OptionChip,
  StorageChips,
  type ChipPickerProps,
  type OptionChipProps,
} from './chips';
export {
  BrandTiles,
  ModelTiles,
  ProblemTiles,
  type BrandTilesProps,
  type ModelTilesProps,
  type ProblemTilesProps,
} from './tiles';
export { BrandLogo } from './BrandLogo';
export { StepTiles, Summary, type StepTilesProps, type SummaryProps } from './steps';
