/*
 * Shows the numbered steps for connecting Claude and the address to paste there. The parent owns
 * the open state and supplies the address, which can be shared from the footer or selected in the
 * box below the steps.
 */
import { View } from 'react-native';

import { Button, Sheet, Text, color, font, t } from '@/design';

import { shareText } from './share-text';

/**
 * The order here is the order shown: the number is the index plus one. Each text is also the React
 * key, so no two steps may read the same.
 */
const STEPS = [
  'In Claude: Settings > Connectors > Add custom connector.',
  'Name it Kelvontari, paste this address, tap Connect.',
  'Enter your number, then tap Allow here.',
];

/** The three steps of connecting Claude by request, with the address to paste. */
export function HowToSheet({
  open,
  onClose,
  address,
}: {
  open: boolean;
  onClose: () => void;
  address: string;
}) {
  // Sharing is started without waiting for it, so the sheet stays open until the owner closes it.
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Connect Claude"
      subtitle="Money always needs your PIN."
      footer={
        <Button
          title="Send the address to my computer"
          icon="download"
          onPress={() => void shareText(address)}
        />
      }
    >
      {STEPS.map((step, index) => (
        <View key={step} style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
          <Text
            style={{
              fontFamily: font.bold,
              fontSize: 17,
              lineHeight: 22,
              color: color.brandText,
              minWidth: 16,
            }}
          >
            {index + 1}
          </Text>
          <Text style={[t.body, { flex: 1 }]}>{step}</Text>
        </View>
      ))}
      <AddressBox address={address} />
    </Sheet>
  );
}

/**
 * Selectable text lets the owner copy the address by hand, without the share button.
 */
export function AddressBox({ address }: { address: string }) {
  return (
    <View style={{ borderRadius: 14, padding: 12, backgroundColor: color.field }}>
      <Text selectable style={[t.body, { fontFamily: font.semibold }]}>
        {address}
      </Text>
    </View>
  );
}
