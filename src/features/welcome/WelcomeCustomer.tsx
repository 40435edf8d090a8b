/*
 * Collects a customer's needs, name and area on one page, then opens the route that fits the
 * needs. The three are stored differently: needs stay in local state and only choose the route, a
 * changed name goes to the server when the button is pressed, and an area is set at once when its
 * chip is pressed. Leaving by back therefore keeps a picked area but drops a typed name.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/core/api';
import { setPickedArea, usePickedArea, useServedAreas } from '@/core/area';
import { useAuth } from '@/core/auth/AuthProvider';
import { ME_KEY, type Me } from '@/core/auth/me';
import { goBack } from '@/core/go';
import {
  Button,
  Card,
  Chip,
  ChipWrap,
  ChoiceTile,
  Field,
  GroupTitle,
  Screen,
  StepBar,
  StepTitle,
  color,
  errorText,
} from '@/design';

import { AREA_CHIPS, NEED_CHOICES, nameToSave, needsRoute, type NeedKey } from './roles';

/** A customer's start: what they need (kept nowhere), their name and their area. */
export function WelcomeCustomer() {
  const queryClient = useQueryClient();
  const { state } = useAuth();
  const me = state.status === 'signedIn' ? state.me : undefined;
  const areas = useServedAreas();
  const { area: picked } = usePickedArea();
  // Starts with repair picked, so the button can be pressed at once; with no need left in the set
  // it is disabled.
  const [needs, setNeeds] = useState<ReadonlySet<NeedKey>>(() => new Set(['repair']));
  // Copied from the user on the first render only, so a later refresh does not overwrite what is
  // being typed.
  const [name, setName] = useState(me?.name ?? '');

  const save = useMutation({
    mutationFn: async () => {
      const changed = nameToSave(name, me?.name);
      // When `nameToSave` gives undefined the request is left out and the mutation still succeeds.
      // The server's answer goes into the cache under `ME_KEY`, so whatever reads that key has the
      // new name without another fetch.
      if (changed !== undefined) queryClient.setQueryData(ME_KEY, await api.me.update<Me>({ name: changed }));
    },
    // Runs whether or not a name was sent. After a failed save it does not run: the customer stays
    // here with the error under the name field.
    onSuccess: () => router.replace(needsRoute(needs)),
  });

  const toggle = (need: NeedKey) =>
    setNeeds((held) => {
      // Works on a copy, because React compares state by reference and a set changed in place
      // would not be drawn again.
      const next = new Set(held);
      if (next.has(need)) next.delete(need);
      else next.add(need);
      return next;
    });

  // Empty while the areas load or after they fail. The area group is then left out and the
  // customer can go on without it.
  const served = areas.data?.areas.slice(0, AREA_CHIPS) ?? [];

  return (
    <Screen
      bg={color.surface}
      header={<StepBar onBack={goBack} />}
      footer={
        <Button
          title="Find shops near me"
          disabled={needs.size === 0}
          loading={save.isPending}
          onPress={() => save.mutate()}
        />
      }
    >
      <StepTitle title="What do you need today?" sub="We'll show the right shops near you first." />
      <View style={styles.tiles}>
        {NEED_CHOICES.map((need) => (
          <ChoiceTile
            key={need.key}
            icon={need.icon}
            title={need.title}
            sub={need.sub}
            on={needs.has(need.key)}
            onPress={() => toggle(need.key)}
          />
        ))}
      </View>
      <Card style={styles.card}>
        <Field
          label="Your name"
          placeholder="So shops know who you are"
          autoCapitalize="words"
          value={name}
          onChangeText={setName}
          error={save.isError ? errorText(save.error) : undefined}
        />
        {served.length > 0 ? (
          <>
            <GroupTitle title="Your area" />
            <ChipWrap>
              {served.map((area) => (
                <Chip
                  key={area.label}
                  label={area.label}
                  active={picked?.label === area.label}
                  onPress={() => setPickedArea({ label: area.label, lat: area.lat, lng: area.lng })}
                />
              ))}
            </ChipWrap>
          </>
        ) : null}
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { gap: 14 },
});
