// The home helpers other areas draw with: order, shop and file-access rows and their tables.
export { OrderRow } from './OrderRow';
export { ShopRow, shopLabel } from './ShopRow';
export { AccessTag } from './AccessTag';
export {
  FILE_KIND,
  ORDER_ICON,
  ORDER_TINT,
  orderLabel,
  orderLine,
  orderRoute,
  type FileKind,
} from './tables';
export { RatingBadge, ServiceBadge, ServiceBadges, ratingText, type ShopService } from './badges';
export { ChevronDown } from './ChevronDown';
export { HeroCarousel, CAROUSEL_MS } from './HeroCarousel';
export { heroOf, heroHeight, railCardWidth, carouselLabel, type HeroLook } from './hero';
export { PressCard, SectionTitle, Rail, RailSkeleton, useRailWidth, type PressCardProps } from './rail';
export { BookRepairCard } from './BookRepairCard';
export { findShopsLabel, findShopsParams, issueOf, tileWidth } from './book-repair';
export { ShopRailCard, ShopListRow, shopCardLabel, type KitShop } from './ShopCards';
export {
  RepairRailCard,
  BookingRailCard,
  NoRepairsYet,
  pickupCodeLabel,
  repairCardLabel,
  bookingCardLabel,
} from './ProgressRailCards';
export {
  TrustBadges,
  HowItWorks,
  ShortcutGrid,
  CommunityHighlight,
  absoluteMedia,
  highlightLabel,
  type Shortcut,
} from './InfoCards';
