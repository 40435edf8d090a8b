/*
 * Draws the top row of the home and sends each press to its own route: account, location, search
 * or inbox. It holds no state and fetches nothing. Name, area and unread count may each be
 * missing, and the row then falls back to plain wording.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { word, type WordLanguage } from '@/contracts/home-words';
import { Avatar, CornerButton, Icon, Press, Text, cred, font } from '@/design';
import { ChevronDown } from '@/features/home-kit';

import { areaLineLabel, notificationsLabel } from './model';

type Props = {
  lang: WordLanguage;
  initials: string;
  firstName?: string;
  /**
   * When undefined, the line invites the customer to choose an area, on screen in their language
   * and read out in English.
   */
  area?: string;
  /**
   * Undefined and 0 look the same: no dot and a plain "Notifications" label. With 3, the dot shows
   * and the label becomes "Notifications, 3 new".
   */
  unread?: number;
};

/** The avatar, the greeting with the area line, and the search and notifications buttons. */
export function TopBar({ lang, initials, firstName, area, unread }: Props) {
  // A missing or empty name leaves the greeting word alone, without a trailing comma.
  const greeting = firstName ? `${word(lang, 'hello')}, ${firstName}` : word(lang, 'hello');
  return (
    <View style={styles.row}>
      <Press label="Account" onPress={() => router.push('/account')}>
        <Avatar initials={initials} size={46} />
      </Press>
      <View style={styles.middle}>
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.greeting, { color: cred.ink }]}>
          {greeting}
        </Text>
        <Press role="link" label={areaLineLabel(area)} onPress={() => router.push('/location')}>
          <View style={styles.area}>
            <Icon name="mapPin" size={15} strokeWidth={2} color={cred.muted} />
            <Text numberOfLines={1} style={[styles.areaText, { color: cred.muted }]}>
              {area ?? word(lang, 'chooseArea')}
            </Text>
            <ChevronDown size={14} color={cred.muted} />
          </View>
        </Press>
      </View>
      <CornerButton
        icon="search"
        label="Search shops and your repairs"
        onPress={() => router.push('/search')}
      />
      <CornerButton
        icon="bellLine"
        label={notificationsLabel(unread)}
        dot={(unread ?? 0) > 0}
        onPress={() => router.push('/inbox')}
      />
    </View>
  );
}

/**
 * The middle column takes the width left by the avatar and buttons, and areaText may shrink, so a
 * long area is cut before it pushes the chevron away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  greeting: { fontFamily: font.bold, fontSize: 20, lineHeight: 26 },
  area: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  areaText: { flexShrink: 1, fontFamily: font.medium, fontSize: 13.5 },
});
