export * from './theme';
export { INTER_FACES } from './fonts';
export { DEVANAGARI_PHONE_FACES } from './devanagari';
export {
  Text,
  TextInput,
  useFontScale,
  DEFAULT_CEILING,
  CONTROL_CEILING,
  SECTION_CEILING,
  BADGE_CEILING,
  type TextProps,
  type TextInputProps,
} from './text';
export { announceFocus } from './focus';
export { KEYBOARD_BEHAVIOR, useKeyboardOpen, useRevealFocusedInput } from './keyboard';
export { errorText } from './error-text';
export { reduceMotion, onReduceMotionChange } from './reduce-motion';
export { useLaterDraw } from './later-draw';
export { NATIVE_DRIVER, useAnimatedNumber } from './animated-value';
export { RemoteImage, isSvgUri, type RemoteImageProps } from './remote-image';
export { BrandMark, Wordmark } from './brand';
export { intakeArtSvg, motionOf, type ArtMotion } from './art/intake-svg';
export { HeroArt } from './art/HeroArt';
export type { HeroKind } from './art/hero-art';
export { ToastProvider, useToast, useDevCodeToast, useDismissDevCode, type Toast } from './toast';
export { safeRoute, linkAllowed, openExternalLink, type LinkScheme } from './safe-links';
export { hiddenFromReaders } from './a11y/hidden';

export { t, MAX_WIDTH, GUTTER } from './kit/styles';
export { useAccent, type PageAccent } from './kit/context';
export { Txt, Muted, Small, H1, H2, Num, GroupLabel, Card, Divider, Rise } from './kit/typography';
export { Tap, type TapProps } from './kit/Tap';
export { Button, IconButton, type ButtonKind, type ButtonProps, type IconButtonProps } from './kit/Button';
export { Field, NO_OUTLINE, type FieldProps } from './kit/Field';
export { Screen, Header, List, Section, Sheet, ConfirmSheet } from './kit/frame';
export { ModalLayer } from './kit/modal-layer';
export { SheetShade, useShadedBySheet } from './kit/sheet-shade';
export { IconTile } from './kit/IconTile';
export { Chip, ChipRail, ChipWrap, Radio, type ChipProps } from './kit/chips';
export { Segmented, type SegmentOption } from './kit/Segmented';
export { SearchBar, type SearchBarProps } from './kit/SearchBar';
export { Monogram } from './kit/Monogram';
export {
  Row,
  Avatar,
  Pill,
  StatusTile,
  StatusCount,
  Tag,
  AmountRow,
  Fact,
  Stat,
  type RowProps,
  type StatProps,
} from './kit/display';
export { Skeleton, SkeletonRows } from './kit/skeleton';
export { Banner } from './kit/banner';
export { Notice, Loading } from './kit/feedback';
export { ErrorState } from './kit/error-state';
export { QueryState, ShowMore, Empty, EmptyArt, type EmptyIcon, type EmptyProps } from './kit/states';
export { ResultIcon } from './kit/ResultIcon';
export { Timeline, stepMarks, stepLabel, type StepMark } from './kit/Timeline';
export {
  FilterButton,
  HeaderButtons,
  FilterTags,
  FilterGroup,
  FilterSheet,
  MoreSheet,
  type FilterTag,
  type MoreItem,
} from './kit/filters';

export { Icon, type IconProps } from './icons/Icon';
export { ICON_NAMES, isIconName, type IconName } from './icons/names';
export { Icon3D, Icon3DCircle, Icon3DTile, tilePictureSize } from './icons/Icon3D';
export { Icon3DArt } from './icons/Icon3DArt';
export { ICON3D_NAMES, LINE_TO_3D, isIcon3DName, type Icon3DName } from './icons/names3d';
export { DEVICE_ICON, deviceIcon } from './cards/device-icon';
export { QrCode, type QrCodeProps } from './qr/QrCode';
export { SlotGrid, type SlotGridProps } from './booking/SlotGrid';
export { WhatsAppThread } from './chat/WhatsAppThread';

export * from './wizard';

export {
  PersonAvatar,
  InfoChip,
  QuickAction,
  ActionCircle,
  ContactActions,
  ContactCircles,
  ListCard,
  FactsCard,
  CardList,
  MoneyTile,
  MoneyAmount,
  type ListCardProps,
  type FactsCardProps,
} from './cards/cards';
export { initials, telLink, MONEY_DIR, type MoneyDir } from './cards/person';

export { cred, display, type CredPalette } from './dashboard/cred';
export { RiseIn, Press, type PressProps } from './dashboard/motion';
export { CountUp } from './dashboard/CountUp';
export { Sparkline, Bars, Bar } from './dashboard/charts';
export {
  CredScreen,
  Title,
  Label,
  CornerButton,
  ChatsCircle,
  RoundAction,
  ActionGrid,
  CredCard,
  CredRow,
  PaperButton,
  StatRow,
  type RoundActionProps,
  type CredRowProps,
  type StatItem,
} from './dashboard/pieces';

export {
  AppHeader,
  HeaderSearch,
  HeaderChip,
  HeaderButton,
  CountBadge,
  headerBand,
  areaFill,
  type AppHeaderProps,
} from './catalogue/header';
export { Sec, ViewAll, Rows } from './catalogue/sections';
export { CodeTile, KindTile, CTag, Segments, OrderTile, NoPicture } from './catalogue/tiles';
export { CatalogueRow, RowTitle, FolderRow, GroupCards, type ServiceGroup } from './catalogue/rows';
export {
  bannerTint,
  bannerLabel,
  pageAt,
  codeOf,
  fileDetailLine,
  orderTile,
  BANNER_ICON,
  HERO_TEXT,
  KIND_CODE,
  GROUP_TINTS,
  type TintedBanner,
} from './catalogue/rules';
