import { View } from 'react-native';
import Svg from 'react-native-svg';

import { hiddenFromReaders } from '../a11y/hidden';
import { color as palette } from '../theme';
import type { IconName } from './names';
import { ownEntry } from '@/contracts/own-entry';
import { OWN_GLYPHS } from './own-glyphs';
import {
  ArrowDownLeft,
  ArrowDownToLine,
  ArrowLeft,
  ArrowUpRight,
  Banknote,
  Bell,
  Box,
  Calendar,
  CalendarCheck,
  Camera,
  Check,
  ChevronLeft,
  ChevronRight,
  Clock,
  Cpu,
  CreditCard,
  Crown,
  Ellipsis,
  Eye,
  FileDown,
  Globe,
  Headset,
  Heart,
  House,
  Image,
  Info,
  LayoutGrid,
  LocateFixed,
  Lock,
  LockOpen,
  LogIn,
  MapPin,
  Mic,
  Minus,
  Moon,
  Package,
  Pencil,
  Phone,
  Play,
  Plus,
  QrCode,
  RefreshCw,
  Search,
  ShoppingBag,
  ShoppingCart,
  SquarePlus,
  Star,
  Store,
  Sun,
  Trash2,
  Truck,
  User,
  UserRound,
  Users,
  Video,
  Wallet,
  WalletMinimal,
  Wrench,
  X,
  Zap,
  type LucideIcon,
} from './stock';

// Names whose stock glyph shows what the name stands for; the rest are our own drawings.
const STOCK: Partial<Record<IconName, LucideIcon>> = {
  home: House,
  orders: Package,
  box: Box,
  wallet: Wallet,
  walletLine: WalletMinimal,
  me: UserRound,
  person: User,
  bell: Bell,
  search: Search,
  chevron: ChevronRight,
  chevLeft: ChevronLeft,
  back: ArrowLeft,
  close: X,
  file: FileDown,
  bolt: Zap,
  bag: ShoppingBag,
  check: Check,
  lock: Lock,
  padlock: LockOpen,
  arrowDown: ArrowDownToLine,
  star: Star,
  pin: MapPin,
  phone: Phone,
  plus: Plus,
  minus: Minus,
  clock: Clock,
  wrench: Wrench,
  users: Users,
  cash: Banknote,
  card: CreditCard,
  addMoney: SquarePlus,
  qr: QrCode,
  heart: Heart,
  shop: Store,
  crownLine: Crown,
  logout: LogIn,
  info: Info,
  truck: Truck,
  globe: Globe,
  edit: Pencil,
  grid: LayoutGrid,
  calendar: Calendar,
  calendarCheck: CalendarCheck,
  cart: ShoppingCart,
  chip: Cpu,
  refresh: RefreshCw,
  gps: LocateFixed,
  mic: Mic,
  headset: Headset,
  arrowIn: ArrowDownLeft,
  arrowOut: ArrowUpRight,
  more: Ellipsis,
  sun: Sun,
  moon: Moon,
  eye: Eye,
  camera: Camera,
  image: Image,
  play: Play,
  video: Video,
  trash: Trash2,
};

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  fill?: string;
  fillOpacity?: number;
};

// In a row beside a long label, a glyph would shrink, down to nothing.
const KEEPS_SIZE = { flexShrink: 0 } as const;

/** One line glyph by name; decorative, so the control holding it carries the label. */
export function Icon({ name, size = 22, color, strokeWidth = 1.9, fill = 'none', fillOpacity }: IconProps) {
  const ink = color ?? palette.ink;
  // Looked up in place: the hooks lint reads a helper's result as a component made during render.
  const Stock = Object.hasOwn(STOCK, name) ? STOCK[name] : undefined;
  if (Stock) {
    return (
      <Stock
        size={size}
        color={ink}
        strokeWidth={strokeWidth}
        fill={fill}
        fillOpacity={fillOpacity}
        style={KEEPS_SIZE}
        {...hiddenFromReaders}
      />
    );
  }
  const own = ownEntry(OWN_GLYPHS, name);
  if (!own) return <View style={{ ...KEEPS_SIZE, width: size, height: size }} {...hiddenFromReaders} />;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={ink}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={fill}
      fillOpacity={fillOpacity}
      style={KEEPS_SIZE}
      {...hiddenFromReaders}
    >
      {own}
    </Svg>
  );
}
