/*
 * Holds the state of a new job sheet and takes it through five steps to the save that makes the
 * job. One Sheet object carries the entries; sheetView and stepHint work out from it what is still
 * missing, and the step components change it through edit and fold. Saving turns the sheet into a
 * request body with the current request key and passes it, with the picked files, to saveJobSheet;
 * a refusal leads back to the step holding the refused field. A booking or a customer named in the
 * route fills the sheet beforehand, and a leave guard stands between entered data and losing it.
 */
import { useMutation, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { Job, ShopBooking, ShopTerms } from '@/contracts';
import { api } from '@/core/api';
import { useStepBack, type LeaveGuard } from '@/core/step-back';
import { useRequestKey } from '@/core/use-request-key';
import { Banner, Button, ConfirmSheet, errorText, Header, Screen, Small } from '@/design';

import { useShopDeviceTypes } from '../device-settings';
import { JOB_LISTS } from '../job-cache';
import { issuePaths, StepTiles } from '@/features/device-kit';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';
import { enqueue, type PickedFile } from '../media';
import { useShopTeam } from '../queries';
import { markSignatureNotKept, signatureFile, signatureItem, type Stroke } from '../signature';
import { CheckInStep } from './CheckInStep';
import { CustomerStep } from './CustomerStep';
import { DeviceStep } from './DeviceStep';
import { EstimateStep } from './EstimateStep';
import { bookingJobBody, createJobBody, estimateInput, failureStep, type BodySetting } from './job-body';
import { saveJobSheet } from './save';
import { SendStep } from './SendStep';
import {
  emptySheet,
  LAST_STEP,
  pickCustomer,
  prefillFromBooking,
  STEPS,
  toggleFold,
  type Sheet,
} from './sheet';
import { sheetView, stepHint, type SheetSetting } from './sheet-view';
import type { StepProps } from './step-props';
import { useLiveEstimate } from './useLiveEstimate';

/**
 * Matched to STEPS by position, so adding or moving a step means changing this list too.
 */
const STEP_ICONS = ['users', 'phone', 'box', 'receipt', 'chat'] as const;

/**
 * Handed to useRequestKey for the case where a key turns out to be spent: the entries under
 * changes are query key prefixes to read again, and saved is the text shown. The booking entry has
 * no id, so it covers every cached booking.
 */
const SHEET_RECOVERY = {
  changes: [JOB_LISTS.jobs, JOB_LISTS.dashboard, ['owner', 'booking']],
  saved:
    'An earlier try already made a job sheet with the details sent then, now in the jobs list; saving again makes another.',
};

type Params = { bookingId?: string; customerName?: string; customerPhone?: string };
/**
 * Both parts are fixed when the button is pressed, so the save works on the sheet as it was then,
 * even if the sheet changes while the request runs.
 */
type SaveRequest = {
  send: () => Promise<{ job: Job }>;
  files: { media: PickedFile[]; documents: PickedFile[]; strokes: Stroke[] };
};

/**
 * Shows nothing while the booking loads or when it brings a prefill. Without a prefill there are
 * two cases left: a job was already made from it, or it has not been marked as arrived.
 */
function BookingBanner({ booking }: { booking: UseQueryResult<ShopBooking> }) {
  if (booking.isError) return <Banner tone="danger" text={errorText(booking.error)} />;
  const data = booking.data;
  if (!data || data.jobPrefill) return null;
  const text = data.job
    ? `Job sheet ${data.job.number} was already made from this booking.`
    : 'Mark this booking as arrived before making its job sheet.';
  return <Banner tone="warning" text={text} />;
}

/** The new job sheet: five steps from the customer to the agreement, then the save. */
export function NewJob() {
  const params = useLocalSearchParams<Params>();
  // An empty parameter counts as no booking, which keeps the query below switched off.
  const bookingId = params.bookingId || undefined;
  const client = useQueryClient();
  const [sheet, setSheet] = useState(emptySheet);
  // One key from opening until the save succeeds, so a resend never makes a second job.
  const requestKey = useRequestKey(SHEET_RECOVERY);
  // The held leave that waits for an answer. While it is set the question is open, and either
  // answer must settle the guard and set this back to null.
  const [asking, setAsking] = useState<LeaveGuard | null>(null);
  // Set by a successful save, so the leave guard lets the screen go.
  const saved = useRef(false);

  const deviceTypes = useShopDeviceTypes();
  const terms = useQuery({ queryKey: ['owner', 'terms'], queryFn: () => api.owner.terms<ShopTerms>() });
  const team = useShopTeam();
  // Runs only with a booking id, so the empty fallbacks in the key and the call never reach the
  // server.
  const booking = useQuery({
    queryKey: ['owner', 'booking', bookingId ?? ''],
    queryFn: () => api.owner.booking<ShopBooking>(bookingId ?? ''),
    enabled: bookingId !== undefined,
  });
  const prefill = booking.data?.jobPrefill;

  // Prefills follow their sources as they change: the route's customer, or the booking's prefill
  // by content, so a booking read again with the same prefill leaves what was typed alone.
  const { customerName, customerPhone } = params;
  // A booking takes precedence over a customer in the route, and a customer without a phone number
  // is not used at all.
  const customerSource = !bookingId && customerPhone ? [customerName ?? '', customerPhone] : null;
  // Compared as text because these objects are built anew on each render; equal content gives an
  // equal string.
  const source = JSON.stringify({ customerSource, prefill: prefill ?? null });
  const [filledFrom, setFilledFrom] = useState('');
  // Setting state during render makes React run the component again before it draws the steps, so
  // they don't appear with the old values first. Storing the new source in the same pass ends the
  // loop. This bypasses edit, so a prefill alone does not make leaving ask.
  if (source !== filledFrom) {
    setFilledFrom(source);
    setSheet((current) => {
      const named = customerSource
        ? pickCustomer(current, { name: customerSource[0], phone: customerSource[1] })
        : current;
      return prefill ? prefillFromBooking(named, prefill) : named;
    });
  }

  // The booking entry is absent, not undefined, when the sheet has no booking. While the booking
  // is loading or has failed, prefilled is false.
  const setting: SheetSetting = {
    deviceTypes: deviceTypes.data,
    ...(bookingId ? { booking: { typeKey: booking.data?.deviceType?.key, prefilled: !!prefill } } : {}),
  };
  const view = sheetView(sheet, setting);
  const hint = stepHint(sheet.step, view, setting);
  // Asked here rather than inside a step, so the estimate step and the last step share one answer.
  const estimate = useLiveEstimate(estimateInput(sheet));

  // Marks the sheet as edited, which makes the first step ask before leaving. Moving between steps
  // and opening folds go through goTo and fold, which leave that mark alone.
  const edit = (change: (current: Sheet) => Sheet) =>
    setSheet((current) => ({ ...change(current), edited: true }));
  const goTo = (step: number) => setSheet((current) => ({ ...current, step }));
  const fold = (name: string) => setSheet((current) => toggleFold(current, name));

  const save = useMutation({
    mutationFn: ({ send, files }: SaveRequest) =>
      saveJobSheet(files, {
        send,
        cache: client,
        signatureFile,
        signatureItem,
        markSignatureNotKept,
        enqueue,
        // A ref changes at once. State would reach the leave guard only after another render, when
        // opening the job may already have been held.
        markSaved: () => {
          saved.current = true;
        },
        // Replaces the sheet in the navigation history, so going back from the job does not return
        // to it.
        openJob: (id) => go(routeOf`/owner/jobs/${id}`, 'replace'),
      }),
    onError: (error) => {
      requestKey.failed(error);
      // Null when no step holds the cause, as with a lost connection: the user stays on the last
      // step and reads the banner. Step 0 is a valid answer, hence the comparison with null.
      const step = failureStep(error);
      if (step !== null) goTo(step);
    },
  });

  // Held also while the save opens the job, so that leave is the one the guard lets through.
  useStepBack(sheet.step > 0 || sheet.edited, (guard) => {
    // Checked first, because after a save the sheet is still on its last step and the leave would
    // otherwise be taken for a step back.
    if (saved.current) {
      guard.release();
    } else if (sheet.step > 0) {
      // The held leave is dropped before stepping back: at index 3 the user lands on 2 and the
      // screen stays.
      guard.forget();
      goTo(sheet.step - 1);
    } else {
      setAsking(guard);
    }
  });

  const makeJob = () => {
    const bodySetting: BodySetting = {
      typesLoaded: deviceTypes.data !== undefined,
      terms: terms.data,
      idempotencyKey: requestKey.key,
    };
    // A booking has its own endpoint, and its body carries no customer. The choice is made here,
    // so the mutation needs only a function to call.
    const send = bookingId
      ? () =>
          api.owner.createJobFromBooking<{ job: Job }>(bookingId, bookingJobBody(sheet, view, bodySetting))
      : () => api.owner.createJob<{ job: Job }>(createJobBody(sheet, view, bodySetting));
    save.mutate({ send, files: { media: sheet.media, documents: sheet.documents, strokes: sheet.strokes } });
  };

  const step = sheet.step;
  const props: StepProps = {
    sheet,
    edit,
    fold,
    view,
    setting,
    saveError: save.error,
    issues: issuePaths(save.error),
  };
  const bookingNumber = booking.data ? ` · From booking ${booking.data.number}` : '';
  const jobCard = sheet.notify.whatsappJobCard;

  return (
    <>
      <Screen
        // Each step opens as a fresh page, scrolled to the top.
        key={step}
        header={
          <Header
            title="New job sheet"
            subtitle={`Step ${step + 1} of ${STEPS.length} · ${STEPS[step]}${bookingNumber}`}
          />
        }
        footer={
          <>
            {hint ? <Small style={{ textAlign: 'center' }}>{`${hint} to continue.`}</Small> : null}
            <View style={{ flexDirection: 'row', gap: 8 }}>
              {step > 0 ? (
                <Button
                  kind="secondary"
                  title="Back"
                  disabled={save.isPending}
                  onPress={() => goTo(step - 1)}
                  style={{ flex: 1 }}
                />
              ) : null}
              {step < LAST_STEP ? (
                <Button
                  title={`Next: ${STEPS[step + 1]}`}
                  disabled={hint !== null}
                  onPress={() => goTo(step + 1)}
                  style={{ flex: 2 }}
                />
              ) : (
                <Button
                  title={jobCard ? 'Make and send' : 'Make job sheet'}
                  icon={jobCard ? 'whatsapp' : 'check'}
                  disabled={!view.complete}
                  loading={save.isPending}
                  onPress={makeJob}
                  style={{ flex: 2 }}
                />
              )}
            </View>
          </>
        }
      >
        <StepTiles steps={STEPS} icons={STEP_ICONS} step={step} onJump={goTo} />
        {bookingId ? <BookingBanner booking={booking} /> : null}
        {step === 0 ? (
          <CustomerStep
            {...props}
            bookingPhone={booking.data?.customerPhone ?? prefill?.customerPhoneMasked}
          />
        ) : null}
        {step === 1 ? <DeviceStep {...props} /> : null}
        {step === 2 ? <CheckInStep {...props} /> : null}
        {step === 3 ? <EstimateStep {...props} estimate={estimate} team={team.data} /> : null}
        {step === 4 ? (
          <SendStep
            {...props}
            estimate={estimate}
            terms={terms}
            bookingName={prefill?.customerName ?? null}
            goTo={goTo}
          />
        ) : null}
        {save.isError ? <Banner tone="danger" text={requestKey.failureText(save.error)} /> : null}
      </Screen>
      <ConfirmSheet
        open={asking !== null}
        title="Discard this job sheet?"
        text="What you entered on it will be lost."
        confirm="Discard"
        keepLabel="Keep editing"
        onClose={() => {
          // Forgets this leave only; the next attempt is held and asked about again.
          asking?.forget();
          setAsking(null);
        }}
        onConfirm={() => {
          // Lets the leave that was held go ahead, whichever action started it.
          asking?.release();
          setAsking(null);
        }}
      />
    </>
  );
}
