/*
 * Holds two screens for repairs sent by courier: a list of the customer's requests and a wizard
 * that creates one. The wizard keeps the step number and the whole form, while a stateless
 * component draws the current step and hands back partial changes. `courierStepOk` gates the
 * button on each step, and the last step sends the form. Sending and cancelling both invalidate
 * the 'mail-ins' prefix, which covers the list's key, so the list reloads after either.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { MyMailIn, MyMailInList } from '@/contracts/customer-road';
import { PROBLEMS } from '@/contracts/home-words';
import { api } from '@/core/api';
import { useStepBack } from '@/core/step-back';
import {
  Banner,
  Button,
  Card,
  ChoiceCard,
  ChoiceTile,
  color,
  Empty,
  ErrorState,
  errorText,
  Fact,
  Field,
  Header,
  Muted,
  openExternalLink,
  Pill,
  Screen,
  SkeletonRows,
  Small,
  StepBar,
  StepTitle,
  t,
  Txt,
} from '@/design';

import {
  courierIssue,
  courierRequest,
  courierStepOk,
  emptyCourierForm,
  legLine,
  mailInTone,
  pinDigits,
  trackButton,
  type CourierForm,
} from './courier-model';

// Phones sent to a shop by courier: the customer's list, and the four-step request.

const MINE_KEY = ['mail-ins', 'mine'] as const;

/**
 * Both looks fill the same 10 by 10 box, because the border counts inside the width; a finished
 * step therefore does not shift its label.
 */
function StepDot({ done }: { done: boolean }) {
  return (
    <View
      style={{
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: done ? color.success : 'transparent',
        borderWidth: done ? 0 : 1.5,
        borderColor: color.muted,
      }}
    />
  );
}

/**
 * Each card owns its cancel mutation, so the spinner and the error banner stay on the request they
 * belong to.
 */
function MailInCard({ mailIn }: { mailIn: MyMailIn }) {
  const client = useQueryClient();
  const cancel = useMutation({
    mutationFn: () => api.mailIn.cancel(mailIn.id),
    // The cancel answer itself is not used: the card changes when the reloaded list brings new
    // data.
    onSuccess: () => void client.invalidateQueries({ queryKey: ['mail-ins'] }),
  });
  const track = trackButton(mailIn);
  // Keeps the way in before the way back. A leg that does not exist yet gives null and is dropped,
  // so a request with only an inbound leg shows one line. The type guard tells the compiler that
  // only strings remain.
  const legs = [
    mailIn.inbound ? legLine('Coming in', mailIn.inbound) : null,
    mailIn.outbound ? legLine('Coming back', mailIn.outbound) : null,
  ].filter((line): line is string => line !== null);
  // The cancel button depends on the `can.cancel` flag that comes with the request, not on a
  // reading of its status here. A progress step shows its time after the label only when it has
  // one.
  return (
    <Card style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
        <View style={{ flex: 1, gap: 2 }}>
          <Txt style={t.strong}>{`${mailIn.device} · ${mailIn.shopName}`}</Txt>
          <Small>{`${mailIn.number} · ${mailIn.createdLabel}`}</Small>
        </View>
        <Pill label={mailIn.statusLabel} tone={mailInTone(mailIn.status)} status={mailIn.status} />
      </View>
      <View style={{ gap: 6 }}>
        {mailIn.steps.map((step) => (
          <View key={step.key} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <StepDot done={step.done} />
            <Txt style={{ color: step.done ? color.ink : color.muted }}>
              {step.atLabel ? `${step.label} · ${step.atLabel}` : step.label}
            </Txt>
          </View>
        ))}
      </View>
      <Txt>{mailIn.nextLabel}</Txt>
      {legs.map((line) => (
        <Small key={line}>{line}</Small>
      ))}
      {track ? (
        <Button title={track.label} kind="secondary" small onPress={() => void openExternalLink(track.url)} />
      ) : null}
      {mailIn.can.cancel ? (
        <Button
          title="Cancel the request"
          kind="ghost"
          small
          loading={cancel.isPending}
          onPress={() => cancel.mutate()}
        />
      ) : null}
      {cancel.isError ? <Banner tone="danger" text={errorText(cancel.error)} /> : null}
    </Card>
  );
}

/** The customer's courier repairs, with their progress and the legs' tracking. */
export function MyCourierRepairs() {
  const query = useQuery({ queryKey: MINE_KEY, queryFn: () => api.mailIn.mine<MyMailInList>() });
  // Separates the states drawn below: undefined without an error means still loading, an empty
  // array means nothing was sent. On error any cached list is set aside and the error view shows
  // instead.
  const items = query.isError ? undefined : query.data?.items;
  return (
    <Screen
      header={<Header title="Courier repairs" subtitle="Phones you sent to a shop" />}
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
    >
      {query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : !items ? (
        <SkeletonRows rows={3} />
      ) : items.length === 0 ? (
        <Empty icon="truck" title="Nothing sent by courier" body="Choose “Send by courier” on a shop page." />
      ) : (
        items.map((mailIn) => <MailInCard key={mailIn.id} mailIn={mailIn} />)
      )}
    </Screen>
  );
}

/**
 * Must agree with the cases in `CourierStep`: 1 to 3 are named there and the check page is the
 * default. With 5 here, steps 4 and 5 would both draw the check page, and only the fifth would
 * send.
 */
const STEPS = 4;

function CourierStep({
  step,
  form,
  shopName,
  set,
  error,
}: {
  step: number;
  form: CourierForm;
  shopName: string | undefined;
  /**
   * Takes only the fields that changed; the wizard merges them into the form.
   */
  set: (change: Partial<CourierForm>) => void;
  error: unknown;
}) {
  switch (step) {
    case 1:
      return (
        <>
          <StepTitle title="Which phone?" sub={shopName ? `To ${shopName}` : undefined} />
          <Field
            label="Brand"
            value={form.brand}
            onChangeText={(brand) => set({ brand })}
            placeholder="Samsung"
            maxLength={40}
            autoFocus
          />
          <Field
            label="Model"
            value={form.model}
            onChangeText={(model) => set({ model })}
            placeholder="Galaxy A34"
            maxLength={60}
          />
        </>
      );
    case 2:
      // The form stores `entry.en`, while the tile may show the shorter `entry.short`, so the
      // comparison must use `en` too. One problem is held at a time: tapping a second tile
      // replaces the first, and tapping the chosen tile again clears it.
      return (
        <>
          <StepTitle title="What's wrong?" />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
            {PROBLEMS.mobile.map((entry) => (
              <View key={entry.en} style={{ width: '47%' }}>
                <ChoiceTile
                  icon={entry.icon}
                  title={entry.short ?? entry.en}
                  on={form.problem === entry.en}
                  onPress={() => set({ problem: form.problem === entry.en ? '' : entry.en })}
                />
              </View>
            ))}
          </View>
          <Field
            label="More details (optional)"
            value={form.details}
            onChangeText={(details) => set({ details })}
            placeholder="e.g. Touch not working"
            maxLength={400}
            multiline
          />
        </>
      );
    case 3:
      // One boolean drives both cards, so exactly one of them is on. The address and PIN code are
      // asked for with either choice. The PIN passes through `pinDigits` on every change, so the
      // form holds the filtered text rather than the raw input.
      return (
        <>
          <StepTitle title="Pickup" />
          <ChoiceCard
            icon="truck"
            title="Pick it up from me"
            sub="Shop books the courier"
            on={form.pickup}
            onPress={() => set({ pickup: true })}
          />
          <ChoiceCard
            icon="box"
            title="I will send it"
            sub="Shop gives its address"
            on={!form.pickup}
            onPress={() => set({ pickup: false })}
          />
          <Field
            label="Your address"
            value={form.address}
            onChangeText={(address) => set({ address })}
            placeholder="House, street, area, city"
            maxLength={300}
            multiline
          />
          <Field
            label="PIN code"
            value={form.pincode}
            onChangeText={(text) => set({ pincode: pinDigits(text) })}
            keyboardType="number-pad"
          />
        </>
      );
    default:
      // Text is kept as typed until here and trimmed for display: " Samsung " with "Galaxy A34 "
      // reads "Samsung Galaxy A34". The error comes from the failed send, and the form stays in
      // place so the customer can press "Send" again.
      return (
        <>
          <StepTitle title="Check and send" />
          <Card style={{ gap: 6 }}>
            <Fact label="Phone" value={`${form.brand.trim()} ${form.model.trim()}`} />
            <Fact label="Problem" value={courierIssue(form)} />
            <Fact label="Pickup" value={form.pickup ? 'From my address' : 'I will send it'} />
            <Fact label="Address" value={`${form.address.trim()}, ${form.pincode}`} />
          </Card>
          <Muted>Remove SIM and memory card first.</Muted>
          {error ? <Banner tone="danger" text={errorText(error)} /> : null}
        </>
      );
  }
}

/** Asks one shop to repair a phone sent by courier: phone, problem, pickup, then check and send. */
export function NewCourierRepair() {
  // `shopId` goes into the request; `shopName` is only shown in the first step's subtitle.
  const { shopId = '', shopName } = useLocalSearchParams<{ shopId?: string; shopName?: string }>();
  const client = useQueryClient();
  const [step, setStep] = useState(1);
  const [form, setForm] = useState(emptyCourierForm);
  // A ref rather than state, so the back guard sees the new value at once instead of after the
  // next render.
  const sent = useRef(false);
  const send = useMutation({
    mutationFn: () => api.mailIn.request(shopId, courierRequest(form)),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: ['mail-ins'] });
      // Must be set before the `replace` below. Sending happens on step 4, where the guard is
      // active, and without the mark it would treat the move to the list as a step back.
      sent.current = true;
      router.replace('/courier');
    },
  });
  // Goes back one step, for example from 3 to 2. On step 1 it leaves the wizard, and when there is
  // no history to return to it opens the courier list, so the arrow still leads somewhere.
  const back = () => {
    if (step > 1) setStep(step - 1);
    else if (router.canGoBack()) router.back();
    else router.replace('/courier');
  };
  // The router's back (the system's, the browser's) steps back too; the list that replaces the
  // wizard after sending is let through.
  useStepBack(step > 1, (guard) => {
    // Returns before `back()` runs, so a finished wizard does not change its step while leaving.
    if (sent.current) {
      guard.release();
      return;
    }
    // Ends in the same `back()` as the arrow in the header, so both behave alike. The guard is on
    // only above step 1, which means this path lowers the step and does not leave the screen.
    guard.forget();
    back();
  });
  const last = step === STEPS;
  // One button serves the whole wizard: on steps 1 to 3 it moves forward, on step 4 it sends the
  // form. It stays disabled until `courierStepOk` accepts the current step. Changes are merged
  // through the updater form of `setForm`, so two edits made before a render are both kept;
  // spreading the rendered `form` instead could lose the first.
  return (
    <Screen
      header={<StepBar step={step} of={STEPS} onBack={back} />}
      footer={
        <Button
          title={last ? 'Send' : 'Next'}
          icon={last ? 'truck' : undefined}
          disabled={!courierStepOk(step, form)}
          loading={send.isPending}
          onPress={() => (last ? send.mutate() : setStep(step + 1))}
        />
      }
    >
      <CourierStep
        step={step}
        form={form}
        shopName={shopName}
        set={(change) => setForm((now) => ({ ...now, ...change }))}
        error={send.isError ? send.error : undefined}
      />
    </Screen>
  );
}
