/*
 * Puts the assistant's terms to the owner in a sheet and records their agreement. The title, the
 * points and the version sent to the server come from the same ASSISTANT_TERMS object, so the
 * version saved belongs to the text shown. A single mutation drives the whole flow: its pending
 * state locks the footer buttons, its success closes the sheet and then tells the parent, and its
 * error appears as a banner under the terms.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { ASSISTANT_TERMS } from '@/contracts/assistant';
import { api } from '@/core/api';
import { Banner, Button, Sheet, Tap, Text, color, errorText, font, t } from '@/design';
import { openLegal, useLegal } from '@/features/auth';

import { assistantKeys } from './keys';

type Props = { open: boolean; onClose: () => void; onAgreed: () => void };

/** The assistant's terms; agreeing saves the consent and waits for the fresh start state. */
export function AssistantTermsSheet({ open, onClose, onAgreed }: Props) {
  const queryClient = useQueryClient();
  const legal = useLegal();
  const consent = useMutation({
    mutationFn: async () => {
      await api.assistant.consent({ version: ASSISTANT_TERMS.version });
      // Awaiting this keeps the button loading until the active home query has refetched, so
      // onAgreed does not run against the old start state. By default a failed refetch does not
      // reject here, so the error banner is about the consent call itself.
      await queryClient.invalidateQueries({ queryKey: assistantKeys.home });
    },
    onSuccess: () => {
      onClose();
      onAgreed();
    },
  });

  // The reset drops an earlier failure, which would otherwise still be on show when the sheet is
  // opened again.
  const close = () => {
    consent.reset();
    onClose();
  };

  return (
    <Sheet
      open={open}
      onClose={close}
      title={ASSISTANT_TERMS.title}
      footer={
        <>
          <Button title="I agree" onPress={() => consent.mutate()} loading={consent.isPending} />
          <Button kind="secondary" title="Not now" onPress={close} disabled={consent.isPending} />
        </>
      }
    >
      {ASSISTANT_TERMS.points.map((point, index) => (
        <View key={point} style={styles.point}>
          <Text style={[t.body, styles.number]}>{`${index + 1}.`}</Text>
          <Text style={[t.body, styles.grow]}>{point}</Text>
        </View>
      ))}
      <Tap
        role="link"
        label="Read the Privacy Policy"
        onPress={() => void openLegal(legal.privacyUrl)}
        style={styles.link}
      >
        <Text style={[t.link, { color: color.brandText }]}>Read the Privacy Policy</Text>
      </Tap>
      {consent.isError ? <Banner tone="danger" text={errorText(consent.error)} /> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  point: { flexDirection: 'row', gap: 8 },
  number: { fontFamily: font.bold, minWidth: 18 },
  grow: { flex: 1 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
