/*
 * Draws the body of each questionnaire step from the answers it is given and keeps no state of its
 * own. A press or keystroke builds a whole new profile or form and hands it to onChange; the
 * parent stores it and renders the step again with the new value. Selection marks are worked out
 * from those props, so what is shown cannot drift from what will be saved. The closing step
 * differs: it lists lines it receives and reports a tap.
 */
import { StyleSheet, View } from 'react-native';

import {
  ASSISTANT_LANGUAGE_LABELS,
  ASSISTANT_LANGUAGES,
  BUSINESS_TYPE_SPECS,
  BUSINESS_TYPES,
  PRINTER_SPECS,
  PRINTERS,
  PROFILE_LIMITS,
  SERVICE_GROUP_LABELS,
  TEAM_SIZE_SPECS,
  TEAM_SIZES,
  type BusinessType,
  type Printer,
  type ShopProfile,
  type TeamSize,
} from '@/contracts/business-profile';
import type { AreasReply } from '@/contracts/home';
import {
  Button,
  Card,
  ChoiceCard,
  ChoiceTile,
  Field,
  Group,
  GroupTitle,
  Icon,
  List,
  PickChip,
  PickPill,
  Row,
  Small,
  SwitchRow,
  Text,
  color,
  t,
  type Icon3DName,
} from '@/design';
import { AssistantMark } from '@/features/assistant';

import {
  areaChipActive,
  blockNote,
  OWN_SERVICE_MIN,
  serviceBlocks,
  SHOP_AREA_CHIPS,
  toggleBusiness,
  toggleService,
} from './questionnaire';
import type { SetupForm } from './shop-form';

/**
 * The contract shared by the profile steps: onChange takes the complete next profile, not a patch,
 * so a step must carry over the fields it does not touch.
 */
type Answers = { profile: ShopProfile; onChange: (profile: ShopProfile) => void };

/**
 * Typed as a Record over the union, so a business type added to the contract fails to compile
 * until it has an icon here. The team and printer maps below work the same way.
 */
const BUSINESS_ICONS: Record<BusinessType, Icon3DName> = {
  mobile: 'phone',
  store: 'bag',
  laptop: 'laptop',
  appliance: 'fridge',
  other: 'tiles',
};
const TEAM_ICONS: Record<TeamSize, Icon3DName> = { solo: 'technician', small: 'users', big: 'clock' };
const PRINTER_ICONS: Record<Printer, Icon3DName> = { receipt: 'receipt', a5: 'file', none: 'chat' };

/**
 * The profile fields a switch may flip. WorkStep negates the value under this name, so a field
 * belongs here only if it is a boolean.
 */
type WorkSwitch = 'gstBills' | 'whatsappUpdates' | 'pickupCode' | 'qualityCheck' | 'bookingPage';

/**
 * Display order of the switches; the first entry is also the one drawn as first in its group. A
 * new switch needs its field in WorkSwitch and one entry here, with no change to WorkStep.
 */
const WORK_SWITCHES: readonly { field: WorkSwitch; icon: Icon3DName; title: string; sub: string }[] = [
  { field: 'gstBills', icon: 'receipt', title: 'GST bills', sub: 'Off: you give a bill of supply' },
  {
    field: 'whatsappUpdates',
    icon: 'chat',
    title: 'WhatsApp updates',
    sub: 'The customer hears at every repair stage',
  },
  {
    field: 'pickupCode',
    icon: 'shield',
    title: 'Pickup code at handover',
    sub: 'The phone goes only to the right person',
  },
  {
    field: 'qualityCheck',
    icon: 'check',
    title: 'Quality check before Ready',
    sub: 'A quick test list after each repair',
  },
  {
    field: 'bookingPage',
    icon: 'calendar',
    title: 'Online booking page',
    sub: 'Customers book a repair from a link',
  },
];

/**
 * Several types can be on at once: a tile is on when its type is in businessTypes, and a press
 * passes the profile through toggleBusiness. The parent keeps Continue disabled while that list is
 * empty.
 */
export function BusinessStep({ profile, onChange }: Answers) {
  return (
    <View style={styles.tiles}>
      {BUSINESS_TYPES.map((type) => (
        <ChoiceTile
          key={type}
          icon={BUSINESS_ICONS[type]}
          title={BUSINESS_TYPE_SPECS[type].label}
          sub={BUSINESS_TYPE_SPECS[type].hint}
          on={profile.businessTypes.includes(type)}
          onPress={() => onChange(toggleBusiness(profile, type))}
        />
      ))}
    </View>
  );
}

/**
 * The blocks are worked out from the profile on every render, so they follow what the profile
 * holds. The text being typed is kept by the parent and is not part of the profile: it survives a
 * move to another step, but reaches a save only after onAddOwn has put it there. The keyboard's
 * done key and the Add button call the same handler.
 */
export function ServicesStep({
  profile,
  onChange,
  own,
  onOwnChange,
  onAddOwn,
}: Answers & { own: string; onOwnChange: (text: string) => void; onAddOwn: () => void }) {
  // Names serve as keys, so they must be distinct within a block. Add counts the trimmed length
  // against OWN_SERVICE_MIN, so spaces alone do not enable it.
  return (
    <>
      {serviceBlocks(profile).map((block) => (
        <View key={block.group} style={styles.block}>
          <GroupTitle title={SERVICE_GROUP_LABELS[block.group]} right={blockNote(block)} />
          <View style={styles.chips}>
            {block.names.map((name) => (
              <PickChip
                key={name}
                label={name}
                on={profile.services.includes(name)}
                onPress={() => onChange(toggleService(profile, name))}
              />
            ))}
          </View>
        </View>
      ))}
      <Field
        label="Add your own service"
        placeholder="e.g. Back-cover printing"
        maxLength={PROFILE_LIMITS.serviceNameMax}
        returnKeyType="done"
        value={own}
        onChangeText={onOwnChange}
        onSubmitEditing={onAddOwn}
        action={
          <Button
            small
            kind="secondary"
            title="Add"
            disabled={own.trim().length < OWN_SERVICE_MIN}
            onPress={onAddOwn}
          />
        }
      />
    </>
  );
}

/**
 * Both questions take one answer. A press writes its own value rather than toggling, so pressing
 * the chosen card again changes nothing and an answer can be replaced but not cleared.
 */
export function TeamStep({ profile, onChange }: Answers) {
  return (
    <>
      <View style={styles.block}>
        <GroupTitle title="People, including you" />
        {TEAM_SIZES.map((size) => (
          <ChoiceCard
            key={size}
            icon={TEAM_ICONS[size]}
            title={TEAM_SIZE_SPECS[size].label}
            sub={TEAM_SIZE_SPECS[size].hint}
            on={profile.teamSize === size}
            onPress={() => onChange({ ...profile, teamSize: size })}
          />
        ))}
      </View>
      <View style={styles.block}>
        <GroupTitle title="Shops" />
        <View style={styles.pills}>
          <PickPill
            label="One shop"
            icon="store"
            on={profile.branches === 'one'}
            onPress={() => onChange({ ...profile, branches: 'one' })}
          />
          <PickPill
            label="More than one"
            icon="globe"
            on={profile.branches === 'many'}
            onPress={() => onChange({ ...profile, branches: 'many' })}
          />
        </View>
      </View>
    </>
  );
}

/**
 * Each switch flips one field and copies the rest: with pickupCode true, a press hands on the same
 * profile with pickupCode false. The printer pills are a single choice. Turning gstBills on or off
 * here also decides whether the shop step asks for a GSTIN.
 */
export function WorkStep({ profile, onChange }: Answers) {
  return (
    <>
      <Group>
        {WORK_SWITCHES.map((entry, index) => (
          <SwitchRow
            key={entry.field}
            first={index === 0}
            icon={entry.icon}
            title={entry.title}
            sub={entry.sub}
            on={profile[entry.field]}
            onPress={() => onChange({ ...profile, [entry.field]: !profile[entry.field] })}
          />
        ))}
      </Group>
      <View style={styles.block}>
        <GroupTitle title="Your printer" />
        <View style={styles.pills}>
          {PRINTERS.map((printer) => (
            <PickPill
              key={printer}
              icon={PRINTER_ICONS[printer]}
              label={PRINTER_SPECS[printer].label}
              sub={PRINTER_SPECS[printer].hint}
              on={profile.printer === printer}
              onPress={() => onChange({ ...profile, printer })}
            />
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * Edits the shop form, which is separate from the profile. Typing in the area field and tapping a
 * chip both write form.area, so a tap replaces whatever was typed, and later typing can turn the
 * chip's mark off again.
 */
export function ShopStep({
  form,
  onChange,
  gstBills,
  areas,
}: {
  form: SetupForm;
  onChange: (form: SetupForm) => void;
  /**
   * Comes from the profile, not the form. When false the GSTIN field is hidden, but text already
   * in form.gstin stays and shows again if the switch is turned back on.
   */
  gstBills: boolean;
  areas: AreasReply | undefined;
}) {
  // Without an areas reply the list is empty and the chip row is left out, so the area can still
  // be typed by hand. A longer reply is cut to the first SHOP_AREA_CHIPS.
  const served = areas?.areas.slice(0, SHOP_AREA_CHIPS) ?? [];
  return (
    <>
      <Card style={styles.card}>
        <Field
          label="Shop name"
          placeholder="Name on your shop board"
          autoCapitalize="words"
          value={form.name}
          onChangeText={(name) => onChange({ ...form, name })}
        />
        <Field
          label="Area and city"
          placeholder="e.g. Kothrud, Pune"
          hint="Customers look for shops by area."
          autoCapitalize="words"
          value={form.area}
          onChangeText={(area) => onChange({ ...form, area })}
        />
        {served.length > 0 ? (
          <View style={styles.chips}>
            {served.map((area) => (
              <PickChip
                key={area.label}
                label={area.label}
                on={areaChipActive(form.area, area.label)}
                onPress={() => onChange({ ...form, area: area.label })}
              />
            ))}
          </View>
        ) : null}
        <Field
          label="Full address"
          placeholder="Shop number, street, landmark, PIN code"
          multiline
          value={form.address}
          onChangeText={(address) => onChange({ ...form, address })}
        />
        {gstBills ? (
          <Field
            label="GSTIN (you can add it later)"
            placeholder="15 characters"
            autoCapitalize="characters"
            maxLength={15}
            value={form.gstin}
            onChangeText={(gstin) => onChange({ ...form, gstin })}
          />
        ) : null}
      </Card>
      <Small>Approval takes about a day. Start billing now.</Small>
    </>
  );
}

/**
 * One line of the sample chat. The user's side sits right in the brand colour, the assistant's
 * left with a border. The 4-point bottom corner on the speaker's side overrides the 18 of the
 * shared style, giving the bubble its tail.
 */
function DemoBubble({ mine, text }: { mine: boolean; text: string }) {
  return (
    <View
      style={[
        styles.demo,
        mine
          ? { alignSelf: 'flex-end', backgroundColor: color.brand, borderBottomRightRadius: 4 }
          : {
              alignSelf: 'flex-start',
              backgroundColor: color.surface,
              borderWidth: 1,
              borderColor: color.control,
              borderBottomLeftRadius: 4,
            },
      ]}
    >
      <Text style={[t.body, { color: mine ? color.onBrand : color.ink }]}>{text}</Text>
    </View>
  );
}

/**
 * Kept apart from VoiceStep because the parent places it above the step title, while the step body
 * comes below.
 */
export function VoiceHeading() {
  return (
    <View style={[styles.disc, { backgroundColor: color.selectedTint }]}>
      <AssistantMark size={44} />
    </View>
  );
}

/**
 * The two bubbles are a fixed sample and do not change with the language picked. The pick goes
 * into assistantLanguage, the one field the parent sends from this step when creating a shop.
 */
export function VoiceStep({ profile, onChange }: Answers) {
  return (
    <>
      <View style={styles.block}>
        <DemoBubble mine text="Job 12 ready hai, customer ko WhatsApp kar do" />
        <DemoBubble
          mine={false}
          text="Ho gaya! Priya ji ko message chala gaya: iPhone 13 ready hai, ₹2,400 baaki hai."
        />
      </View>
      <View style={styles.block}>
        <GroupTitle title="Talk to me in" />
        <View style={styles.pills}>
          {ASSISTANT_LANGUAGES.map((language) => (
            <PickPill
              key={language}
              label={ASSISTANT_LANGUAGE_LABELS[language]}
              on={profile.assistantLanguage === language}
              onPress={() => onChange({ ...profile, assistantLanguage: language })}
            />
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * Shows the lines of the last save reply: finished things first, without a press action, then open
 * ones under Next. With nothing open, that section is dropped, title included. The text of a line
 * is its key, so lines within a list must be distinct.
 */
export function ReadyStep({
  setUp,
  todo,
  onTodo,
}: {
  setUp: readonly string[];
  todo: readonly string[];
  /**
   * Gets no argument: whichever open line is tapped, the parent goes to the same place.
   */
  onTodo: () => void;
}) {
  return (
    <>
      <List>
        {setUp.map((line) => (
          <Row
            key={line}
            leading={<Icon name="check" size={18} strokeWidth={2.6} color={color.success} />}
            title={line}
          />
        ))}
      </List>
      {todo.length > 0 ? (
        <View style={styles.block}>
          <GroupTitle title="Next" />
          <List>
            {todo.map((line) => (
              <Row
                key={line}
                leading={<Icon name="info" size={18} color={color.brandText} />}
                title={line}
                onPress={onTodo}
              />
            ))}
          </List>
        </View>
      ) : null}
    </>
  );
}

export function ReadyHeading() {
  return (
    <View style={[styles.disc, { backgroundColor: color.successTint }]}>
      <Icon name="check" size={36} strokeWidth={2.6} color={color.success} />
    </View>
  );
}

/**
 * The disc is round because its radius of 38 is half of its 76 width and height; change all three
 * together. Chips and tiles wrap onto new rows, while pills share a single row.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  block: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pills: { flexDirection: 'row', gap: 8 },
  card: { gap: 14 },
  demo: { maxWidth: '84%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  disc: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
});
