import { router } from 'expo-router';
import { View } from 'react-native';

import type { DigitalHome as DigitalHomeRecord } from '@/contracts/digital';
import { NotAvailable, useCapabilities } from '@/core/capabilities';
import { useHomeSummary } from '@/core/home-summary';
import {
  AppHeader,
  areaFill,
  Empty,
  ErrorState,
  GroupCards,
  headerBand,
  HeaderChip,
  HeaderSearch,
  Notice,
  Rows,
  Screen,
  Sec,
  Skeleton,
  SkeletonRows,
  t,
  Tap,
  Text,
  APP,
  currentScheme,
} from '@/design';
import { Banners, CServiceRow, OrderCard } from '@/features/catalogue-kit';

import { useDigitalHome } from './queries';
import { openCatalogue, openDigitalOrders } from './routes';
import { trackHeading } from './rules';

function Track({ home, link }: { home: DigitalHomeRecord; link: string }) {
  const first = home.active[0];
  if (!first) return null;
  const { title, more } = trackHeading(home.active.length, home.activeTotal);
  return (
    <Sec title={title} link="All orders" onLink={openDigitalOrders} linkColor={link}>
      <OrderCard order={first} fill={areaFill('violet')} pillRight titleLines={2} />
      {more > 0 ? (
        <Tap
          role="link"
          label={`${more} more in progress, see all`}
          onPress={openDigitalOrders}
          style={{ minHeight: 44, justifyContent: 'center' }}
        >
          <Text style={[t.link, { color: link }]}>{`${more} more in progress`}</Text>
        </Tap>
      ) : null}
    </Sec>
  );
}

function Catalogue({ home, link, onRetry }: { home: DigitalHomeRecord; link: string; onRetry: () => void }) {
  if (home.groups.length === 0) {
    return (
      <Empty
        icon="bolt"
        title="No services listed yet"
        body="New services show up here."
        action="Check again"
        onAction={onRetry}
      />
    );
  }
  return (
    <>
      <Sec title="Services" link="All services" onLink={() => openCatalogue()} linkColor={link}>
        <GroupCards groups={home.groups} onOpen={(group) => openCatalogue({ group })} />
      </Sec>
      {home.popular.length > 0 ? (
        <Sec title="Most ordered">
          <Rows>
            {home.popular.map((service, index) => (
              <CServiceRow key={service.id} service={service} first={index === 0} />
            ))}
          </Rows>
          <Text style={t.micro}>{home.priceNote}</Text>
        </Sec>
      ) : null}
    </>
  );
}

/** The digital home: banners, orders in progress, the service groups and the most ordered. */
export function DigitalHomeScreen() {
  const home = useDigitalHome();
  const summary = useHomeSummary();
  const link = currentScheme() === 'dark' ? APP.violet.linkDark : APP.violet.link;
  const wallet = summary.data?.walletShort;
  const retry = () => void home.refetch();

  const body = home.isError ? (
    <ErrorState error={home.error} onRetry={retry} />
  ) : home.data === undefined ? (
    <View style={{ gap: 16 }}>
      <Skeleton height={140} style={{ borderRadius: 20 }} />
      <SkeletonRows rows={1} leading />
      <SkeletonRows rows={4} leading />
    </View>
  ) : (
    <>
      <Banners banners={home.data.banners} tint="violet" />
      <Track home={home.data} link={link} />
      {home.data.unavailable ? (
        <Notice
          title="Digital services are not loading"
          text={home.data.notice ?? ''}
          icon="bolt"
          onRetry={retry}
          retrying={home.isFetching}
        />
      ) : (
        <Catalogue home={home.data} link={link} onRetry={retry} />
      )}
    </>
  );

  return (
    <Screen
      section="digital"
      headerBg={headerBand('violet')}
      refreshing={home.isRefetching}
      onRefresh={() => {
        void home.refetch();
        void summary.refetch();
      }}
      header={
        <AppHeader
          tint="violet"
          title="Digital"
          byline
          right={
            wallet ? (
              <HeaderChip
                tint="violet"
                label={`Wallet ${wallet}`}
                a11y={`Wallet, balance ${wallet}`}
                onPress={() => router.push('/wallet')}
              />
            ) : undefined
          }
        >
          <HeaderSearch
            onColor
            placeholder="Search unlocks, checks and credits"
            label="Search digital services"
            onPress={() => openCatalogue({ focus: '1' })}
          />
        </AppHeader>
      }
    >
      {body}
    </Screen>
  );
}

export function DigitalHomeScreenRoute() {
  const { buyDigital } = useCapabilities();
  return buyDigital ? <DigitalHomeScreen /> : <NotAvailable title="Server services" />;
}
