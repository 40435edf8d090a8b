/*
 * Shows one courier repair request and runs the step the owner presses. The server's can flags
 * decide which buttons and fields are drawn, and one mutation serves them all, with the step's
 * name as its variable. The name picks an operation from STEPS, which gets the request's id and
 * the typed text. After success the requests are refreshed and the sheet closes; a failure shows a
 * banner and keeps what was typed.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { MailIn } from '@/contracts/trade-ins';
import { api } from '@/core/api';
import { Banner, Button, Field, Sheet, Text, errorText, t } from '@/design';

import { refreshMailIns } from './queries';
import { courierLines, courierReady, courierSheetSubtitle, reasonReady } from './trade-view';

export type CourierSheetProps = { mailIn: MailIn | null; onClose: () => void };

type Step = 'accept' | 'inbound' | 'outbound' | 'receive' | 'delivered' | 'decline';
/**
 * One record holds the text of all steps. The courier and tracking number are shared by the
 * inbound and outbound steps, and the reason is used by decline alone.
 */
type Typed = { carrier: string; tracking: string; reason: string };

// Each step names its own operation; nothing else can be reached from the sheet.
const STEPS: Record<Step, (id: string, typed: Typed) => Promise<unknown>> = {
  accept: (id) => api.tradeIns.accept(id),
  // Trimmed here as well as in the readiness check, so the text that is sent is the text that was
  // measured.
  inbound: (id, typed) =>
    api.tradeIns.inbound(id, { carrier: typed.carrier.trim(), tracking: typed.tracking.trim() }),
  outbound: (id, typed) =>
    api.tradeIns.outbound(id, { carrier: typed.carrier.trim(), tracking: typed.tracking.trim() }),
  receive: (id) => api.tradeIns.receive(id),
  delivered: (id) => api.tradeIns.delivered(id),
  decline: (id, typed) => api.tradeIns.decline(id, typed.reason.trim()),
};

/** One courier repair request and the steps the server allows next. */
export function CourierSheet({ mailIn, onClose }: CourierSheetProps) {
  // A null request unmounts the inner component, so text typed for one request is gone when the
  // sheet next opens.
  return mailIn ? <OpenCourierSheet mailIn={mailIn} onClose={onClose} /> : null;
}

function OpenCourierSheet({ mailIn, onClose }: { mailIn: MailIn; onClose: () => void }) {
  const [typed, setTyped] = useState<Typed>({ carrier: '', tracking: '', reason: '' });
  const act = useMutation({
    // Only the step's name is passed as the variable; the typed text is read from the latest
    // render.
    mutationFn: (step: Step) => STEPS[step](mailIn.id, typed),
    // Waiting for the refresh before closing means the list already shows the new status when the
    // owner returns to it.
    onSuccess: async () => {
      await refreshMailIns();
      onClose();
    },
  });
  const edit = (patch: Partial<Typed>) => setTyped((last) => ({ ...last, ...patch }));
  // The mutation remembers the step it was last called with, so the spinner shows on the button
  // that was pressed and not on its neighbours.
  const busy = (step: Step) => act.isPending && act.variables === step;
  // One check serves both courier buttons, as they send the same two fields.
  const courier = courierReady(typed.carrier, typed.tracking);
  const { can } = mailIn;

  // The two fields are drawn once if either courier step is allowed, so a request that allows both
  // doesn't show them twice. The flag is called deliver while its step is called delivered; both
  // names must stay as they are to match their own types.
  return (
    <Sheet
      open
      onClose={onClose}
      title={`${mailIn.number} · ${mailIn.device}`}
      subtitle={courierSheetSubtitle(mailIn)}
    >
      {courierLines(mailIn).map((line) => (
        <Text key={line} style={t.small}>
          {line}
        </Text>
      ))}
      {can.accept ? (
        <Button title="Accept" loading={act.isPending} onPress={() => act.mutate('accept')} />
      ) : null}
      {can.inbound || can.outbound ? (
        <>
          <Field
            label="Courier"
            value={typed.carrier}
            onChangeText={(carrier) => edit({ carrier })}
            placeholder="Delhivery"
          />
          <Field
            label="Tracking number"
            value={typed.tracking}
            onChangeText={(tracking) => edit({ tracking })}
            autoCapitalize="characters"
            autoCorrect={false}
          />
        </>
      ) : null}
      {can.inbound ? (
        <Button
          kind="secondary"
          title="Courier booked: coming in"
          disabled={!courier}
          loading={busy('inbound')}
          onPress={() => act.mutate('inbound')}
        />
      ) : null}
      {can.outbound ? (
        <Button
          kind="secondary"
          title="Sent back"
          disabled={!courier}
          loading={busy('outbound')}
          onPress={() => act.mutate('outbound')}
        />
      ) : null}
      {can.receive ? (
        <Button
          title="Arrived: open a job sheet"
          loading={act.isPending}
          onPress={() => act.mutate('receive')}
        />
      ) : null}
      {can.deliver ? (
        <Button
          title="Delivered to the customer"
          loading={busy('delivered')}
          onPress={() => act.mutate('delivered')}
        />
      ) : null}
      {can.decline ? (
        <>
          <Field
            label="Decline: why (the customer sees it)"
            value={typed.reason}
            onChangeText={(reason) => edit({ reason })}
            maxLength={300}
          />
          <Button
            small
            kind="ghost"
            title="Decline"
            disabled={!reasonReady(typed.reason)}
            loading={busy('decline')}
            onPress={() => act.mutate('decline')}
          />
        </>
      ) : null}
      {act.isError ? <Banner tone="danger" text={errorText(act.error)} /> : null}
    </Sheet>
  );
}
