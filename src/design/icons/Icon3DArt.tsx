// Our own vector pictures: a shaded body in a colour ramp, a gloss, a ground shadow and a glyph on top.
import { memo, useId, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { Icon3DName } from './names3d';
import { OWN_GLYPHS } from './own-glyphs';
import { gradientId, LIGHT_RAMPS, RAMPS, type Ramp } from './ramps';
import {
  ArrowLeftRight,
  Banknote,
  BatteryFull,
  Bell,
  BookOpen,
  Calendar,
  Camera,
  ChartColumnIncreasing,
  Check,
  CircleQuestionMark,
  ClipboardCheck,
  ClipboardPlus,
  Clock,
  CreditCard,
  Droplet,
  FileText,
  Gift,
  Globe,
  HardHat,
  Headset,
  Heart,
  IndianRupee,
  Keyboard,
  Laptop,
  MapPin,
  MessageSquareText,
  Package,
  Phone,
  Plug,
  Power,
  Receipt,
  Refrigerator,
  Screwdriver,
  Search,
  Settings,
  ShieldCheck,
  ShoppingBag,
  ShoppingCart,
  Speaker,
  Star,
  Store,
  Tablet,
  Toolbox,
  Truck,
  Users,
  Wallet,
  Watch,
  Wrench,
  Zap,
  type LucideIcon,
} from './stock';

type Body = 'disc' | 'tile' | 'phone';
type Mark = 'crack' | 'lens' | 'plus' | 'coin' | 'quad';

type Drawing = {
  body: Body;
  ramp: Ramp;
  /** The glyph on the body; a function name of the stock set or one of our own. */
  glyph?: LucideIcon | 'whatsapp';
  /** A second glyph crossed over the first. */
  second?: LucideIcon;
  mark?: Mark;
  /** Horizontal radius of the ground shadow. */
  shadow: number;
};

const DRAWINGS: Record<Icon3DName, Drawing> = {
  phone: { body: 'phone', ramp: 'sky', shadow: 16 },
  screen: { body: 'phone', ramp: 'blue', mark: 'crack', shadow: 16 },
  track: { body: 'phone', ramp: 'teal', mark: 'lens', shadow: 18 },
  laptop: { body: 'tile', ramp: 'blue', glyph: Laptop, shadow: 24 },
  tablet: { body: 'tile', ramp: 'violet', glyph: Tablet, shadow: 20 },
  watch: { body: 'disc', ramp: 'ink', glyph: Watch, shadow: 16 },
  fridge: { body: 'tile', ramp: 'slate', glyph: Refrigerator, shadow: 18 },
  toolbox: { body: 'tile', ramp: 'red', glyph: Toolbox, shadow: 24 },
  keyboard: { body: 'tile', ramp: 'ink', glyph: Keyboard, shadow: 26 },
  battery: { body: 'tile', ramp: 'green', glyph: BatteryFull, shadow: 20 },
  plug: { body: 'disc', ramp: 'amber', glyph: Plug, shadow: 18 },
  droplet: { body: 'disc', ramp: 'sky', glyph: Droplet, shadow: 16 },
  camera: { body: 'tile', ramp: 'ink', glyph: Camera, shadow: 22 },
  speaker: { body: 'tile', ramp: 'violet', glyph: Speaker, shadow: 18 },
  gear: { body: 'disc', ramp: 'slate', glyph: Settings, shadow: 18 },
  power: { body: 'disc', ramp: 'red', glyph: Power, shadow: 18 },
  wrench: { body: 'disc', ramp: 'slate', glyph: Wrench, shadow: 18 },
  repair: { body: 'disc', ramp: 'amber', glyph: Wrench, second: Screwdriver, shadow: 20 },
  truck: { body: 'tile', ramp: 'amber', glyph: Truck, shadow: 24 },
  wallet: { body: 'tile', ramp: 'violet', glyph: Wallet, shadow: 22 },
  headset: { body: 'disc', ramp: 'blue', glyph: Headset, shadow: 18 },
  users: { body: 'disc', ramp: 'sky', glyph: Users, shadow: 20 },
  bell: { body: 'disc', ramp: 'gold', glyph: Bell, shadow: 18 },
  pin: { body: 'disc', ramp: 'red', glyph: MapPin, shadow: 14 },
  heart: { body: 'disc', ramp: 'rose', glyph: Heart, shadow: 18 },
  star: { body: 'disc', ramp: 'gold', glyph: Star, shadow: 18 },
  shield: { body: 'disc', ramp: 'blue', glyph: ShieldCheck, shadow: 18 },
  cash: { body: 'tile', ramp: 'green', glyph: Banknote, mark: 'coin', shadow: 24 },
  call: { body: 'disc', ramp: 'blue', glyph: Phone, shadow: 18 },
  whatsapp: { body: 'disc', ramp: 'green', glyph: 'whatsapp', shadow: 18 },
  chat: { body: 'tile', ramp: 'green', glyph: MessageSquareText, shadow: 20 },
  calendar: { body: 'tile', ramp: 'red', glyph: Calendar, shadow: 20 },
  receipt: { body: 'tile', ramp: 'paper', glyph: Receipt, shadow: 16 },
  store: { body: 'tile', ramp: 'amber', glyph: Store, shadow: 24 },
  clipboard: { body: 'tile', ramp: 'paper', glyph: ClipboardCheck, shadow: 18 },
  newJob: { body: 'tile', ramp: 'paper', glyph: ClipboardPlus, mark: 'plus', shadow: 18 },
  chart: { body: 'tile', ramp: 'teal', glyph: ChartColumnIncreasing, shadow: 22 },
  cart: { body: 'disc', ramp: 'amber', glyph: ShoppingCart, shadow: 20 },
  box: { body: 'tile', ramp: 'amber', glyph: Package, shadow: 22 },
  bag: { body: 'tile', ramp: 'rose', glyph: ShoppingBag, shadow: 18 },
  file: { body: 'tile', ramp: 'paper', glyph: FileText, shadow: 16 },
  bolt: { body: 'disc', ramp: 'gold', glyph: Zap, shadow: 16 },
  gift: { body: 'tile', ramp: 'rose', glyph: Gift, shadow: 20 },
  tiles: { body: 'tile', ramp: 'paper', mark: 'quad', shadow: 20 },
  globe: { body: 'disc', ramp: 'sky', glyph: Globe, shadow: 18 },
  clock: { body: 'disc', ramp: 'blue', glyph: Clock, shadow: 18 },
  swap: { body: 'disc', ramp: 'teal', glyph: ArrowLeftRight, shadow: 18 },
  help: { body: 'disc', ramp: 'violet', glyph: CircleQuestionMark, shadow: 18 },
  book: { body: 'tile', ramp: 'blue', glyph: BookOpen, shadow: 22 },
  technician: { body: 'disc', ramp: 'skin', glyph: HardHat, second: Wrench, shadow: 18 },
  rupee: { body: 'disc', ramp: 'gold', glyph: IndianRupee, shadow: 16 },
  check: { body: 'disc', ramp: 'green', glyph: Check, shadow: 18 },
  search: { body: 'disc', ramp: 'sky', glyph: Search, shadow: 18 },
  card: { body: 'tile', ramp: 'violet', glyph: CreditCard, shadow: 22 },
};

// The glyph square on the 64-unit picture.
const GLYPH = { x: 18, y: 14, size: 28 };

function glyphInk(ramp: Ramp): string {
  return LIGHT_RAMPS.includes(ramp) ? '#2B3445' : '#FFFFFF';
}

function Glyph({ glyph, ink, box = GLYPH }: { glyph: Drawing['glyph']; ink: string; box?: typeof GLYPH }) {
  if (!glyph) return null;
  if (glyph === 'whatsapp') {
    return (
      <Svg
        x={box.x}
        y={box.y}
        width={box.size}
        height={box.size}
        viewBox="0 0 24 24"
        stroke={ink}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {OWN_GLYPHS.whatsapp}
      </Svg>
    );
  }
  const Stock = glyph;
  return <Stock x={box.x} y={box.y} width={box.size} height={box.size} color={ink} strokeWidth={2.2} />;
}

function BodyShape({ body, fill }: { body: Body; fill: string }): ReactNode {
  if (body === 'disc') return <Circle cx={32} cy={29} r={23} fill={fill} />;
  if (body === 'tile') return <Rect x={9} y={7} width={46} height={45} rx={13} fill={fill} />;
  return <Rect x={18} y={3} width={28} height={52} rx={7} fill={fill} />;
}

function PhoneFigure({ screenFill, glossFill }: { screenFill: string; glossFill: string }) {
  return (
    <>
      <Rect
        x={18.5}
        y={3.5}
        width={27}
        height={51}
        rx={6.5}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.18}
      />
      <Rect x={21} y={8} width={22} height={42} rx={4} fill={screenFill} />
      <Rect x={21} y={8} width={22} height={24} rx={4} fill={glossFill} />
      <Rect x={28} y={5} width={8} height={1.6} rx={0.8} fill="#FFFFFF" fillOpacity={0.35} />
    </>
  );
}

// The four coloured squares of the "tiles" picture: x, y, colour.
const QUAD: readonly (readonly [number, number, string])[] = [
  [16, 13, '#FF6B5E'],
  [34, 13, '#FFC23D'],
  [16, 31, '#2FC27A'],
  [34, 31, '#3E8BFF'],
];

function Marks({ mark, gloss }: { mark?: Mark; gloss: string }) {
  if (mark === 'crack') {
    return (
      <Path
        d="M26 14l6 9-4 5 7 8-3 6M32 23l6-3"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    );
  }
  if (mark === 'lens') {
    return (
      <G>
        <Circle cx={42} cy={42} r={9} fill="#FFFFFF" fillOpacity={0.35} stroke="#141A24" strokeWidth={3} />
        <Circle cx={42} cy={42} r={9} fill={gloss} />
        <Path d="M48.5 48.5l7 7" stroke="#141A24" strokeWidth={4} strokeLinecap="round" />
      </G>
    );
  }
  if (mark === 'coin') {
    return (
      <G>
        <Circle cx={47} cy={45} r={9.5} fill="#F4B72F" stroke="#FFFFFF" strokeWidth={2} />
        <Path
          d="M43.5 40.5h7M43.5 43.5h7M45.5 40.5c2.8 0 3.6 1.5 3.6 3s-1.2 3-3.6 3h-2l5 4.5"
          stroke="#7A4A00"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    );
  }
  if (mark === 'quad') {
    return (
      <G>
        {QUAD.map(([x, y, fill]) => (
          <Rect key={fill} x={x} y={y} width={14} height={14} rx={4} fill={fill} />
        ))}
      </G>
    );
  }
  if (mark === 'plus') {
    return (
      <G>
        <Circle cx={48} cy={46} r={9} fill="#2BC465" stroke="#FFFFFF" strokeWidth={2} />
        <Path d="M48 41.5v9M43.5 46h9" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      </G>
    );
  }
  return null;
}

export type Icon3DArtProps = { name: Icon3DName; size?: number; label?: string };

function Icon3DArtView({ name, size = 48, label }: Icon3DArtProps) {
  const instance = useId();
  const drawing = Object.hasOwn(DRAWINGS, name) ? DRAWINGS[name] : undefined;
  const a11y = label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({ accessible: false, importantForAccessibility: 'no-hide-descendants' } as const);
  if (!drawing) return <View style={{ width: size, height: size }} {...a11y} />;

  const ramp = gradientId(instance, drawing.ramp);
  const gloss = gradientId(instance, 'gloss');
  const shade = gradientId(instance, 'shadow');
  const stops = RAMPS[drawing.ramp];
  const isPhone = drawing.body === 'phone';
  const ink = glyphInk(drawing.ramp);

  return (
    <View style={{ width: size, height: size }} {...a11y}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Defs>
          <LinearGradient id={ramp} x1="0.15" y1="0" x2="0.85" y2="1">
            <Stop offset="0" stopColor={stops[0]} />
            <Stop offset="0.5" stopColor={stops[1]} />
            <Stop offset="1" stopColor={stops[2]} />
          </LinearGradient>
          <LinearGradient id={gloss} x1="0" y1="0" x2="0.6" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.75} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </LinearGradient>
          <RadialGradient id={shade} cx="0.5" cy="0.5" r="0.5">
            <Stop offset="0" stopColor="#0B1220" stopOpacity={0.3} />
            <Stop offset="1" stopColor="#0B1220" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={32} cy={58} rx={drawing.shadow} ry={3.6} fill={`url(#${shade})`} />
        {isPhone ? (
          <>
            <BodyShape body="phone" fill="#1B2230" />
            <PhoneFigure screenFill={`url(#${ramp})`} glossFill={`url(#${gloss})`} />
          </>
        ) : (
          <>
            <BodyShape body={drawing.body} fill={`url(#${ramp})`} />
            <G opacity={0.9}>
              <BodyShape body={drawing.body} fill={`url(#${gloss})`} />
            </G>
          </>
        )}
        <Glyph glyph={drawing.glyph} ink={ink} />
        {drawing.second ? <Glyph glyph={drawing.second} ink={ink} box={{ x: 30, y: 28, size: 16 }} /> : null}
        <Marks mark={drawing.mark} gloss={`url(#${gloss})`} />
      </Svg>
    </View>
  );
}

/** The vector drawing of one 3D picture name. */
export const Icon3DArt = memo(Icon3DArtView);
