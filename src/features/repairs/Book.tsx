/*
 * Takes a customer through booking a repair at one shop, from service and device to a priced check
 * page, and shows a confirmation once the server accepts. `Book` holds every answer in its own
 * state and passes values and setters to the step components, so moving between steps loses
 * nothing. On each render it derives one request from those answers; the quote and the final
 * booking both use it. The on-screen back and the router's back share one rule, which undoes a
 * brand choice or a step before it leaves.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BOOKING_DAYS } from '@/contracts/booking';
import type { CustomerBooking } from '@/contracts/customer-road';
import { days as bookableDays } from '@/contracts/day-slots';
import { api } from '@/core/api';
import { usePickedAddress } from '@/core/addresses/picked-address';
import { ME_KEY, type Me } from '@/core/auth/me';
import { useSignedInMe } from '@/core/auth/AuthProvider';
import { go, goBack } from '@/core/go';
import { routeOf } from '@/core/route-of';
import { useStepBack } from '@/core/step-back';
import {
  AmountRow,
  Button,
  Card,
  Divider,
  ErrorState,
  errorText,
  Fact,
  H2,
  Muted,
  ResultIcon,
  Screen,
  Skeleton,
  StepBar,
} from '@/design';
import { problemFromHint, problemText } from '@/features/device-kit';

import { useAddresses, useBookingQuote, useWeekSlots } from './book-queries';
import {
  acceptedDeviceType,
  bookingRequest,
  defaultDay,
  deviceText,
  deviceValid,
  isPhoneLike,
  orderedServices,
  sendBooking,
  serviceIdOf,
  startingProblem,
} from './booking-request';
import {
  CheckStep,
  DeviceStep,
  HowStep,
  ProblemStep,
  ServiceStep,
  WhenStep,
  type DeviceState,
} from './BookSteps';
import { useShop } from './ShopDetail';

// Booking a visit or a pickup at one shop: six steps, the server's quote, then a success page.

const STEPS = 6;
/**
 * Long enough to see the tapped model marked before the next step replaces the tiles.
 */
const MODEL_TILE_PAUSE_MS = 220;

type Params = { shopId?: string; serviceId?: string; deviceType?: string; issue?: string };

/**
 * Draws only what the server returned for the booking, not the answers typed in the wizard.
 */
function Booked({ booking }: { booking: CustomerBooking }) {
  return (
    <Screen
      footer={
        <>
          <Button title="See booking" onPress={() => go(routeOf`/bookings/${booking.id}`, 'replace')} />
          <Button title="Done" kind="secondary" onPress={() => router.dismissTo('/')} />
        </>
      }
    >
      <View style={{ alignItems: 'center', gap: 12, paddingTop: 24 }}>
        <ResultIcon ok waiting={false} />
        <H2 style={{ textAlign: 'center' }}>{`Booking sent to ${booking.shopName}`}</H2>
        <Muted style={{ textAlign: 'center' }}>
          {`${booking.number}. The shop confirms the time or proposes another one, and you are told on WhatsApp. You will find it on Home, under Your repairs.`}
        </Muted>
      </View>
      <Card style={{ gap: 6 }}>
        <Fact label="Phone" value={booking.device} />
        <Fact label="When" value={booking.whenLabel} />
        <Fact label="How" value={booking.modeLabel} />
        <Divider />
        <AmountRow label="Estimate" value={booking.estimate.formatted} strong />
      </Card>
    </Screen>
  );
}

/** The six-step visit booking at one shop. */
export function Book() {
  const params = useLocalSearchParams<Params>();
  const shopId = params.shopId ?? '';
  const type = acceptedDeviceType(params.deviceType);
  const phoneLike = isPhoneLike(type);
  // A refused refresh can end the sign-in while the booking is open; the gate then takes the app to
  // the sign-in, and until it does the screen draws without the person.
  const me = useSignedInMe();
  const client = useQueryClient();
  const shop = useShop(shopId);

  // A route that names a service starts at step 2, and this is also the floor for going back: step
  // 1 is then never shown, though the bar still counts six.
  const firstStep = params.serviceId ? 2 : 1;
  const [step, setStep] = useState(firstStep);
  const [chosenService, setChosenService] = useState(params.serviceId ?? '');
  const [device, setDevice] = useState<DeviceState>({
    brand: '',
    otherBrand: false,
    model: '',
    typing: false,
    typed: '',
  });
  // Worked out once, to seed the picked tiles and the note. Later changes to them belong to the
  // customer and are not overwritten by the route's issue.
  const [start] = useState(() =>
    startingProblem(params.issue, params.issue ? problemFromHint(type ?? 'mobile', params.issue) : null),
  );
  const [picked, setPicked] = useState<string[]>(start.picked);
  const [note, setNote] = useState(start.note);
  const [mode, setMode] = useState<'visit' | 'pickup'>('visit');
  const [date, setDate] = useState<string>();
  const [slotId, setSlotId] = useState('');
  const [name, setName] = useState('');
  const [booked, setBooked] = useState<CustomerBooking>();

  // Kept in state so the list stays the same for the life of the screen, even past midnight. The
  // reads in `week.states` are matched to these days by index.
  const [offered] = useState(() => bookableDays(BOOKING_DAYS.customer));
  const week = useWeekSlots(shopId, offered);
  const settledDay = defaultDay(offered, week.states);
  // Setting state during render is allowed here because the condition turns false as soon as a
  // date is set. It also means that a day the customer chose is never replaced by the default.
  if (date === undefined && settledDay !== undefined) setDate(settledDay);

  const addresses = useAddresses(mode === 'pickup');
  const pickedAddress = usePickedAddress();
  const saved = addresses.data ?? [];
  // The address picked elsewhere wins, then the default, then the first saved one. With none saved
  // this is undefined, and a pickup cannot pass step 4.
  const address =
    saved.find((entry) => entry.id === pickedAddress) ?? saved.find((entry) => entry.isDefault) ?? saved[0];

  const services = shop.data?.repairServices ?? [];
  // Use this resolved id from here on, not `chosenService`, which stays empty until the route or
  // the customer names a service.
  const serviceId = serviceIdOf(chosenService, services, params.issue);
  const choice = { type, brand: device.brand, model: device.model, typed: device.typed };
  const text = deviceText(choice);
  const issue = problemText(picked, note);
  const request = bookingRequest({
    ...choice,
    serviceId,
    issue,
    mode,
    date,
    slotId,
    addressId: address?.id,
  });
  const quote = useBookingQuote(shopId, request);

  // Also true while there is no person. The typed name is passed on only in this case, so a name
  // already on the account is not overwritten.
  const askName = !me?.name?.trim();
  const send = useMutation({
    mutationFn: () =>
      sendBooking({
        typedName: askName ? name : undefined,
        // The answer replaces the cached person, so screens reading that key see the new name
        // without another request. A failed update rejects the mutation, and its error reaches the
        // check step.
        updateName: async (given) => client.setQueryData(ME_KEY, await api.me.update<Me>({ name: given })),
        book: () => api.shops.book<CustomerBooking>(shopId, request as object),
      }),
    // The shop's times and the home data are out of date once a booking exists. Neither refresh is
    // awaited, so the confirmation appears at once.
    onSuccess: (booking) => {
      void client.invalidateQueries({ queryKey: ['slots', shopId] });
      void client.invalidateQueries({ queryKey: ['home'] });
      setBooked(booking);
    },
  });

  // A model tile moves on by itself, unless the customer has already left the step.
  const stepRef = useRef(step);
  // The timer's callback would otherwise see the step of the render in which the tile was tapped;
  // the ref gives it the current one.
  useEffect(() => {
    stepRef.current = step;
  }, [step]);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending move when the screen goes away.
  useEffect(() => () => clearTimeout(pause.current), []);
  const pickModel = (model: string) => {
    setDevice((now) => ({ ...now, model, typing: false }));
    // A second tap restarts the pause: tiles tapped at 0 and 100 ms move on once, at 320 ms, with
    // the second model.
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      if (stepRef.current === 2) setStep(3);
    }, MODEL_TILE_PAUSE_MS);
  };

  const back = () => {
    // Brand and model share step 2, so the first back returns from the models to the brand tiles.
    // A brand typed by hand skips this and goes straight to the previous step.
    if (step === 2 && phoneLike && device.brand && !device.otherBrand) {
      setDevice((now) => ({ ...now, brand: '', model: '', typing: false }));
    } else if (step > firstStep) setStep(step - 1);
    else goBack();
  };
  // The router's back (a gesture, the system's back, the browser's) follows the same rule until
  // the rule would leave the screen, or the booking is sent.
  const stays =
    !booked && (step > firstStep || (step === 2 && phoneLike && !!device.brand && !device.otherBrand));
  // `stays` repeats the conditions under which `back` remains on the screen. Change the two
  // together, or the router's back and the button in the bar will disagree.
  useStepBack(stays, (guard) => {
    guard.forget();
    back();
  });

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // including the one after the booking is sent.
  if (booked) return <Booked booking={booked} />;

  const service = services.find((entry) => entry.id === serviceId);
  const shopName = shop.data?.name ?? '';
  const deviceSub = service && shopName ? `${service.name} · ${shopName}` : shopName;
  const chosenDay = offered.find((day) => day.value === date);
  // Before a date is set the index is -1 and the read undefined, which the next line turns into an
  // undefined or empty label.
  const slot = week.states[offered.findIndex((day) => day.value === date)];
  const slotLabel = slot?.status === 'success' ? slot.slots.find((entry) => entry.id === slotId)?.label : '';

  // What each step needs before "Next" works. The problem is measured without outer spaces, so "
  // ok " counts as two characters and is refused. Step 6 is absent because its button depends on
  // the quote and the request.
  const canGo: Record<number, boolean> = {
    1: serviceId !== '',
    2: deviceValid(choice),
    3: issue.trim().length >= 3,
    4: mode === 'visit' || address !== undefined,
    5: slotId !== '',
  };

  // While the customer chooses from tiles, the tiles move the wizard on. The button returns once
  // the device is valid, for instance after stepping back from step 3 with a model chosen.
  const noTileFooter =
    step === 2 && phoneLike && !device.otherBrand && !device.typing && !deviceValid(choice);
  let footer;
  if (step < STEPS) {
    const title = step === 3 && picked.length > 0 ? `Next · ${picked.length} picked` : 'Next';
    footer = noTileFooter ? undefined : (
      <Button title={title} disabled={!canGo[step]} onPress={() => setStep(step + 1)} />
    );
  } else {
    // Undefined until a quote arrives, which gives the plain title; zero and a real amount are
    // told apart so that the customer knows the cost before pressing.
    const payNow = quote.data?.payNow;
    const title = !payNow
      ? 'Send booking'
      : payNow.minor === 0
        ? 'Send booking · nothing to pay now'
        : `Send booking · pay ${payNow.formatted}`;
    footer = (
      <Button
        title={title}
        disabled={!quote.data || !request}
        loading={send.isPending}
        onPress={() => send.mutate()}
      />
    );
  }

  let body;
  // Only the body changes on a failed or pending shop read. The answers live in this component, so
  // they are still there after a retry.
  if (shop.isError) body = <ErrorState error={shop.error} onRetry={() => void shop.refetch()} />;
  else if (!shop.data) {
    body = (
      <>
        <Skeleton height={40} />
        <Skeleton height={180} />
      </>
    );
  } else if (step === 1) {
    body = (
      <ServiceStep
        shopName={shopName}
        services={orderedServices(services, params.issue)}
        serviceId={serviceId}
        onPick={setChosenService}
      />
    );
  } else if (step === 2) {
    // Steps report just the fields they change; merging into the latest state keeps the others.
    body = (
      <DeviceStep
        type={type}
        phoneLike={phoneLike}
        sub={deviceSub}
        device={device}
        onChange={(change) => setDevice((now) => ({ ...now, ...change }))}
        onModelTile={pickModel}
      />
    );
  } else if (step === 3) {
    // The "mobile" fallback matches the one used to read the route's issue, so tiles picked from
    // that hint belong to the same device type as those drawn here.
    body = (
      <ProblemStep
        type={type ?? 'mobile'}
        deviceText={text}
        picked={picked}
        note={note}
        onPicked={setPicked}
        onNote={setNote}
      />
    );
  } else if (step === 4) {
    body = <HowStep mode={mode} onMode={setMode} address={address} />;
  } else if (step === 5) {
    body = (
      <WhenStep
        days={offered}
        reads={week.states}
        date={date}
        slotId={slotId}
        onDate={(day) => {
          // The time has to be cleared with the day: the same slot id can occur on several days,
          // and one kept from the old day might be taken on the new one.
          setDate(day);
          setSlotId('');
        }}
        onSlot={setSlotId}
        onRetry={week.retry}
      />
    );
  } else {
    // A failed quote and a failed send are passed separately. The first leaves the button without
    // a price to confirm, while after the second the customer can press it again.
    body = (
      <CheckStep
        shopName={shopName}
        askName={askName}
        name={name}
        onName={setName}
        facts={[
          { label: 'Phone', value: text },
          { label: 'Problem', value: issue.trim() },
          { label: 'How', value: mode === 'visit' ? 'I will visit' : 'Pick up from me' },
          { label: 'When', value: `${chosenDay?.label ?? ''}, ${slotLabel ?? ''}` },
        ]}
        quote={quote.data}
        quoteLoading={quote.isFetching}
        quoteError={quote.isError ? quote.error : undefined}
        sendError={send.isError ? send.error : undefined}
        errorText={errorText}
      />
    );
  }

  return (
    <Screen header={<StepBar step={step} of={STEPS} onBack={back} />} footer={footer}>
      {body}
    </Screen>
  );
}
