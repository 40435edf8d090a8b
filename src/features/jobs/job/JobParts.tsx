/*
 * Lists the parts fitted to a job and lets a permitted viewer add, price or remove them. Rows only
 * report presses upward; the card holds one piece of local state, the part being priced, and the
 * price sheet is open while that is set. A removal goes to the API, and its reply is handed to the
 * query cache, not to local state. The rows come from the job passed in, so a change shows once
 * the caller passes a newer job.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { jobCan, type FittedPart, type Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  Card,
  color,
  Divider,
  errorText,
  Icon,
  Muted,
  Section,
  Small,
  Tap,
  Text,
  t,
} from '@/design';

import { partLine, partMoneyLine, partTitle } from './parts-rules';
import { PriceSheet } from './PriceSheet';
import { storePartsReply } from './parts-write';

/** A row's round price or remove button. */
export function RowButton({
  icon,
  label,
  onPress,
}: {
  icon: 'edit' | 'close';
  label: string;
  onPress: () => void;
}) {
  return (
    <Tap label={label} onPress={onPress} hitSlop={4} style={t.roundBtn}>
      <Icon name={icon} size={18} color={icon === 'close' ? color.danger : color.ink} />
    </Tap>
  );
}

/**
 * The price button needs three things at once: sight of money, the right to edit parts, and a part
 * that is not returned. The remove button follows the part's own canRemove flag alone, so a row
 * can offer removal while pricing is hidden.
 */
function PartRow({
  part,
  seeMoney,
  editParts,
  onPrice,
  onRemove,
}: {
  part: FittedPart;
  seeMoney: boolean;
  editParts: boolean;
  onPrice: () => void;
  onRemove: () => void;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 }}>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.strong}>{partTitle(part)}</Text>
        <Small>{partLine(part)}</Small>
        {seeMoney ? <Small>{partMoneyLine(part)}</Small> : null}
      </View>
      {seeMoney && editParts && !part.returned ? (
        <RowButton icon="edit" label={`Price of ${part.name}`} onPress={onPrice} />
      ) : null}
      {part.canRemove ? <RowButton icon="close" label={`Remove ${part.name}`} onPress={onRemove} /> : null}
    </View>
  );
}

/**
 * The parts fitted on the job, with pricing and taking one off. The add sheet belongs to the job
 * screen, so what it holds outlives a switch of tabs; `onAdd` opens it.
 */
export function JobParts({ job, onAdd }: { job: Job; onAdd: () => void }) {
  const queryClient = useQueryClient();
  // Holds the part as it was when its price button was pressed; null keeps the sheet closed.
  const [pricing, setPricing] = useState<FittedPart | null>(null);
  const seeMoney = jobCan(job, 'parts', 'seeMoney');
  const editParts = jobCan(job, 'parts', 'editParts');
  // One mutation serves all the rows, so the banner at the foot of the card tells of the latest
  // removal, whichever row started it.
  const remove = useMutation({
    mutationFn: (partId: string) => api.owner.removePartUsed<Job>(job.id, partId),
    onSuccess: (reply) => storePartsReply(queryClient, reply),
  });
  // A job without partsUsed reads as an empty list and gets the muted line, so the map below has a
  // list to work on.
  const parts = job.partsUsed ?? [];
  // May be absent. The totals line needs a cost above zero minor units, so a job whose parts cost
  // 0 shows no profit line either.
  const cost = job.partsMoney?.cost;

  return (
    <Section title="Parts fitted" action={editParts ? 'Add part' : undefined} onAction={onAdd}>
      <Card style={{ gap: 10 }}>
        {parts.length === 0 ? (
          <Muted>{editParts ? 'No parts fitted yet.' : 'No parts were fitted.'}</Muted>
        ) : (
          parts.map((part, index) => (
            <Fragment key={part.id}>
              {index > 0 ? <Divider /> : null}
              <PartRow
                part={part}
                seeMoney={seeMoney}
                editParts={editParts}
                onPrice={() => setPricing(part)}
                onRemove={() => remove.mutate(part.id)}
              />
            </Fragment>
          ))
        )}
        {seeMoney && cost && cost.minor > 0 ? (
          <Small>{`Parts cost ${cost.formatted} · profit ${job.partsMoney?.profit.formatted ?? ''}`}</Small>
        ) : null}
        {editParts ? (
          <Button
            small
            kind="tinted"
            icon="plus"
            title="Add part"
            style={{ alignSelf: 'flex-start' }}
            onPress={onAdd}
          />
        ) : (
          <Small>Parts are locked: the job is closed.</Small>
        )}
        {remove.isError ? <Banner tone="danger" text={errorText(remove.error)} /> : null}
      </Card>
      <PriceSheet job={job} part={pricing} onClose={() => setPricing(null)} />
    </Section>
  );
}
