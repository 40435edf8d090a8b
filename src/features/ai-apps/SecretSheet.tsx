/*
 * Shows a new connection's address and key, with a button that copies the key and one that shares
 * the address and key as text built by `connectionText`. The key is read from the `connection`
 * prop on each render and is not put in state here. Closing is left to the caller through
 * `onClose`.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { View } from 'react-native';

import type { AgentConnection } from '@/contracts/ai-apps';
import { Banner, Button, Sheet, Text, color, font, t, wrapAnywhere } from '@/design';

import { connectionText } from './connection-text';
import { shareText } from './share-text';

export type SecretSheetProps = {
  connection: AgentConnection;
  address: string;
  /**
   * Called by the Done button and by the sheet itself. The sheet is rendered with `open` fixed on,
   * so it goes away only when the caller stops rendering this component.
   */
  onClose: () => void;
};

/** The key of a new connection, shown this once; closing the sheet drops it for good. */
export function SecretSheet({ connection, address, onClose }: SecretSheetProps) {
  // Nothing sets this back, so the button reads "Copied" for as long as the sheet stays mounted.
  const [copied, setCopied] = useState(false);
  const secret = connection.connectionSecret;
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(secret);
      // Runs only after the write has resolved; a rejected write jumps to the catch and the button
      // keeps saying "Copy".
      setCopied(true);
    } catch {
      // No clipboard here: the key stays selectable.
    }
  };
  return (
    <Sheet
      open
      onClose={onClose}
      title={`${connection.client.name} is connected`}
      subtitle="Copy it now. It’s shown only once."
      footer={
        <Button
          title="Share to my computer"
          icon="download"
          onPress={() => void shareText(connectionText(address, secret))}
        />
      }
    >
      <View style={{ borderRadius: 14, padding: 12, gap: 6, backgroundColor: color.field }}>
        <Text style={t.small}>Address</Text>
        <Text selectable style={[t.body, { fontFamily: font.semibold }]}>
          {address}
        </Text>
        <Text style={[t.small, { marginTop: 6 }]}>Key (send as Authorization: Bearer …)</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            selectable
            style={[t.body, { flex: 1, minWidth: 0, fontFamily: font.semibold }, wrapAnywhere]}
          >
            {secret}
          </Text>
          <Button small kind="secondary" title={copied ? 'Copied' : 'Copy'} onPress={() => void copy()} />
        </View>
      </View>
      <Banner tone="warning" text="Keep this key private." />
      <Button kind="secondary" title="Done" onPress={onClose} />
    </Sheet>
  );
}
