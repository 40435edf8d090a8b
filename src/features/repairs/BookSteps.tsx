/*
 * Draws the pages of a booking wizard as components that keep no state of their own: values come
 * in as props and edits go back through callbacks. The device page reports partial changes to one
 * shared state object, and that object also decides which of its views appears next. The time page
 * joins a list of days to a list of slot reads by position, so both lists must stay in the same
 * order. The pickup choice also opens the address screen through the router, and the address to
 * show comes back in as a prop.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { Address } from '@/contracts/addresses';
import type { BookingEstimate, RepairService } from '@/contracts/customer-road';
import type { BookableDay } from '@/contracts/day-slots';
import type { DeviceType } from '@/contracts/device-types';
import {
  AmountRow,
  Banner,
  Card,
  ChipRail,
  Chip,
  ChoiceCard,
  color,
  Divider,
  ErrorState,
  Fact,
  Field,
  Icon3D,
  Skeleton,
  SlotGrid,
  Small,
  StepTitle,
  Tap,
  t,
  Txt,
} from '@/design';
import { BrandLogo, BrandTiles, modelsOf, ModelTiles, ProblemTiles } from '@/features/device-kit';

import { hasFreeSlot, type DayRead } from './booking-request';

// The visit booking's steps, each drawn from the wizard's state and handing changes back.

export function ServiceStep(props: {
  shopName: string;
  services: readonly RepairService[];
  /**
   * Compared with the id of each service; a value that matches none leaves all cards unselected.
   */
  serviceId: string;
  onPick: (id: string) => void;
}) {
  return (
    <>
      <StepTitle title="What needs fixing?" sub={props.shopName} />
      {props.services.map((service) => (
        <ChoiceCard
          key={service.id}
          icon="repair"
          title={service.name}
          sub={`from ${service.fromPrice.formatted}`}
          on={service.id === props.serviceId}
          onPress={() => props.onPick(service.id)}
        />
      ))}
    </>
  );
}

/**
 * `brand` and `otherBrand` together choose between the brand tiles and the model view, and
 * `typing` opens the free text field for the model. With `otherBrand` on, `brand` holds what the
 * customer types rather than a tile's value. `typed` serves only devices that are not phone-like,
 * which leave the other four fields untouched.
 */
export type DeviceState = {
  brand: string;
  otherBrand: boolean;
  model: string;
  typing: boolean;
  typed: string;
};

export function DeviceStep(props: {
  type: DeviceType | undefined;
  phoneLike: boolean;
  sub: string;
  device: DeviceState;
  onChange: (change: Partial<DeviceState>) => void;
  /**
   * Kept apart from `onChange`: a tap on a model tile changes nothing here, so the parent must set
   * the model and whatever else should follow from the tap.
   */
  onModelTile: (model: string) => void;
}) {
  const { device, onChange } = props;
  if (!props.phoneLike) {
    return (
      <>
        <StepTitle title="Which model?" sub={props.sub} />
        <Field
          label="Brand and model"
          value={device.typed}
          onChangeText={(typed) => onChange({ typed })}
          autoCapitalize="words"
          autoFocus
          placeholder={props.type === 'laptop' ? 'e.g. HP Pavilion 15' : 'e.g. LG 260 L'}
        />
      </>
    );
  }
  // Both flags are tested because "Other brand" starts with an empty brand. If only `brand` were
  // tested, typing "N" and deleting it again would throw the customer back to the tiles. Picking a
  // tile also clears the old model, and turns `typing` on at once when `modelsOf` has no models
  // for that brand, so the page is not left without a way to enter one.
  if (!device.brand && !device.otherBrand) {
    return (
      <>
        <StepTitle title={props.type === 'tablet' ? 'Which tablet?' : 'Which phone?'} sub={props.sub} />
        <BrandTiles
          value={device.brand}
          other={device.otherBrand}
          onPick={(brand) => onChange({ brand, model: '', typing: modelsOf(brand).length === 0 })}
          onOther={() => onChange({ otherBrand: true, typing: true, brand: '', model: '' })}
        />
      </>
    );
  }
  // The heading stays "Other brand" while the real name is being typed in the field below.
  // "Change" has to clear both `brand` and `otherBrand`, since either one alone keeps this view
  // open.
  const brandName = device.otherBrand ? 'Other brand' : device.brand;
  // While the model is being typed, the tiles get an empty value so that none competes with the
  // text. "Not listed? Type it" drops the tapped model before opening the field. It does not
  // appear after picking "Other brand", because that choice already set `typing`. Only one field
  // asks for focus: Brand for another brand, Model for a listed one.
  return (
    <>
      <StepTitle title="Which model?" sub={device.otherBrand ? 'Type the brand and model' : 'Tap yours'} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <BrandLogo brand={device.otherBrand ? '' : device.brand} size={30} />
        <Txt style={[t.strong, { flex: 1 }]}>{brandName}</Txt>
        <Tap
          label={`${brandName}. Change`}
          onPress={() => onChange({ brand: '', model: '', otherBrand: false, typing: false })}
        >
          <Txt style={{ color: color.brandText }}>Change</Txt>
        </Tap>
      </View>
      {device.otherBrand ? (
        <Field
          label="Brand"
          value={device.brand}
          onChangeText={(brand) => onChange({ brand })}
          autoCapitalize="words"
          autoFocus
          placeholder="e.g. Nothing, Tecno or Infinix"
        />
      ) : (
        <ModelTiles
          brand={device.brand}
          value={device.typing ? '' : device.model}
          onPick={props.onModelTile}
        />
      )}
      {device.typing ? (
        <Field
          label="Model"
          value={device.model}
          onChangeText={(model) => onChange({ model })}
          autoCapitalize="words"
          autoFocus={!device.otherBrand}
          placeholder={device.otherBrand ? 'e.g. Phone 2a' : 'e.g. Galaxy A05s'}
        />
      ) : (
        <Tap
          label="Not listed? Type it"
          onPress={() => onChange({ typing: true, model: '' })}
          style={{
            borderWidth: 1.5,
            borderStyle: 'dashed',
            borderColor: color.line2,
            borderRadius: 14,
            padding: 14,
            alignItems: 'center',
          }}
        >
          <Txt>Not listed? Type it</Txt>
        </Tap>
      )}
    </>
  );
}

export function ProblemStep(props: {
  type: DeviceType;
  deviceText: string;
  picked: string[];
  note: string;
  /**
   * Receives the whole new selection, not the single problem that was tapped.
   */
  onPicked: (picked: string[]) => void;
  onNote: (note: string) => void;
}) {
  // The note's label follows the selection: with one or more tiles picked it is an optional extra,
  // with none it is offered as the other way to state the problem. Whether the step may be left is
  // not decided here.
  return (
    <>
      <StepTitle title="What is wrong?" sub={`${props.deviceText} · tap all that apply`} />
      <ProblemTiles type={props.type} picked={props.picked} onChange={props.onPicked} />
      <Field
        label={props.picked.length > 0 ? 'Anything else (optional)' : 'Or type the problem'}
        value={props.note}
        onChangeText={props.onNote}
        multiline
        placeholder="e.g. Lines on the screen after a fall"
      />
    </>
  );
}

export function HowStep(props: {
  mode: 'visit' | 'pickup';
  onMode: (mode: 'visit' | 'pickup') => void;
  address: Address | undefined;
}) {
  const { address } = props;
  // The address row is drawn only for pickup. A missing address does not block anything here; it
  // only turns the row from "Change" into "Add". The row opens the address screen with `pick` set
  // to '1', and the result is seen here only when the parent passes a new `address`.
  return (
    <>
      <StepTitle title="How?" />
      <ChoiceCard
        icon="store"
        title="I will visit"
        sub="Go to the shop"
        on={props.mode === 'visit'}
        onPress={() => props.onMode('visit')}
      />
      <ChoiceCard
        icon="truck"
        title="Pick up from me"
        sub="Shop collects the phone"
        on={props.mode === 'pickup'}
        onPress={() => props.onMode('pickup')}
      />
      {props.mode === 'pickup' ? (
        <Tap
          label={
            address ? `Pickup from ${address.label}, ${address.summary}. Change` : 'Add a pickup address'
          }
          onPress={() => router.push({ pathname: '/addresses', params: { pick: '1' } })}
        >
          <Card style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <Icon3D name="pin" size={36} />
            <Txt style={{ flex: 1 }}>
              {address ? `${address.label} · ${address.summary}` : 'Add a pickup address'}
            </Txt>
            <Txt style={{ color: color.brandText }}>{address ? 'Change' : 'Add'}</Txt>
          </Card>
        </Tap>
      ) : null}
    </>
  );
}

/**
 * Gives the small text under a day. An unread or pending day gets a single space, so it never
 * claims to be full before its slots are known. A day without free slots reads "None left" for the
 * first chip and "Full" for later ones. Otherwise the available slots are counted: five slots with
 * two available give "2 free".
 */
function chipSub(read: DayRead | undefined, index: number): string {
  if (!read || read.status === 'pending') return ' ';
  if (!hasFreeSlot(read)) return index === 0 ? 'None left' : 'Full';
  const free = read.status === 'success' ? read.slots.filter((slot) => slot.available).length : 0;
  return `${free} free`;
}

export function WhenStep(props: {
  days: readonly BookableDay[];
  /**
   * Parallel to `days`: `reads[2]` belongs to `days[2]`. Sorting or filtering one list alone would
   * put the counts under the wrong day.
   */
  reads: readonly DayRead[];
  date: string | undefined;
  slotId: string;
  onDate: (date: string) => void;
  onSlot: (slotId: string) => void;
  onRetry: (index: number) => void;
}) {
  // A date that is unset or not in the list gives -1, which becomes an undefined read and shows
  // the skeleton below. For the third day `chosen` is 2, and the same index is what `onRetry`
  // receives.
  const chosen = props.days.findIndex((day) => day.value === props.date);
  const read = chosen === -1 ? undefined : props.reads[chosen];
  // A failed read counts as settled. Waiting for all reads keeps the "no free slots" banner from
  // showing while a later day could still turn out to have room.
  const settled = props.reads.every((entry) => entry.status !== 'pending');
  const noneFree = settled && !props.reads.some(hasFreeSlot);
  let slots;
  // The order matters: the chosen day's own loading and error come before the verdict on the week,
  // so a failed day offers its retry instead of the banner. Past these checks the read is a
  // success and its `slots` can be used.
  if (!read || read.status === 'pending') slots = <Skeleton height={160} />;
  else if (read.status === 'error')
    slots = <ErrorState error={read.error} onRetry={() => props.onRetry(chosen)} />;
  else if (noneFree) slots = <Banner tone="warning" text="No free slots this week." />;
  else slots = <SlotGrid slots={read.slots} value={props.slotId} onChange={props.onSlot} />;
  return (
    <>
      <StepTitle title="When?" />
      <ChipRail>
        {props.days.map((day, index) => {
          const entry = props.reads[index];
          // A chip is disabled only once its day has been read and has no free slot; days still
          // loading can be tapped.
          const full = entry !== undefined && entry.status !== 'pending' && !hasFreeSlot(entry);
          return (
            <Chip
              key={day.value}
              label={day.label}
              sub={chipSub(entry, index)}
              active={day.value === props.date}
              disabled={full}
              onPress={() => props.onDate(day.value)}
            />
          );
        })}
      </ChipRail>
      {slots}
    </>
  );
}

export function CheckStep(props: {
  shopName: string;
  askName: boolean;
  name: string;
  onName: (name: string) => void;
  /**
   * The label doubles as the React key, so labels must differ within the list.
   */
  facts: { label: string; value: string }[];
  quote: BookingEstimate | undefined;
  quoteLoading: boolean;
  quoteError: unknown;
  sendError: unknown;
  errorText: (error: unknown) => string;
}) {
  // An existing quote is tested before `quoteLoading`, so known figures stay on screen while a
  // newer estimate loads. The skeleton appears only when there is no quote yet. Quote and send
  // failures have separate banners and can show together. Estimate lines add their index to the
  // key, so two lines with the same label are allowed.
  return (
    <>
      <StepTitle title="Check and send" sub={props.shopName} />
      {props.askName ? (
        <Field
          label="Your name (optional)"
          value={props.name}
          onChangeText={props.onName}
          autoCapitalize="words"
          autoComplete="name"
          placeholder="e.g. Asha Patil"
        />
      ) : null}
      <Card style={{ gap: 6 }}>
        {props.facts.map((fact) => (
          <Fact key={fact.label} label={fact.label} value={fact.value} />
        ))}
      </Card>
      {props.quote ? (
        <Card style={{ gap: 8 }}>
          {props.quote.lines.map((line, index) => (
            <AmountRow key={`${line.label}-${index}`} label={line.label} value={line.amount.formatted} />
          ))}
          <Divider />
          <AmountRow label="Estimate" value={props.quote.estimateTotal.formatted} strong />
          {props.quote.note ? <Small>{props.quote.note}</Small> : null}
        </Card>
      ) : props.quoteLoading ? (
        <Skeleton height={120} />
      ) : null}
      {props.quoteError ? <Banner tone="danger" text={props.errorText(props.quoteError)} /> : null}
      {props.sendError ? <Banner tone="danger" text={props.errorText(props.sendError)} /> : null}
    </>
  );
}
