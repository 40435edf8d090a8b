/*
 * Shows what deletion removes and keeps, asks for a tick, and then sends the request. A preview
 * query supplies the lists, the blockers and the `canDelete` flag, and that flag together with the
 * local tick decides whether the button works. A failed request shows its error and reads the
 * preview again, so new blockers can appear in place. A successful one swaps the page for a
 * closing screen, and the session ends only when the user taps Close there.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth/AuthProvider';
import {
  Banner,
  Button,
  color,
  errorText,
  Field,
  H1,
  Header,
  Icon,
  Muted,
  Screen,
  Section,
  Small,
  Tap,
  Text,
  t,
  QueryState,
} from '@/design';
import { openLegal, useLegal } from '@/features/auth/legal';

import { Bullets } from './Bullets';
import { blockerAction, deletionHeading, deletionRequest, type DeletionPreview } from './rules';

/**
 * Serves both as the accessibility label and as the visible sentence, which adds its own full
 * stop. The tests find the box by this exact text.
 */
const CONFIRM_TEXT = 'I understand my account is deleted now and cannot be brought back';

/**
 * Holds no state of its own: the page owns the tick. Disabling dims the box and blocks presses but
 * doesn't untick it, so a box ticked earlier stays ticked.
 */
function ConfirmBox({
  ticked,
  enabled,
  onToggle,
}: {
  ticked: boolean;
  enabled: boolean;
  onToggle: () => void;
}) {
  return (
    <Tap
      role="checkbox"
      label={CONFIRM_TEXT}
      selected={ticked}
      disabled={!enabled}
      onPress={onToggle}
      style={{
        flexDirection: 'row',
        gap: 12,
        alignItems: 'center',
        opacity: enabled ? 1 : 0.5,
        minHeight: 48,
      }}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 6,
          borderWidth: 2,
          borderColor: ticked ? color.danger : color.line2,
          backgroundColor: ticked ? color.danger : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ticked ? <Icon name="check" size={16} color="#FFFFFF" /> : null}
      </View>
      <Text style={[t.body, { flex: 1 }, !enabled && { color: color.muted }]}>{CONFIRM_TEXT}.</Text>
    </Tap>
  );
}

/**
 * Takes over after the deletion. The user is still signed in locally at this point, so there is no
 * back arrow and Close calls signOut, which is the way on from here.
 */
function Done({ message }: { message: string }) {
  const { signOut } = useAuth();
  return (
    <Screen
      header={<Header title="Account deleted" back={false} />}
      footer={<Button title="Close" onPress={() => void signOut()} />}
    >
      <Banner tone="success" icon="check" title="Your account is deleted" text={message} />
      <Muted>Tap Close to sign out.</Muted>
    </Screen>
  );
}

/** What deleting the account removes and keeps, an explicit confirmation, then the deletion. */
export function DeleteAccount() {
  const { state } = useAuth();
  const router = useRouter();
  const legal = useLegal();
  const [ticked, setTicked] = useState(false);
  const [reason, setReason] = useState('');
  // Loaded on mount, by pulling down, and after a failed deletion. The footer with the delete
  // button exists only once this has data.
  const preview = useQuery({
    queryKey: ['account', 'deletion'],
    queryFn: () => api.account.deletionPreview<DeletionPreview>(),
  });
  const remove = useMutation({
    // Sends the reason as typed so far; deletionRequest shapes the body. For example '  Too many
    // calls ' goes out as { confirm: true, reason: 'Too many calls' }.
    mutationFn: () => api.account.delete<{ message: string }>(deletionRequest(reason)),
    // The server may now report blockers.
    onError: () => void preview.refetch(),
  });

  // Stands after the hooks, so their order is the same before and after success. From here on the
  // preview and the form are no longer drawn.
  if (remove.isSuccess) return <Done message={remove.data.message} />;
  // The name may be empty or, when not signed in, undefined; deletionHeading takes both and words
  // the heading without it.
  const name = state.status === 'signedIn' ? state.me.name : undefined;
  const record = preview.data;
  // False while the preview is loading, since `record` is undefined then. The button checks this
  // as well as the tick: if a preview read after a failure comes back with canDelete false, the
  // button goes off although `ticked` is still true.
  const canDelete = record?.canDelete === true;

  return (
    <Screen
      header={<Header title="Delete account" />}
      refreshing={preview.isRefetching}
      onRefresh={() => void preview.refetch()}
      footer={
        record ? (
          <>
            <Button
              kind="danger"
              icon="trash"
              title="Delete my account"
              disabled={!canDelete || !ticked}
              loading={remove.isPending}
              onPress={() => remove.mutate()}
            />
            <Small style={{ textAlign: 'center' }}>{record.warning}</Small>
          </>
        ) : undefined
      }
    >
      <View style={{ gap: 4 }}>
        <H1>{deletionHeading(name)}</H1>
        <Muted>Read this before you delete.</Muted>
      </View>
      <QueryState query={preview} rows={4}>
        {(record) => (
          <>
            {record.blockers.length > 0 ? (
              <Section title="Settle these first">
                {record.blockers.map((blocker) => {
                  // The route comes from the server, and blockerAction decides whether it may be
                  // followed. '/orders/O1' yields an 'Open' button, whereas a full web address or
                  // no route yields nothing and the blocker shows as a banner alone.
                  const action = blockerAction(blocker.route);
                  return (
                    <View key={blocker.code} style={{ gap: 8 }}>
                      <Banner tone="warning" icon="info" title={blocker.title} text={blocker.detail} />
                      {action ? (
                        <Button
                          small
                          kind="secondary"
                          title={action.title}
                          onPress={() => router.push(action.route)}
                          style={{ alignSelf: 'flex-start' }}
                        />
                      ) : null}
                    </View>
                  );
                })}
              </Section>
            ) : null}
            <Section title="Deleted now">
              <Bullets items={record.deleted} icon="trash" tint={color.danger} />
            </Section>
            <Section title="Kept, and why">
              <Bullets items={record.kept} icon="lock" tint={color.ink2} />
            </Section>
            <Field
              label="Why are you leaving? (optional)"
              value={reason}
              onChangeText={setReason}
              maxLength={500}
              multiline
              placeholder="Tell us what we could do better"
            />
            <ConfirmBox ticked={ticked} enabled={canDelete} onToggle={() => setTicked((on) => !on)} />
            {remove.isError ? <Banner tone="danger" text={errorText(remove.error)} /> : null}
            <Small>
              Privacy Policy and the web deletion page:{' '}
              <Text style={t.link} accessibilityRole="link" onPress={() => void openLegal(legal.privacyUrl)}>
                Privacy Policy
              </Text>
              {' · '}
              <Text style={t.link} accessibilityRole="link" onPress={() => void openLegal(legal.deletionUrl)}>
                Delete on the web
              </Text>
            </Small>
          </>
        )}
      </QueryState>
    </Screen>
  );
}
