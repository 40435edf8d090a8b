/*
 * Edits the fields of a single device type in a local copy and sends it only when Save is pressed.
 * The route's parameter picks the type out of the shared settings query, and the editor then holds
 * two lists: the keys of hidden default fields and the shop's own field definitions. Switches,
 * moves, removals and the field editor all change that copy. Saving merges it into the complete
 * settings, puts the reply in the query cache and leaves the screen.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import {
  DEVICE_TYPE_LIMITS,
  type CustomFieldDef,
  type ShopDeviceField,
  type ShopDeviceType,
  type ShopDeviceTypes,
} from '@/contracts';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  color,
  errorText,
  ErrorState,
  font,
  Header,
  Notice,
  Pill,
  Screen,
  Section,
  Skeleton,
  Small,
  Text,
  t,
} from '@/design';
import { issuePaths } from '@/features/device-kit';

import { FieldEditor } from './FieldEditor';
import { FieldSwitchRow } from './FieldSwitchRow';
import { fieldLine } from './field-rules';
import { DEVICE_TYPES_KEY, useShopDeviceTypes } from './queries';
import { sameValue, toLocal, withTypeFields } from './settings-copy';

const SUBTITLE = 'Jobs already made keep the fields they had';

/**
 * The part of a type this screen can change. "hidden" holds keys of default fields, and the order
 * of "custom" is the order the rows are shown in.
 */
type Fields = { hidden: string[]; custom: CustomFieldDef[] };
/** Which editor is open: none, the new field, or one own field by id. */
type Editing = null | 'new' | { id: string };

/**
 * Draws the line between rows as a top border, which the first row goes without.
 */
const ruled = (first: boolean) => ({ borderTopWidth: first ? 0 : 1, borderTopColor: color.line });

/**
 * A field that cannot be hidden gets a fixed label in place of a switch, so no press can put its
 * key in the hidden list.
 */
function DefaultField({
  field,
  hidden,
  onChange,
  first,
}: {
  field: ShopDeviceField;
  /**
   * The state in the unsaved copy, which can differ from the field's own "hidden" as the server
   * sent it.
   */
  hidden: boolean;
  /**
   * Takes the hidden state, while the switch reports the shown one, so the value is turned round
   * on the way in and out.
   */
  onChange: (hidden: boolean) => void;
  first: boolean;
}) {
  if (field.hideable) {
    return (
      <FieldSwitchRow
        first={first}
        title={field.label}
        sub={hidden ? 'Hidden on New job' : 'Shown on New job'}
        on={!hidden}
        onChange={(shown) => onChange(!shown)}
      />
    );
  }
  return (
    <View style={[{ minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: 12 }, ruled(first)]}>
      <View style={{ flex: 1 }}>
        <Text style={[t.body, { fontFamily: font.semibold, color: color.ink }]}>{field.label}</Text>
        <Text style={t.small}>Always shown: the job needs it</Text>
      </View>
      <Pill label="Always" tone="neutral" />
    </View>
  );
}

/**
 * Holds no state: each press goes up to the editor, which changes the copy. The labels carry the
 * field's name because a screen reader would otherwise hear the same "Change" and "Remove" on
 * every row.
 */
function OwnField({
  field,
  index,
  count,
  onChange,
  onRemove,
  onMove,
}: {
  field: CustomFieldDef;
  index: number;
  /**
   * With the index it decides which move buttons exist. The first row has no Up and the last no
   * Down, so a move never leaves the list.
   */
  count: number;
  onChange: () => void;
  onRemove: () => void;
  onMove: (by: -1 | 1) => void;
}) {
  return (
    <View style={[{ paddingVertical: 12, gap: 8 }, ruled(index === 0)]}>
      <View>
        <Text style={[t.body, { fontFamily: font.semibold, color: color.ink }]}>{field.label}</Text>
        <Text style={t.small}>{fieldLine(field)}</Text>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Button small kind="secondary" title="Change" label={`Change ${field.label}`} onPress={onChange} />
        <Button small kind="ghost" title="Remove" label={`Remove ${field.label}`} onPress={onRemove} />
        <View style={{ flexDirection: 'row', gap: 8, marginLeft: 'auto' }}>
          {index > 0 ? (
            <Button
              small
              kind="ghost"
              title="Up"
              label={`Move ${field.label} up`}
              onPress={() => onMove(-1)}
            />
          ) : null}
          {index < count - 1 ? (
            <Button
              small
              kind="ghost"
              title="Down"
              label={`Move ${field.label} down`}
              onPress={() => onMove(1)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Names already in use, trimmed and in lower case, so that " Condition" and "condition" count as
 * the same one.
 */
const lowerLabels = (fields: readonly CustomFieldDef[]) =>
  fields.map((field) => field.label.trim().toLowerCase());

/**
 * Returns a new list and leaves the given one as it was, as React state needs. With [a, b, c],
 * index 2 and by -1 the result is [a, c, b]. Both index and index + by must lie inside the list.
 */
function swapped<T>(list: readonly T[], index: number, by: -1 | 1): T[] {
  const next = [...list];
  [next[index], next[index + by]] = [next[index + by], next[index]];
  return next;
}

/**
 * Expects loaded settings and a type found in them. The parent keys it by the type, so another
 * type starts with a new copy, while newer settings for the same type do not overwrite what is
 * being edited.
 */
function FieldsEditor({ settings, type }: { settings: ShopDeviceTypes; type: ShopDeviceType }) {
  const client = useQueryClient();
  // Worked out again at each render, so it follows the cache, whereas the state below takes its
  // values from it once.
  const read = toLocal(settings).types[type.key];
  const [fields, setFields] = useState<Fields>(() => ({ hidden: read.hidden, custom: read.custom }));
  // Since null also has the type "object", the row test below needs its optional access to the id.
  // One value for all editors means that opening one closes another.
  const [editing, setEditing] = useState<Editing>(null);
  // Compares content with the settings as last read, so undoing a change by hand turns the button
  // back to "Saved".
  const unsaved = !sameValue(fields, { hidden: read.hidden, custom: read.custom });
  const custom = fields.custom;

  // The body is built from the complete settings with this type's fields replaced, so the other
  // types go along as they were read.
  const save = useMutation({
    mutationFn: () =>
      api.owner.updateDeviceTypes<ShopDeviceTypes>(withTypeFields(settings, type.key, fields)),
    onSuccess: (reply) => {
      // Screens that use the same query show the reply without another request.
      client.setQueryData(DEVICE_TYPES_KEY, reply);
      // Opened straight from a link, the screen has nothing to go back to. Replacing then keeps
      // the finished editor out of the history.
      if (router.canGoBack()) router.back();
      else router.replace('/owner/device-types');
    },
  });
  // The first message tied to a field of the refused body. The banner prefers it to the general
  // error text.
  const firstIssue = Object.values(issuePaths(save.error))[0];

  const setCustom = (next: CustomFieldDef[]) => setFields((current) => ({ ...current, custom: next }));
  // Showing a field takes its key out, and hiding adds it at the end. The own fields are carried
  // over untouched.
  const setHidden = (key: string, hidden: boolean) =>
    setFields((current) => ({
      ...current,
      hidden: hidden ? [...current.hidden, key] : current.hidden.filter((other) => other !== key),
    }));

  return (
    <Screen
      header={<Header title={`Fields of ${type.label}`} subtitle={SUBTITLE} />}
      footer={
        <Button
          title={unsaved ? 'Save fields' : 'Saved'}
          icon="check"
          loading={save.isPending}
          disabled={!unsaved || editing !== null}
          onPress={() => save.mutate()}
        />
      }
    >
      <Section title="Default fields">
        <View style={[t.card, { paddingHorizontal: 16 }]}>
          {type.fields.map((field, index) => (
            <DefaultField
              key={field.key}
              field={field}
              first={index === 0}
              hidden={fields.hidden.includes(field.key)}
              onChange={(hidden) => setHidden(field.key, hidden)}
            />
          ))}
        </View>
      </Section>
      <Section title="Your own fields">
        {custom.length === 0 && editing !== 'new' ? <Small>None yet.</Small> : null}
        {custom.length > 0 ? (
          <View style={[t.card, { paddingHorizontal: 16, paddingVertical: 4 }]}>
            {custom.map((field, index) =>
              typeof editing === 'object' && editing?.id === field.id ? (
                <View key={field.id} style={[{ paddingVertical: 12 }, ruled(index === 0)]}>
                  <FieldEditor
                    start={field}
                    taken={lowerLabels(custom.filter((other) => other.id !== field.id))}
                    onCancel={() => setEditing(null)}
                    onDone={(done) => {
                      // Replaces the field in its place, found by id, so a change of name does not
                      // move it. The names it was checked against leave out its own, or keeping
                      // the name would count as a duplicate.
                      setCustom(custom.map((other) => (other.id === field.id ? done : other)));
                      // Save stays disabled while an editor is open. Closing it here is what lets
                      // the new definition be saved.
                      setEditing(null);
                    }}
                  />
                </View>
              ) : (
                <OwnField
                  key={field.id}
                  field={field}
                  index={index}
                  count={custom.length}
                  onChange={() => setEditing({ id: field.id })}
                  onRemove={() => setCustom(custom.filter((other) => other.id !== field.id))}
                  onMove={(by) => setCustom(swapped(custom, index, by))}
                />
              ),
            )}
          </View>
        ) : null}
        {editing === 'new' ? (
          <FieldEditor
            taken={lowerLabels(custom)}
            onCancel={() => setEditing(null)}
            onDone={(done) => {
              // A new field goes last and can be moved up from there. The add button is gone once
              // the list has reached its limit.
              setCustom([...custom, done]);
              setEditing(null);
            }}
          />
        ) : custom.length < DEVICE_TYPE_LIMITS.customMax ? (
          <Button
            kind="secondary"
            title="Add a field"
            icon="plus"
            disabled={editing !== null}
            onPress={() => setEditing('new')}
          />
        ) : null}
      </Section>
      {save.isError ? <Banner tone="danger" text={firstIssue ?? errorText(save.error)} /> : null}
    </Screen>
  );
}

/** One device type's fields: built-in ones shown or hidden on a new job sheet, and the shop's own. */
export function DeviceFields() {
  const { type: key } = useLocalSearchParams<{ type?: string }>();
  const query = useShopDeviceTypes();
  // Undefined both while loading and for a key that names no type; the return below tells the two
  // apart by whether data is there.
  const type = query.data?.types.find((entry) => entry.key === key);
  // Comes before the error check, so a failed background refresh does not take away an editor that
  // already has data.
  if (query.data && type) return <FieldsEditor key={type.key} settings={query.data} type={type} />;
  // Three cases are left. Data without the type gets a notice and no retry, since asking again
  // would not add it; a failed first load offers a retry; anything else is still loading.
  return (
    <Screen header={<Header title="Fields" subtitle={SUBTITLE} />}>
      {query.data ? (
        <Notice tone="danger" title="Couldn't load this" text="This device type does not exist" />
      ) : query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : (
        <Skeleton height={400} />
      )}
    </Screen>
  );
}
