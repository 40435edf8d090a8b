/*
 * Draws one arrived notification as a card that closes itself after a few seconds. The parent owns
 * the banner: it passes the record in and takes it away when onClose is called, which happens on
 * timeout, on the close button and on opening. Opening also pushes the record's route. The
 * record's channel picks the icon and tint.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Icon, IconTile, Tap, Text, color, space, t } from '@/design';
import { RemoteImage } from '@/design/remote-image';

import type { BannerRecord } from './arrival';
import { CHANNEL_LOOK } from './channels';

/**
 * Milliseconds, counted from the moment the banner's effect runs.
 */
const BANNER_MS = 6_000;
/**
 * Caps the card on wide screens, where the outer view centres it.
 */
const MAX_WIDTH = 480;

/**
 * Keep onClose stable between renders: a new function restarts the countdown.
 */
export type InAppBannerProps = { shown: BannerRecord; top: number; onClose: () => void };

/** A notification that arrived while the app is open, over whatever screen is showing. */
export function InAppBanner({ shown, top, onClose }: InAppBannerProps) {
  const router = useRouter();
  useEffect(() => {
    const timer = setTimeout(onClose, BANNER_MS);
    // The cleanup stops the old timer when a newer record replaces this one. Without it, a banner
    // arriving after 4 seconds would be closed 2 seconds later by its predecessor's timer.
    return () => clearTimeout(timer);
  }, [shown.at, onClose]);

  const look = CHANNEL_LOOK[shown.channel];
  const open = () => {
    // Closed first, so the banner is dismissed before the new screen is pushed.
    onClose();
    router.push(shown.route);
  };

  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        alignItems: 'center',
        paddingHorizontal: space.sm,
      }}
    >
      <View
        accessibilityLiveRegion="polite"
        style={[
          t.card,
          { width: '100%', maxWidth: MAX_WIDTH, flexDirection: 'row', alignItems: 'center', elevation: 6 },
        ]}
      >
        <Tap
          label={`${shown.title}. ${shown.body}`}
          hint="Opens it"
          onPress={open}
          style={{ flex: 1, minHeight: 64, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 }}
        >
          <IconTile name={look.icon} tint={look.tint} icon3d={shown.icon} size={40} />
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={t.strong} numberOfLines={2}>
              {shown.title}
            </Text>
            {shown.body ? (
              <Text style={t.small} numberOfLines={2}>
                {shown.body}
              </Text>
            ) : null}
          </View>
          {shown.image ? (
            <RemoteImage uri={shown.image} style={{ width: 48, height: 48, borderRadius: 10 }} />
          ) : null}
        </Tap>
        <Tap
          label="Close"
          onPress={onClose}
          style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name="close" size={20} color={color.ink} />
        </Tap>
      </View>
    </View>
  );
}
