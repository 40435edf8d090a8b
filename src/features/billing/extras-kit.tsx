import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Card } from '@/design';

export const EXTRAS_TITLE = 'Coupon, points or gift card';
export const GIFT_PLACEHOLDER = 'GC-XXXX-XXXX';

/** Digits only, as the points fields take them. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * A redemption panel: a small star button until pressed, then the panel for as long as it stays
 * on screen. Nothing is read before it opens.
 */
export function ExtrasPanel({
  title,
  open,
  onOpen,
  children,
}: {
  title: string;
  open: boolean;
  onOpen: () => void;
  children: ReactNode;
}) {
  if (!open) {
    return (
      <Button
        small
        kind="tinted"
        icon="star"
        title={title}
        onPress={onOpen}
        style={{ alignSelf: 'flex-start' }}
      />
    );
  }
  return (
    <Card style={{ gap: 14 }}>
      <View style={{ gap: 14 }}>{children}</View>
    </Card>
  );
}
