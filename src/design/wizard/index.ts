export { StepBar } from './StepBar';
export { GroupTitle, StepTitle } from './headings';
export { ChoiceCard, ChoiceTile, PickChip, PickPill, Tick } from './choices';
export { Group, SwitchLook, SwitchRow } from './SwitchRow';
