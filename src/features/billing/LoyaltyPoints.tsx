import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { LoyaltySettings } from '@/contracts/loyalty';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  Card,
  ErrorState,
  errorText,
  Field,
  SkeletonRows,
  Small,
  SwitchLook,
  Tap,
  Txt,
  t,
} from '@/design';

import { earnExample, minRedeemOf, pointsPer100Of, pointValueOf } from './loyalty-forms';
import { plainRupees } from './pay-sheet';
import { useLoyaltySettings } from './queries';

/**
 * A rupee field over a stored paise value: while it has focus it keeps the text as typed, so a
 * point or a trailing zero stays where it was typed; otherwise it shows the stored value.
 */
function StoredRupeesField({
  label,
  minor,
  onMinor,
  read,
}: {
  label: string;
  minor: number;
  onMinor: (minor: number) => void;
  read: (text: string) => number;
}) {
  // The text as typed, held only while the field has focus.
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <Field
      label={label}
      value={typed ?? plainRupees(minor)}
      onFocus={() => setTyped(plainRupees(minor))}
      onBlur={() => setTyped(null)}
      onChangeText={(text) => {
        if (typed !== null) setTyped(text);
        onMinor(read(text));
      }}
      keyboardType="decimal-pad"
    />
  );
}

function SettingsForm({ copy, onCopy }: { copy: LoyaltySettings; onCopy: (copy: LoyaltySettings) => void }) {
  const edit = (patch: Partial<LoyaltySettings>) => onCopy({ ...copy, ...patch });
  return (
    <Card style={{ gap: 14 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ flex: 1, gap: 2 }}>
          <Txt style={t.strong}>Points on paid bills</Txt>
          <Small>Earned on what is paid in money; spent on a later bill.</Small>
        </View>
        <Tap
          role="switch"
          label="Points on"
          selected={copy.enabled}
          hitSlop={10}
          onPress={() => edit({ enabled: !copy.enabled })}
        >
          <SwitchLook on={copy.enabled} />
        </Tap>
      </View>
      <Field
        label="Points for every ₹100"
        value={String(copy.pointsPer100)}
        onChangeText={(text) => edit({ pointsPer100: pointsPer100Of(text) })}
        keyboardType="number-pad"
      />
      <StoredRupeesField
        label="One point is worth (₹)"
        minor={copy.pointValueMinor}
        onMinor={(pointValueMinor) => edit({ pointValueMinor })}
        read={pointValueOf}
      />
      <Field
        label="Fewest points used at once"
        value={String(copy.minRedeemPoints)}
        onChangeText={(text) => edit({ minRedeemPoints: minRedeemOf(text) })}
        keyboardType="number-pad"
      />
      <Small>{earnExample(copy)}</Small>
    </Card>
  );
}

/**
 * The points scheme. The first settings to arrive become the working copy the fields edit; later
 * reads leave it alone while the tab stays open.
 */
export function Points() {
  const client = useQueryClient();
  const read = useLoyaltySettings(true);
  const [copy, setCopy] = useState<LoyaltySettings | null>(null);
  if (copy === null && read.data) setCopy(read.data);

  const save = useMutation({
    mutationFn: (settings: LoyaltySettings) => api.loyalty.saveSettings<LoyaltySettings>(settings),
    onSuccess: () => client.invalidateQueries({ queryKey: ['loyalty'] }),
  });

  if (read.isError) return <ErrorState error={read.error} onRetry={() => void read.refetch()} />;
  if (copy === null) return <SkeletonRows rows={3} />;
  return (
    <>
      <SettingsForm copy={copy} onCopy={setCopy} />
      {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
      {save.isSuccess ? <Banner tone="success" icon="check" text="Saved" /> : null}
      <Button title="Save" loading={save.isPending} onPress={() => save.mutate(copy)} />
    </>
  );
}
