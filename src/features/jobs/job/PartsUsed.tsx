/*
 * Lists a job's fitted parts and adds one through a form that opens inside the same card. Stock
 * chips and typing both write to one draft, which inlinePartBody turns into the request body on
 * submit. An add also carries an idempotency key, renewed after a success. Adding and removing
 * both return the whole job, which goes into the query cache; the list itself is drawn from the
 * job prop, so it changes once the caller passes the new one.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { jobCan, type Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';
import {
  Banner,
  Button,
  Card,
  Chip,
  ChipWrap,
  Divider,
  errorText,
  Field,
  Muted,
  Section,
  Small,
  Text,
  t,
} from '@/design';

import { JOB_LISTS, storeJob } from '../job-cache';
import { RowButton } from './JobParts';
import { fitRecovery } from './parts-write';
import {
  fittedLine,
  inlinePartBody,
  PART_NAME_MAX,
  partTitle,
  stockChips,
  type PartBody,
  type StockProduct,
} from './parts-rules';

/**
 * Caps the typed quantity at 99.
 */
const QTY_DIGITS = 2;

/**
 * The quantity is kept as typed text, so the field can stay blank. A null productId means a part
 * given by name only.
 */
type Draft = { name: string; qty: string; productId: string | null };
const EMPTY: Draft = { name: '', qty: '', productId: null };

/** The products in stock, read only while the form is open for someone who sees money. */
function StockChips({
  chosen,
  onToggle,
}: {
  chosen: string | null;
  onToggle: (product: StockProduct) => void;
}) {
  // The query starts when this component mounts, so mounting it only in the open form is what
  // holds the read back. Moving the hook up into PartsUsed would read the stock at once unless it
  // is also given a condition.
  const products = useQuery({
    queryKey: ['owner', 'inventory'],
    queryFn: () => api.owner.inventory<{ items: StockProduct[] }>(),
    retry: false,
  });
  // While the first read is running, after it fails, or with nothing in stock, there are no chips
  // and no message. The form still works with a typed name.
  const chips = stockChips(products.data?.items ?? []);
  if (chips.length === 0) return null;
  return (
    <ChipWrap>
      {chips.map((product) => (
        <Chip
          key={product.id}
          label={product.name}
          sub={`${product.stock} in stock`}
          active={product.id === chosen}
          onPress={() => onToggle(product)}
        />
      ))}
    </ChipWrap>
  );
}

/**
 * The parts fitted, with an inline form in place of the add sheet: a part by name, or a product
 * picked from the chips of what is in stock.
 */
export function PartsUsed({ job }: { job: Job }) {
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Draft>(EMPTY);
  // One key from opening the form until a part is added, so a retry cannot take the stock twice.
  const requestKey = useRequestKey(fitRecovery(job.id));
  const seeMoney = jobCan(job, 'parts', 'seeMoney');
  const editParts = jobCan(job, 'parts', 'editParts');
  // Shared by adding and removing: the reply replaces the cached job, and the three lists are
  // marked stale so that they are read again.
  const stored = (reply: Job) =>
    storeJob(queryClient, reply, [JOB_LISTS.jobs, JOB_LISTS.team, JOB_LISTS.tech]);
  // The key is joined to the body here and is not part of the draft, so editing the form between
  // two tries does not change it.
  const add = useMutation({
    mutationFn: (body: PartBody) =>
      api.owner.addPartUsed<Job>(job.id, { ...body, idempotencyKey: requestKey.key }),
    onError: requestKey.failed,
    // Without a new key, the next part would look like a retry of this one. The draft is emptied
    // here because opening the form does not clear it.
    onSuccess: (reply) => {
      stored(reply);
      requestKey.renew();
      setDraft(EMPTY);
      setOpen(false);
    },
  });
  const remove = useMutation({
    mutationFn: (partId: string) => api.owner.removePartUsed<Job>(job.id, partId),
    onSuccess: stored,
  });
  const parts = job.partsUsed ?? [];
  // An add error takes the place of a removal error. It gets its text from requestKey, since a
  // spent key means the part was already fitted and needs its own wording; removals carry no key
  // and use the plain text.
  const failure = add.error ? requestKey.failureText(add.error) : remove.error && errorText(remove.error);
  // Tapping the chosen chip clears the name and the product together, and tapping another replaces
  // both. The quantity stays as typed either way.
  const toggle = (product: StockProduct) =>
    setDraft((now) =>
      now.productId === product.id
        ? { ...now, name: '', productId: null }
        : { ...now, name: product.name, productId: product.id },
    );
  // Clears the add error so that its banner does not stay under a closed form. The draft and the
  // key are left alone, so reopening brings back what was typed, and a retry can still be matched
  // to the earlier try.
  const cancel = () => {
    add.reset();
    setOpen(false);
  };

  // Typing in the name field clears the product in the same update, because the text may no longer
  // name it: picking "Battery" and then typing "Battery OEM" sends no product id. The quantity
  // drops anything but digits, so a pasted "1a" becomes "1"; the number pad alone would not stop
  // that. Remove buttons follow each part's canRemove and do not depend on editParts.
  return (
    <Section title="Parts fitted">
      <Card style={{ gap: 10 }}>
        {parts.length === 0 ? <Muted>No parts fitted yet.</Muted> : null}
        {parts.map((part, index) => (
          <Fragment key={part.id}>
            {index > 0 ? <Divider /> : null}
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 }}>
              <View style={{ flex: 1, gap: 2 }}>
                <Text style={t.strong}>{partTitle(part)}</Text>
                <Small>{fittedLine(part)}</Small>
              </View>
              {part.canRemove ? (
                <RowButton
                  icon="close"
                  label={`Remove ${part.name}`}
                  onPress={() => remove.mutate(part.id)}
                />
              ) : null}
            </View>
          </Fragment>
        ))}
        {open ? (
          <View style={{ gap: 10 }}>
            {seeMoney ? <StockChips chosen={draft.productId} onToggle={toggle} /> : null}
            <Field
              label="Part"
              placeholder="e.g. Charging port"
              maxLength={PART_NAME_MAX}
              value={draft.name}
              onChangeText={(name) => setDraft((now) => ({ ...now, name, productId: null }))}
            />
            <Field
              label="Qty"
              keyboardType="number-pad"
              maxLength={QTY_DIGITS}
              value={draft.qty}
              onChangeText={(typed) => setDraft((now) => ({ ...now, qty: typed.replace(/\D/g, '') }))}
            />
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <Button kind="secondary" title="Cancel" style={{ flex: 1 }} onPress={cancel} />
              <Button
                title="Add part"
                style={{ flex: 1 }}
                disabled={draft.name.trim() === ''}
                loading={add.isPending}
                onPress={() => add.mutate(inlinePartBody(draft.name, draft.qty, draft.productId))}
              />
            </View>
          </View>
        ) : editParts ? (
          <Button
            small
            kind="tinted"
            icon="plus"
            title="Add a part"
            style={{ alignSelf: 'flex-start' }}
            onPress={() => setOpen(true)}
          />
        ) : null}
        {failure ? <Banner tone="danger" text={failure} /> : null}
      </Card>
    </Section>
  );
}
