/*
 * Arranges one chat's ready-made strings in the design kit's `Row`; it keeps no state, and the
 * caller formats the time and handles the press.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Avatar, Text, t, Row } from '@/design';

import { Unread } from './kit/Unread';

/** One chat of a list: avatar, name, last message, its time and any pills, and the unread badge. */
export function ChatRow({
  initials,
  title,
  lastText,
  atLabel,
  unread,
  label,
  pills,
  onPress,
}: {
  initials: string;
  title: string;
  lastText: string;
  atLabel: string;
  unread: number;
  /**
   * Handed to `Row` unchanged: nothing here adds the unread count to it, so the caller words it in
   * full.
   */
  label: string;
  pills?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Row
      leading={<Avatar initials={initials} size={44} />}
      title={title}
      subtitle={lastText}
      meta={
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 2 }}>
          <Text style={t.small}>{atLabel}</Text>
          {pills}
        </View>
      }
      right={unread > 0 ? <Unread n={unread} /> : undefined}
      chevron={false}
      label={label}
      onPress={onPress}
    />
  );
}
