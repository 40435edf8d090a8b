/*
 * Builds the account page from two sources: the signed-in user held by useAuth and a wallet
 * summary fetched with its own query. The user decides the heading, the wording of the edit button
 * and the first menu row, while the wallet row fills in by itself, so a slow balance doesn't hold
 * back the rest. Rows either push a route or run an action such as switching to the shop side.
 * Sign-out passes through a confirm sheet, and once the auth state leaves 'signedIn' the page
 * renders nothing.
 */
import { useQuery } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/core/api';
import { setAppearance, useAppearance, type Appearance } from '@/core/appearance';
import { useAuth } from '@/core/auth/AuthProvider';
import type { Me } from '@/core/auth/me';
import {
  Button,
  ConfirmSheet,
  H2,
  Header,
  IconButton,
  IconTile,
  List,
  Num,
  Screen,
  Section,
  Small,
  t,
  type IconName,
  BrandMark,
  Wordmark,
  Avatar,
  Row,
  Segmented,
  Skeleton,
  type Icon3DName,
} from '@/design';
import { switchTo } from '@/core/app-mode';

import { PrivacyRows } from './PrivacyRows';
import { hasName, NO_NAME_HEADING, versionTexts, walletSubtitle, type WalletSummary } from './rules';

/**
 * `go` is the whole action of the row rather than a route, which lets the shop row switch mode
 * while its neighbours navigate.
 */
type MenuRow = { icon: IconName; icon3d?: Icon3DName; title: string; subtitle?: string; go: () => void };

/**
 * The picked value is cast to Appearance when it is handed to setAppearance, so each value here
 * has to be a member of that type.
 */
const APPEARANCES = [
  { value: 'light', label: 'Light', icon: 'sun' },
  { value: 'dark', label: 'Dark', icon: 'moon' },
] as const;

/**
 * Takes the navigation as a callback, so it needs no hook and stays a plain function of the user.
 * The list uses the titles as React keys, so two rows must not share one.
 */
function menuRows(me: Me, open: (route: Href) => void): MenuRow[] {
  // With hasShop true the row reads 'My shop' and calls switchTo('shop') without pushing a route;
  // otherwise it is an invitation that opens /welcome/shop.
  const shop: MenuRow = me.hasShop
    ? { icon: 'shop', title: 'My shop', go: () => switchTo('shop') }
    : {
        icon: 'shop',
        title: 'Run a repair shop?',
        subtitle: 'Job sheets, bills, stock',
        go: () => open('/welcome/shop'),
      };
  return [
    shop,
    { icon: 'orders', title: 'Orders', go: () => open('/orders') },
    { icon: 'truck', title: 'Courier repairs', go: () => open('/courier') },
    { icon: 'pin', title: 'Addresses', go: () => open('/addresses') },
    { icon: 'bell', title: 'Notifications', go: () => open('/inbox') },
    {
      icon: 'bellLine',
      icon3d: 'gear',
      title: 'Notification settings',
      go: () => open('/notifications/settings'),
    },
    { icon: 'headset', title: 'Help and support', go: () => open('/support') },
  ];
}

/** The signed-in user's account page, as the Account tab (`tab`) or as a screen of its own. */
export function AccountView({ tab }: { tab: boolean }) {
  const { state, signOut } = useAuth();
  const router = useRouter();
  const { appearance } = useAppearance();
  const [confirming, setConfirming] = useState(false);
  const signedIn = state.status === 'signedIn';
  // Sits above the early return because hooks must run in the same order on each render; `enabled`
  // is what stops the fetch while nobody is signed in.
  const wallet = useQuery({
    queryKey: ['wallet'],
    queryFn: () => api.wallet.summary<WalletSummary>(),
    enabled: signedIn,
  });
  // Signing out can change the state while this page is still mounted, so the null case is
  // reachable. Keep new hooks above this line.
  if (state.status !== 'signedIn') return null;
  const { me } = state;
  // expoConfig can be null, in which case versionTexts receives undefined. It returns two texts:
  // `shown` for the screen and `label` for screen readers.
  const version = versionTexts(Constants.expoConfig?.version);

  return (
    <Screen
      header={<Header title="Account" back={!tab} />}
      tab={tab}
      refreshing={wallet.isRefetching}
      onRefresh={() => void wallet.refetch()}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Avatar initials={me.initials} size={56} />
        <View style={{ flex: 1, gap: 2 }}>
          <H2>{hasName(me.name) ? me.name : NO_NAME_HEADING}</H2>
          <Num style={t.muted}>{me.phoneMasked}</Num>
        </View>
        <IconButton
          name="edit"
          label={hasName(me.name) ? 'Edit profile' : 'Add your name'}
          onPress={() => router.push('/profile')}
        />
      </View>

      <List>
        <Row
          leading={<IconTile name="wallet" size={36} />}
          title="Wallet"
          subtitle={walletSubtitle(wallet.data)}
          right={
            // A failed read keeps the bar, with no notice here; pulling down reads it again.
            wallet.data ? <Num>{wallet.data.balance.formatted}</Num> : <Skeleton height={16} width={64} />
          }
          label={['Wallet', walletSubtitle(wallet.data), wallet.data?.balance.formatted]
            .filter(Boolean)
            .join(', ')}
          onPress={() => router.push('/wallet')}
        />
      </List>

      <List>
        {menuRows(me, (route) => router.push(route)).map((row) => (
          <Row
            key={row.title}
            leading={<IconTile name={row.icon} icon3d={row.icon3d} size={36} />}
            title={row.title}
            subtitle={row.subtitle}
            onPress={row.go}
          />
        ))}
      </List>

      <Section title="Appearance">
        <Segmented
          options={APPEARANCES}
          value={appearance}
          onChange={(value) => setAppearance(value as Appearance)}
        />
      </Section>

      <PrivacyRows />

      <Button kind="danger" title="Sign out" icon="logout" onPress={() => setConfirming(true)} />
      <ConfirmSheet
        open={confirming}
        onClose={() => setConfirming(false)}
        title="Sign out?"
        text="Nothing in your account is lost."
        confirm="Sign out"
        keepLabel="Stay signed in"
        onConfirm={() => {
          // The sheet is closed before sign-out starts, and the promise is not awaited, so the
          // sheet doesn't stay open while signOut runs.
          setConfirming(false);
          void signOut();
        }}
      />

      <View accessible accessibilityLabel={version.label} style={{ alignItems: 'center', gap: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <BrandMark size={24} />
          <Wordmark height={16} />
        </View>
        <Small>{version.shown}</Small>
      </View>
    </Screen>
  );
}

/**
 * As a tab the page has no back arrow in its header.
 */
export function AccountTab() {
  return <AccountView tab />;
}

/**
 * Opened as a screen of its own, the same page gets the back arrow.
 */
export function Account() {
  return <AccountView tab={false} />;
}
