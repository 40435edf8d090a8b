/*
 * Draws the device part of the sheet: the type, the fields for that type, the problem and the
 * shop's custom fields. `view.phoneForm` chooses between a hand-laid phone form, which keeps its
 * text in `sheet.phone`, and a form generated from field specs, which keeps its text in
 * `sheet.values`. Both forms embed the same problem inputs. All edits are functions of the current
 * sheet, passed to `edit`.
 */
import { View } from 'react-native';

import type { DeviceFieldSpec } from '@/contracts';
import { Card, Chip, ChipWrap, Field, Section, Text, t } from '@/design';
import { canScan, ScanField } from '@/features/scanner';

import {
  BRANDS,
  ColourChips,
  CustomFieldInputs,
  customIssues,
  DeviceFieldInput,
  Fold,
  ModelChips,
  ProblemTiles,
  StorageChips,
  TypePicker,
} from '@/features/device-kit';
import { changeType, pickBrand, type PhoneDevice, type Sheet } from './sheet';
import { deviceStepTitle, enabledTypes, fieldValue } from './sheet-view';
import type { StepProps } from './step-props';
import { hasMorePhoneFields, morePhoneSummary, moreFieldsSummary } from './summaries';
import { TitledCard } from './TitledCard';

const MORE = 'device';
/**
 * Limits typed and scanned serials alike; the scan handler has to cut the code itself, as the
 * input's `maxLength` governs typing.
 */
const SERIAL_MAX = 40;
/**
 * Fields with these keys stay in the main card of the generated form, and any other key goes into
 * the fold. The set only sorts them into two groups; the order on screen is that of `view.shown`.
 */
const MAIN_KEYS = new Set([
  'itemKind',
  'applianceKind',
  'brand',
  'model',
  'lockCode',
  'serviceAt',
  'visitAddress',
  'description',
]);
const IMEI_HINT = {
  mobile: 'Dial *#06# on the phone to see it.',
  tablet: 'SIM models only: Settings › About.',
};

/**
 * Tiles and typed text are separate values on the sheet, so both can be filled. Once a tile is
 * picked, the text field's label changes to say it is optional.
 */
function ProblemFields({ sheet, edit, view }: StepProps) {
  // The appliance test comes first, so an appliance gets its own example whatever `phoneForm`
  // says.
  const placeholder =
    view.deviceType === 'appliance'
      ? 'e.g. Not cooling in the lower part'
      : view.phoneForm
        ? 'e.g. Lines on the screen after a fall'
        : 'e.g. Stopped after a fall';
  return (
    <View style={{ gap: 10 }}>
      <Text style={t.label}>Problem</Text>
      <ProblemTiles
        type={view.deviceType}
        picked={sheet.problems}
        onChange={(problems) => edit((current) => ({ ...current, problems }))}
      />
      <Field
        label={sheet.problems.length > 0 ? 'Anything else (optional)' : 'Or type the problem'}
        value={sheet.typedProblem}
        onChangeText={(typedProblem) => edit((current) => ({ ...current, typedProblem }))}
        multiline
        maxLength={500}
        placeholder={placeholder}
      />
    </View>
  );
}

/**
 * Brand and model are always drawn here; colour, storage, both IMEIs, serial and lock code appear
 * only when `view.shown` lists them. Brand chips go through `pickBrand` rather than `set`, and
 * `otherBrand` swaps the model chips for a typed brand name.
 */
function PhoneForm(props: StepProps) {
  const { sheet, edit, fold, view, setting, issues } = props;
  const { phone } = sheet;
  const shown = new Set(view.shown.map((field) => field.key));
  const specOf = (key: string) => view.shown.find((field) => field.key === key);
  const set = (key: keyof PhoneDevice) => (text: string) =>
    edit((current) => ({ ...current, phone: { ...current.phone, [key]: text } }));
  // Undefined when the view does not show the field, which leaves its input out. Where a hint is
  // given below, it follows the spread of the spec and so replaces the spec's own hint.
  const imei = specOf('imei');
  const imei2 = specOf('imei2');
  const lock = specOf('lockCode');
  // Without scanning support the field gets no handler. With it, a 50-character code is stored as
  // its first 40 characters.
  const scanSerial = canScan() ? (code: string) => set('serial')(code.slice(0, SERIAL_MAX)) : undefined;
  // Anything but a tablet takes the mobile hint, so the lookup in `IMEI_HINT` always finds a text.
  const tabletOrPhone = view.deviceType === 'tablet' ? 'tablet' : 'mobile';

  return (
    <>
      <Card style={{ gap: 14 }}>
        <View style={{ gap: 6 }}>
          <Text style={t.label}>Brand</Text>
          <ChipWrap>
            {BRANDS.map((brand) => (
              <Chip
                key={brand}
                label={brand}
                active={!sheet.otherBrand && phone.brand === brand}
                onPress={() => edit((current) => pickBrand(current, brand))}
              />
            ))}
            <Chip
              label="Other"
              active={sheet.otherBrand}
              onPress={() => edit((current) => pickBrand(current, 'other'))}
            />
          </ChipWrap>
        </View>
        {sheet.otherBrand ? (
          <Field
            label="Brand name"
            value={phone.brand}
            onChangeText={set('brand')}
            autoCapitalize="words"
            maxLength={40}
            placeholder="e.g. Nothing, Tecno or Infinix"
            autoFocus={!setting.booking}
          />
        ) : null}
        <Field
          label="Model"
          value={phone.model}
          onChangeText={set('model')}
          maxLength={60}
          placeholder={sheet.otherBrand ? 'e.g. Phone 2a' : 'Tap one below or type it'}
        />
        {sheet.otherBrand ? null : (
          <ModelChips brand={phone.brand} value={phone.model} onPick={set('model')} />
        )}
        {shown.has('colour') ? <ColourChips value={phone.colour} onChange={set('colour')} /> : null}
        {shown.has('storage') ? (
          <StorageChips brand={phone.brand} value={phone.storage} onChange={set('storage')} />
        ) : null}
        {imei ? (
          <DeviceFieldInput
            field={{ ...imei, hint: IMEI_HINT[tabletOrPhone] }}
            value={phone.imei}
            onChange={set('imei')}
            error={issues['device.imei']}
          />
        ) : null}
        <ProblemFields {...props} />
      </Card>
      {hasMorePhoneFields(shown) ? (
        <Fold
          title="More about the phone"
          summary={morePhoneSummary(phone, shown)}
          open={sheet.openFold === MORE}
          onToggle={() => fold(MORE)}
        >
          {imei2 ? <DeviceFieldInput field={imei2} value={phone.imei2} onChange={set('imei2')} /> : null}
          {shown.has('serial') ? (
            <ScanField
              mode="barcode"
              onScan={scanSerial}
              label="Serial number (optional)"
              value={phone.serial}
              onChangeText={set('serial')}
              autoCapitalize="characters"
              maxLength={SERIAL_MAX}
            />
          ) : null}
          {lock ? (
            <DeviceFieldInput
              field={{ ...lock, hint: 'Not shown to the customer.' }}
              value={phone.lockCode}
              onChange={set('lockCode')}
            />
          ) : null}
        </Fold>
      ) : null}
    </>
  );
}

/** Whether a field's condition holds: the field it names has the value it gives. */
const conditionHolds = (sheet: Sheet, field: DeviceFieldSpec) =>
  !field.showWhen || fieldValue(sheet, false, field.showWhen.key) === field.showWhen.value;

/**
 * Every input reads and writes by the field's key, so a new spec needs no code here. Its error is
 * looked up under the prefixed key: the field `brand` shows `issues['device.brand']`.
 */
function FieldForm(props: StepProps) {
  const { sheet, edit, fold, view, issues } = props;
  // Worked out on each draw, so changing the field named in `showWhen` shows or hides its
  // dependants at once. Hiding one does not clear its text from `sheet.values`.
  const drawn = view.shown.filter((field) => conditionHolds(sheet, field));
  const main = drawn.filter((field) => MAIN_KEYS.has(field.key));
  // Taken from the drawn fields, not all shown ones, so the fold disappears when conditions hide
  // everything that would be in it.
  const more = drawn.filter((field) => !MAIN_KEYS.has(field.key));
  const input = (field: DeviceFieldSpec) => (
    <DeviceFieldInput
      key={field.key}
      field={field}
      value={fieldValue(sheet, false, field.key)}
      onChange={(text) =>
        edit((current) => ({ ...current, values: { ...current.values, [field.key]: text } }))
      }
      error={issues[`device.${field.key}`]}
    />
  );
  return (
    <>
      <Card style={{ gap: 14 }}>
        {main.map(input)}
        <ProblemFields {...props} />
      </Card>
      {more.length > 0 ? (
        <Fold
          title={`More about the ${view.noun}`}
          summary={moreFieldsSummary(more, sheet.values)}
          open={sheet.openFold === MORE}
          onToggle={() => fold(MORE)}
        >
          {more.map(input)}
        </Fold>
      ) : null}
    </>
  );
}

/** What the device is, what is wrong with it, and the shop's own fields of its type. */
export function DeviceStep(props: StepProps) {
  // The type picker is drawn only when there is a choice, that is, with two or more enabled types.
  // `changeType` receives the type being left as well as the one picked.
  const { sheet, edit, view, setting, saveError } = props;
  const types = enabledTypes(setting);
  // A type without settings counts as having no custom fields, and the card is then left out.
  // Errors for these fields come from `saveError`, not from `issues`.
  const custom = view.typeSettings?.custom ?? [];
  return (
    <Section title={deviceStepTitle(view)}>
      {types.length > 1 ? (
        <TitledCard title="What is it?">
          <TypePicker
            types={types.map((type) => ({ key: type.key, label: type.label, art: type.glyph }))}
            value={view.deviceType}
            onChange={(type) => edit((current) => changeType(current, type, view.deviceType))}
          />
        </TitledCard>
      ) : null}
      {view.phoneForm ? <PhoneForm {...props} /> : <FieldForm {...props} />}
      {custom.length > 0 ? (
        <TitledCard title="Your shop’s fields">
          <CustomFieldInputs
            fields={custom}
            values={sheet.custom}
            onChange={(values) => edit((current) => ({ ...current, custom: values }))}
            errors={customIssues(saveError)}
          />
        </TitledCard>
      ) : null}
    </Section>
  );
}
