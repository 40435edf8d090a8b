/*
 * Shows the shop's device types and lets the owner switch them on or off, rename them and choose
 * the default. The query's answer is turned into one local copy. Every block reads that copy and
 * hands back a whole new one, made by the pure edits of settings-copy. Comparing the copy with the
 * server's settings decides whether there is something to save. A save sends the full copy, and
 * its reply becomes both the cache entry and the new copy.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { DEVICE_TYPE_LIMITS, type ShopDeviceType, type ShopDeviceTypes } from '@/contracts';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  color,
  errorText,
  ErrorState,
  Field,
  font,
  Header,
  Radio,
  Screen,
  Section,
  Skeleton,
  Small,
  Tap,
  Text,
  t,
} from '@/design';
import { Art, issuePaths } from '@/features/device-kit';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { SettingSwitch } from './FieldSwitchRow';
import { DEVICE_TYPES_KEY, useShopDeviceTypes } from './queries';
import {
  renameType,
  sameValue,
  switchType,
  toLocal,
  typeLine,
  typeName,
  typesCheck,
  type SettingsCopy,
} from './settings-copy';

type TypeBlockProps = {
  type: ShopDeviceType;
  copy: SettingsCopy;
  order: readonly ShopDeviceType[];
  onChange: (copy: SettingsCopy) => void;
  /**
   * While true it disables the Fields button: settings that arrive from elsewhere are not taken
   * into an edited copy, so a type's fields are changed after the save.
   */
  unsaved: boolean;
  nameError?: string;
  first: boolean;
};

function TypeBlock({ type, copy, order, onChange, unsaved, nameError, first }: TypeBlockProps) {
  const settings = copy.types[type.key];
  const on = settings.enabled;
  // An own name that is empty still counts as a name, so clearing the input leaves it empty
  // instead of bringing the built-in name back.
  const name = typeName(copy, type);
  // With one type on there is no default to choose: switching off the default has already moved it
  // to the first type still on.
  const moreThanOneOn = order.filter((entry) => copy.types[entry.key]?.enabled).length > 1;
  const isDefault = copy.defaultType === type.key;
  return (
    <View style={{ paddingVertical: 8, gap: 10, borderTopWidth: first ? 0 : 1, borderTopColor: color.line }}>
      <Tap
        role="checkbox"
        selected={on}
        label={`${type.defaultLabel}, ${type.hint}. ${on ? 'On' : 'Off'}`}
        onPress={() => onChange(switchType(copy, order, type.key))}
        style={{ minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 12 }}
      >
        <View style={{ opacity: on ? 1 : 0.55 }}>
          <Art art={type.glyph} size={36} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={[t.body, { fontFamily: font.semibold, color: color.ink }]}>{name}</Text>
          <Text style={t.small}>{typeLine(type, settings)}</Text>
        </View>
        <SettingSwitch on={on} />
      </Tap>
      {on ? (
        <>
          <Field
            label={`Name of ${type.defaultLabel}`}
            value={name}
            onChangeText={(text) => onChange(renameType(copy, order, type, text))}
            maxLength={DEVICE_TYPE_LIMITS.labelMax}
            error={nameError}
          />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
            {moreThanOneOn ? (
              <Tap
                role="radio"
                selected={isDefault}
                label={`Default on New job: ${name}`}
                onPress={() => onChange({ ...copy, defaultType: type.key })}
                style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 }}
              >
                <Radio on={isDefault} />
                <Text style={t.body}>Default on New job</Text>
              </Tap>
            ) : null}
            <Button
              small
              kind="secondary"
              title="Fields"
              icon="grid"
              label={`Fields of ${name}`}
              disabled={unsaved}
              style={{ marginLeft: 'auto' }}
              onPress={() => go(routeOf`/owner/device-fields?type=${type.key}`)}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

function TypesEditor({ settings }: { settings: ShopDeviceTypes }) {
  const client = useQueryClient();
  const [copy, setCopy] = useState(() => toLocal(settings));
  const [madeFrom, setMadeFrom] = useState(settings);
  // Compared by value, so switching a type that is not the default off and on again returns to
  // "Saved". Doing so with the default stays a change, because the default has moved to another
  // type that is on.
  const unsaved = !sameValue(copy, toLocal(settings));
  const check = typesCheck(copy, settings.types);

  // Settings changed elsewhere (the fields of a type) come in while the owner has changed nothing here.
  if (settings !== madeFrom) {
    // Setting state while rendering makes React render again at once. This call must stay outside
    // the condition below, or the two would differ on every render and loop.
    setMadeFrom(settings);
    // Here `madeFrom` is still the previous answer, so this asks whether the owner had edited
    // anything before the new one came. An edited copy is kept.
    if (sameValue(copy, toLocal(madeFrom))) setCopy(toLocal(settings));
  }

  const save = useMutation({
    mutationFn: (body: SettingsCopy) => api.owner.updateDeviceTypes<ShopDeviceTypes>(body),
    onSuccess: (reply) => {
      client.setQueryData(DEVICE_TYPES_KEY, reply);
      // The key is a prefix, so every query under it is marked stale. The promise is not returned,
      // so the save does not stay pending until they are fetched again.
      void client.invalidateQueries({ queryKey: ['owner', 'jobs'] });
      // The copy follows the reply, not what was sent, so the button goes back to "Saved" even
      // where the server's answer differs.
      setCopy(toLocal(reply));
      setMadeFrom(reply);
    },
  });
  // Looked up by path, for example `types.mobile.label`, to put a refused name's message at that
  // type's own input.
  const issues = issuePaths(save.error);

  return (
    <Screen
      header={<Header title="Device types" subtitle="What your shop repairs" />}
      footer={
        <Button
          title={unsaved ? 'Save changes' : 'Saved'}
          icon="check"
          loading={save.isPending}
          disabled={!unsaved || check !== null}
          onPress={() => save.mutate(copy)}
        />
      }
    >
      <Small>Customers find your shop by these.</Small>
      <Section title="Types">
        <View style={[t.card, { paddingHorizontal: 16, paddingVertical: 4 }]}>
          {settings.types.map((type, index) => (
            <TypeBlock
              key={type.key}
              type={type}
              copy={copy}
              order={settings.types}
              onChange={setCopy}
              unsaved={unsaved}
              nameError={issues[`types.${type.key}.label`]}
              first={index === 0}
            />
          ))}
        </View>
        {unsaved ? <Small>Save the types before changing the fields of one.</Small> : null}
        {check ? <Banner tone="warning" text={check} /> : null}
        {save.isError && !check ? <Banner tone="danger" text={errorText(save.error)} /> : null}
      </Section>
    </Screen>
  );
}

/** Which device types the shop repairs, what it calls them and which one a new job sheet starts with. */
export function DeviceTypes() {
  const query = useShopDeviceTypes();
  // Data is tested before the error: a failed refetch keeps the earlier data, and the editor stays
  // mounted with its unsaved edits.
  if (query.data) return <TypesEditor settings={query.data} />;
  return (
    <Screen header={<Header title="Device types" subtitle="What your shop repairs" />}>
      {query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : (
        <Skeleton height={400} />
      )}
    </Screen>
  );
}
