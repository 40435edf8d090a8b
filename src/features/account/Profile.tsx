/*
 * Lets the user edit their name, and shows the phone number, the language and the way to account
 * deletion. The field is local state that starts from the saved name and follows it when the user
 * record changes. Saving writes the server's reply into the cached user, asks auth to refresh,
 * shows a toast and goes back; a failure stays on the page with the error under the field.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth/AuthProvider';
import { ME_KEY, type Me } from '@/core/auth/me';
import {
  Button,
  errorText,
  Field,
  H1,
  Header,
  IconTile,
  List,
  Num,
  Screen,
  Section,
  Small,
  useToast,
  Avatar,
  Row,
} from '@/design';
import { languageName } from '@/features/auth/languages';

import { DeleteAccountRow } from './DeleteAccountRow';
import { canSaveName, hasName, NO_NAME_HEADING } from './rules';

/** The user's own name, with the ways to the language choice and account deletion. */
export function Profile() {
  const { state, refreshMe } = useAuth();
  const me = state.status === 'signedIn' ? state.me : undefined;
  const router = useRouter();
  const toast = useToast();
  const queryClient = useQueryClient();
  const [name, setName] = useState(me?.name ?? '');

  // A reload of the user with a name brings it into the field.
  const savedName = me?.name;
  // Remembers the name seen at the last render. On a change React reruns the component at once,
  // and setting seenName first is what stops this from looping.
  const [seenName, setSeenName] = useState(savedName);
  if (savedName !== seenName) {
    setSeenName(savedName);
    // An empty or missing name is skipped, so it can't wipe what is being typed. A change from
    // undefined to 'Asha' fills the field, replacing any text in it.
    if (hasName(savedName)) setName(savedName);
  }

  const save = useMutation({
    mutationFn: (typed: string) => api.me.update<Me>({ name: typed }),
    onSuccess: (reply) => {
      queryClient.setQueryData(ME_KEY, reply);
      refreshMe();
      // `savedName` still holds the value from before this save, although the cache was written
      // just above.
      toast({ title: hasName(savedName) ? 'Name saved' : 'Name added' });
      router.back();
    },
  });

  // Must stay below the hooks, as the user can become undefined while the page is open.
  if (!me) return null;
  const allowed = canSaveName(name, me.name) && !save.isPending;
  const submit = () => {
    // The keyboard's done key calls this too, bypassing the disabled button, so the check is
    // needed here to prevent a second request while one is pending.
    if (allowed) save.mutate(name.trim());
  };

  return (
    <Screen
      header={<Header title="Profile" />}
      footer={<Button title="Save" onPress={submit} disabled={!allowed} loading={save.isPending} />}
    >
      <View style={{ alignItems: 'center', gap: 12 }}>
        <Avatar initials={me.initials} size={88} />
        <H1>{hasName(me.name) ? me.name : NO_NAME_HEADING}</H1>
      </View>
      <Field
        label="Full name"
        value={name}
        onChangeText={setName}
        maxLength={80}
        placeholder="e.g. Priya Sharma"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        returnKeyType="done"
        onSubmitEditing={submit}
        hint="Shops see it on your bookings and job sheets."
        error={save.isError ? errorText(save.error) : undefined}
      />
      <View style={{ gap: 2 }}>
        <Small>Phone number</Small>
        <Num>{me.phoneMasked}</Num>
        <Small>Your sign-in number.</Small>
      </View>
      <Section title="Preferences">
        <List>
          <Row
            leading={<IconTile name="globe" size={36} />}
            title="Language"
            subtitle={languageName(me.language)}
            onPress={() => router.push('/language')}
          />
        </List>
      </Section>
      <Section title="Your data">
        <List>
          <DeleteAccountRow />
        </List>
      </Section>
    </Screen>
  );
}
