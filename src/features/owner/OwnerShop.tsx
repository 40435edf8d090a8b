/*
 * Draws the shop tab: a head that opens the shop's details, the menu groups and a row that
 * switches between light and dark. The session decides where the head leads, the dashboard fills
 * in name and initials, and the feature flags decide which menu tiles `shopMenu` returns. Neither
 * query blocks the screen, since each missing answer has a fallback.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { setAppearance, useAppearance } from '@/core/appearance';
import { useAuth } from '@/core/auth/AuthProvider';
import {
  ActionGrid,
  Avatar,
  CredCard,
  CredRow,
  CredScreen,
  Icon,
  Label,
  Press,
  RiseIn,
  RoundAction,
  Text,
  Title,
  cred,
  font,
} from '@/design';
import { SHOP_DETAILS_ROUTE } from '@/features/welcome';

import { ChatsButton } from './ChatsButton';
import { shopMenu } from './model';
import { useOwnerDashboard, useShopFeatures } from './queries';

export function OwnerShop() {
  // The status is tested before `me` is read; a signed-in owner without a shop takes the same
  // route as someone not signed in.
  const { state } = useAuth();
  // An owner changes the shop's details in the setup guide; the creation wizard is for a first shop.
  const detailsRoute = state.status === 'signedIn' && state.me.hasShop ? SHOP_DETAILS_ROUTE : '/owner/setup';
  // Just the data is read, so a loading or failed dashboard looks the same here: the head says "My
  // shop" with blank initials and can still be pressed.
  const board = useOwnerDashboard().data;
  const features = useShopFeatures().data;
  const dark = useAppearance().appearance === 'dark';
  const groups = shopMenu(features);

  // The title and head take orders 0 and 1, so groups start at 2; with the five menu groups they
  // run from 2 to 6 and the appearance row gets 7.
  return (
    <CredScreen>
      <RiseIn order={0}>
        <Title right={<ChatsButton />}>Shop</Title>
      </RiseIn>

      <RiseIn order={1}>
        <Press label="Shop details" onPress={() => router.push(detailsRoute)}>
          <CredCard style={styles.shopRow}>
            <Avatar initials={board?.shop?.initials ?? ''} size={56} />
            <Text numberOfLines={1} style={[styles.shopName, { color: cred.ink }]}>
              {board?.shop?.name ?? 'My shop'}
            </Text>
            <Icon name="chevRight" size={18} color={cred.faint} />
          </CredCard>
        </Press>
      </RiseIn>

      {groups.map((group, index) => (
        <RiseIn key={group.title} order={index + 2} style={styles.section}>
          <Label>{group.title}</Label>
          <ActionGrid>
            {group.items.map((item) => (
              <RoundAction
                key={item.label}
                icon={item.icon}
                icon3d={item.icon3d}
                label={item.label}
                size={56}
                onPress={() => router.push(item.href)}
              />
            ))}
          </ActionGrid>
        </RiseIn>
      ))}

      <RiseIn order={groups.length + 2}>
        <CredCard>
          <CredRow
            icon={dark ? 'moon' : 'sun'}
            label="Appearance"
            count={dark ? 'Dark' : 'Light'}
            last
            onPress={() => void setAppearance(dark ? 'light' : 'dark')}
          />
        </CredCard>
      </RiseIn>
    </CredScreen>
  );
}

const styles = StyleSheet.create({
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  shopName: { flex: 1, fontFamily: font.bold, fontSize: 17 },
  section: { gap: 10 },
});
