/*
 * Draws one notification as a row with an icon, an unread dot, its texts and its time. The same
 * body is wrapped in one of two ways: a pressable row with a chevron when safeRoute gives a route,
 * or a plain row when it does not.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { notificationIcon, type Notification } from '@/contracts/push';
import { Icon, IconTile, safeRoute, Tap, Text, color, t } from '@/design';

import { sentences, timeText } from './days';

/** One notification; it opens its route only when that is a safe in-app path. */
export function InboxItem({ n }: { n: Notification }) {
  const router = useRouter();
  // Navigation uses this result and not n.route itself; a falsy result takes away both the chevron
  // and the press.
  const route = safeRoute(n.route);
  const body = (
    <>
      <View>
        <IconTile name="bell" icon3d={notificationIcon(n.route, n.title)} size={40} />
        {!n.read ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 10,
              height: 10,
              borderRadius: 5,
              backgroundColor: color.alert,
              borderWidth: 2,
              borderColor: color.surface,
            }}
          />
        ) : null}
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.strong}>{n.title}</Text>
        {n.body ? <Text style={t.small}>{n.body}</Text> : null}
        <Text style={t.micro}>{timeText(n.atLabel)}</Text>
      </View>
      {route ? <Icon name="chevron" size={18} color={color.faint} /> : null}
    </>
  );
  if (!route) {
    return (
      <View accessible accessibilityLabel={`${n.title}. ${n.body}. ${n.atLabel}`} style={t.row}>
        {body}
      </View>
    );
  }
  // A false or empty part is dropped from the label, so a read "Paid" without a body is spoken as
  // "Paid. Today, 10:30 AM".
  return (
    <Tap
      label={sentences([!n.read && 'New', n.title, n.body, n.atLabel])}
      onPress={() => router.push(route)}
      style={t.row}
    >
      {body}
    </Tap>
  );
}
