import { View } from 'react-native';

import type { Money } from '@/contracts/common';
import type { CustomerOrder } from '@/contracts/home';
import { routeOnSale, useCapabilities } from '@/core/capabilities';
import { go } from '@/core/go';
import {
  CatalogueRow,
  codeOf,
  CodeTile,
  color,
  CTag,
  fileDetailLine,
  font,
  Icon,
  KindTile,
  OrderTile,
  Pill,
  RowTitle,
  Segments,
  t,
  Tap,
  Text,
  tints,
  useFontScale,
  type IconName,
} from '@/design';
import { routeOf } from '@/core/route-of';

const LARGE_TEXT = 1.5;

export type LibraryFileRow = {
  id: string;
  title: string;
  brand?: string | null;
  model?: string | null;
  version?: string | null;
  region?: string | null;
  category: string;
  isPaid: boolean;
  sizeLabel: string;
  downloadsLabel?: string | null;
  viewsLabel?: string | null;
};

/** A library file: kind, title, detail line, paid or free, size and counts; opens the file. */
export function CFileRow({ file, first }: { file: LibraryFileRow; first?: boolean }) {
  const detail = fileDetailLine(file);
  const access = file.isPaid ? 'paid' : 'free';
  const label = [file.title, detail, access, file.sizeLabel, file.downloadsLabel, file.viewsLabel]
    .filter(Boolean)
    .join(', ');
  return (
    <CatalogueRow
      first={first}
      label={label}
      onPress={() => go(routeOf`/files/${file.id}`)}
      tile={<KindTile kind={file.category} />}
    >
      <RowTitle lines={3}>{file.title}</RowTitle>
      {detail ? (
        <Text style={t.small} numberOfLines={2}>
          {detail}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <CTag label={file.isPaid ? 'Paid' : 'Free'} kind={access} />
        <Text style={t.micro}>{file.sizeLabel}</Text>
      </View>
      {file.downloadsLabel || file.viewsLabel ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          {file.downloadsLabel ? <Count icon="arrowDown" text={file.downloadsLabel} /> : null}
          {file.viewsLabel ? <Count icon="eye" text={file.viewsLabel} /> : null}
        </View>
      ) : null}
    </CatalogueRow>
  );
}

function Count({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Icon name={icon} size={13} strokeWidth={2} color={color.muted} />
      <Text style={t.micro}>{text}</Text>
    </View>
  );
}

export type DigitalServiceRow = {
  id: string;
  name: string;
  group: string;
  inStock: boolean;
  deliveryLabel: string;
  price: Money;
};

/** A digital service: its group's code, name, availability and price before GST; opens the service. */
export function CServiceRow({ service, first }: { service: DigitalServiceRow; first?: boolean }) {
  const availability = service.inStock ? service.deliveryLabel : 'not available now';
  return (
    <CatalogueRow
      first={first}
      label={`${service.name}, ${availability}, ${service.price.formatted} plus GST`}
      onPress={() => go(routeOf`/digital/services/${service.id}`)}
      tile={<CodeTile code={codeOf(service.group)} tint="violet" />}
      right={
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={[t.num, { fontFamily: font.bold }]}>{service.price.formatted}</Text>
          <Text style={t.micro}>+ GST</Text>
        </View>
      }
    >
      <RowTitle lines={3}>{service.name}</RowTitle>
      {service.inStock ? (
        <CTag label={service.deliveryLabel} />
      ) : (
        <CTag label="Not available now" kind="paid" />
      )}
    </CatalogueRow>
  );
}

export type CardOrder = CustomerOrder & {
  metaLine?: string | null;
  progress?: { steps: readonly unknown[]; current: number } | null;
};

export type OrderCardProps = {
  order: CardOrder;
  width?: number;
  fill?: string;
  amount?: boolean;
  pillRight?: boolean;
  titleLines?: number;
};

/** An order as a card that opens its route: tile, title, meta line, status pill, total and progress. */
export function OrderCard({ order, width, fill, amount = true, pillRight, titleLines = 1 }: OrderCardProps) {
  const large = useFontScale() >= LARGE_TEXT;
  const pillBeside = pillRight === true && !large;
  const meta = order.metaLine ?? '';
  const pill = <Pill label={order.statusLabel} tone={order.statusTone} status={order.status} />;
  return (
    <Tap
      label={`${order.typeLabel}: ${order.title}, ${meta}, ${order.statusLabel}, ${order.total.formatted}`}
      onPress={() => go(order.route)}
      style={[t.card, { width, padding: 14, gap: 12 }]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <OrderTile order={order} size={pillBeside ? 46 : 44} />
        <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
          <Text numberOfLines={titleLines} style={t.strong}>
            {order.title}
          </Text>
          {meta ? (
            <Text numberOfLines={2} style={t.small}>
              {meta}
            </Text>
          ) : null}
        </View>
        {pillBeside ? pill : null}
      </View>
      {pillBeside ? null : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1 }}>{pill}</View>
          {amount ? <Text style={[t.num, { fontFamily: font.bold }]}>{order.total.formatted}</Text> : null}
        </View>
      )}
      {order.progress ? (
        <Segments total={order.progress.steps.length} done={order.progress.current + 1} fill={fill} />
      ) : null}
    </Tap>
  );
}

const CIRCLES: readonly { label: string; route: string; icon: IconName }[] = [
  { label: 'Files', route: '/files', icon: 'file' },
  { label: 'Parts', route: '/store', icon: 'cartLine' },
  { label: 'Server Services', route: '/digital', icon: 'padlock' },
];

/** One round shortcut with its label under it. */
export function CircleIcon({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Tap label={label} onPress={onPress} style={{ flex: 1, alignItems: 'center', gap: 8, minHeight: 44 }}>
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: tints.blue.bg,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={26} strokeWidth={1.9} color={tints.blue.fg} />
      </View>
      <Text numberOfLines={2} style={[t.small, { color: color.ink, textAlign: 'center' }]}>
        {label}
      </Text>
    </Tap>
  );
}

/** Up to three shortcuts into the catalogue areas this build sells. */
export function AppCircles() {
  const capabilities = useCapabilities();
  const shown = CIRCLES.filter((circle) => routeOnSale(circle.route, capabilities));
  if (shown.length === 0) return null;
  return (
    <View style={[t.card, { flexDirection: 'row', padding: 16, gap: 8 }]}>
      {shown.map((circle) => (
        <CircleIcon
          key={circle.route}
          label={circle.label}
          icon={circle.icon}
          onPress={() => go(circle.route)}
        />
      ))}
    </View>
  );
}
