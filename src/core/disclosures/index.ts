export {
  DISCLOSURES,
  DISCLOSURE_KINDS,
  isDisclosureKind,
  type Disclosure,
  type DisclosureKind,
} from './table';
export { askDisclosure, hasAccepted, rememberAccepted, settleDisclosure } from './instance';
export { DisclosureView, type DisclosureViewProps } from './DisclosureView';
export { DisclosureScreen } from './DisclosureScreen';
