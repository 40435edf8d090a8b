/*
 * Draws the form for one address and reports what the customer does, while the parent keeps all
 * the state. Each edit sends a whole new form through onChange and shows up once the parent passes
 * it back. Whether the form has an id decides if the controls for a saved address appear. Saving
 * and deleting lock the buttons through one shared flag.
 */
import { View } from 'react-native';

import { Banner, Button, Field, Section, Small, errorText } from '@/design';

import type { AddressForm } from './model';

type Props = {
  form: AddressForm;
  /**
   * Receives the complete form, not just the changed field, so the parent can store it as it is.
   */
  onChange: (form: AddressForm) => void;
  /** The list, as loaded, still shows this address as not the default. */
  defaultPending: boolean;
  /**
   * A notice in the warning tone above the fields, kept apart from the failure below so that both
   * can show together.
   */
  banner?: string;
  /**
   * Whatever a failed save or delete threw; errorText turns it into the words shown above the
   * buttons.
   */
  problem?: unknown;
  /**
   * What still has to be entered. Save works only while this is undefined, and the text is
   * repeated beneath the buttons to say why it is locked.
   */
  validation?: string;
  readingGps: boolean;
  saving: boolean;
  deleting: boolean;
  onGps: () => void;
  onCancel: () => void;
  onSave: () => void;
  onDelete: () => void;
  title: string;
};

/** One address being added or edited, with the way to fill it from the phone's position. */
export function AddressFormCard({
  form,
  onChange,
  defaultPending,
  banner,
  problem,
  validation,
  readingGps,
  saving,
  deleting,
  onGps,
  onCancel,
  onSave,
  onDelete,
  title,
}: Props) {
  // A save and a delete exclude each other, and Cancel waits for both. Reading the position is not
  // counted, so it does not lock Save or Cancel.
  const busy = saving || deleting;
  // Makes the change handler for one text field: set('city') called with "Pune" hands on the same
  // form with only its city replaced.
  const set = (field: keyof AddressForm) => (text: string) => onChange({ ...form, [field]: text });
  // An address without an id has not been stored yet, so it gets neither the default button nor
  // the delete button.
  const saved = form.id !== undefined;
  return (
    <Section title={title}>
      <Button
        small
        kind="tinted"
        icon="gps"
        title="Use my current location"
        onPress={onGps}
        loading={readingGps}
        disabled={busy}
        style={{ alignSelf: 'flex-start' }}
      />
      {banner ? <Banner tone="warning" text={banner} /> : null}
      <Field label="Label" value={form.label} onChangeText={set('label')} placeholder="e.g. Home or Shop" />
      <Field label="Name" value={form.name} onChangeText={set('name')} autoCapitalize="words" />
      <Field label="House, street, area" value={form.line1} onChangeText={set('line1')} />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Field label="City" value={form.city} onChangeText={set('city')} style={{ flex: 1, minWidth: 0 }} />
        <Field
          label="PIN code"
          value={form.pincode}
          onChangeText={set('pincode')}
          keyboardType="number-pad"
          maxLength={6}
          style={{ flex: 1, minWidth: 0 }}
        />
      </View>
      {saved && !form.isDefault ? (
        <Button
          small
          kind="secondary"
          icon="check"
          title="Make this the default"
          onPress={() => onChange({ ...form, isDefault: true })}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
      {saved && form.isDefault && defaultPending ? <Small>Saved as your default address.</Small> : null}
      {problem ? <Banner tone="danger" text={errorText(problem)} /> : null}
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Button kind="secondary" title="Cancel" onPress={onCancel} disabled={busy} style={{ flex: 1 }} />
        <Button
          title="Save address"
          onPress={onSave}
          disabled={validation !== undefined || busy}
          loading={saving}
          style={{ flex: 1 }}
        />
      </View>
      {validation ? <Small>{validation}</Small> : null}
      {saved ? (
        <Button
          small
          kind="danger"
          icon="trash"
          title="Delete this address"
          onPress={onDelete}
          loading={deleting}
          disabled={busy}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
    </Section>
  );
}
