/*
 * Provides the tab bodies of a job and the options for choosing between them. Sections are drawn
 * from the job and mostly left out when their data is missing. Whether money shows, the bill
 * action and the opening of the add-part form all come from the caller, so these components keep
 * no state of their own. The presence of job.can turns the technician line into an assignee
 * control and adds the note form to the history.
 */
import { View } from 'react-native';

import type { Job } from '@/contracts/job-record';
import {
  AmountRow,
  Button,
  Card,
  color,
  Divider,
  Fact,
  Icon,
  Icon3DTile,
  Muted,
  Section,
  Small,
  Tap,
  Text,
  t,
  Timeline,
  WhatsAppThread,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { EstimateApproval } from '../EstimateApproval';
import { JobMediaSection } from '../media';
import { AddNote } from './AddNote';
import { AgreementAndDocuments } from './AgreementAndDocuments';
import { Assignee } from './Assignee';
import { IntakeCard } from './IntakeCard';
import { JobCard } from './JobCard';
import { JobParts } from './JobParts';
import { QualityCheckResult } from './QualityCheck';

export type JobTab = 'details' | 'money' | 'photos' | 'history';

/**
 * Only the label depends on money: the second tab keeps the value 'money' while it reads "Work",
 * so a selected tab stays valid if the flag changes.
 */
export function tabOptions(money: boolean): { value: JobTab; label: string }[] {
  return [
    { value: 'details', label: 'Details' },
    { value: 'money', label: money ? 'Money' : 'Work' },
    { value: 'photos', label: 'Photos' },
    { value: 'history', label: 'History' },
  ];
}

function PeopleCard({ job }: { job: Job }) {
  const other = job.intake?.customer.altPhone;
  const address = job.intake?.customer.address;
  // Leaves the card out when it would have no rows. A job with can keeps the card even with no
  // technician set, because Assignee is drawn in that case.
  if (!other && !address && !job.technician && !job.can) return null;
  return (
    <Card style={{ gap: 4 }}>
      {other ? <Fact label="Other number" value={other} /> : null}
      {address ? <Fact label="Address" value={address} /> : null}
      {job.can ? (
        <Assignee job={job} />
      ) : job.technician ? (
        <Fact label="Technician" value={job.technician} />
      ) : null}
    </Card>
  );
}

/**
 * The booking row appears only for a job that carries a booking, and leads to that booking's page
 * under the owner's routes. The components after it are mounted for any job and receive the whole
 * record.
 */
export function DetailsTab({ job }: { job: Job }) {
  const booking = job.booking;
  return (
    <>
      <PeopleCard job={job} />
      {booking ? (
        <Tap
          label={`Booking ${booking.number}`}
          onPress={() => go(routeOf`/owner/bookings/${booking.id}`)}
          style={[t.card, { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 }]}
        >
          <Icon3DTile name="calendar" size={40} />
          <Text style={[t.strong, { flex: 1 }]}>{`Booking ${booking.number}`}</Text>
          <Icon name="chevron" size={18} color={color.muted} />
        </Tap>
      ) : null}
      <QualityCheckResult job={job} />
      <IntakeCard job={job} />
      <AgreementAndDocuments job={job} />
      <JobCard job={job} />
    </>
  );
}

/**
 * Undefined means there is no bill action to offer. The caller owns both the run and its busy
 * state, so the tab itself starts no bill request.
 */
export type BillButton = { title: string; run: () => void; busy: boolean } | undefined;

type MoneyTabProps = { job: Job; money: boolean; billButton: BillButton; onAddPart: () => void };

/**
 * With money, and a balance on the job, the estimate shows its amounts, the balance and the bill
 * button. Without money the same tab lists the work as plain lines. Fitted parts appear in both
 * cases, and JobParts does its own permission checks.
 */
export function MoneyTab({ job, money, billButton, onAddPart }: MoneyTabProps) {
  const work = job.work ?? [];
  // Tests partsUsed for presence, not for length: without money or work, an empty partsUsed list
  // still draws JobParts with its own empty line, while an absent one leads to "Nothing here yet".
  const nothing = !money && work.length === 0 && !job.partsUsed;
  // The estimate keys join index and label, because two lines may carry the same label.
  return (
    <>
      <EstimateApproval job={job} />
      {money && job.balanceDue ? (
        <Section title="Estimate">
          <Card style={{ gap: 8 }}>
            {job.lines.map((line, index) => (
              <AmountRow
                key={`${index}:${line.label}`}
                label={line.label}
                value={line.amount.formatted}
                credit={line.isCredit}
              />
            ))}
            <Divider />
            <AmountRow label="Balance due" value={job.balanceDue.formatted} strong />
            <Small>GST included</Small>
          </Card>
          {billButton ? (
            <Button
              kind="secondary"
              icon="receipt"
              title={billButton.title}
              loading={billButton.busy}
              onPress={billButton.run}
            />
          ) : null}
        </Section>
      ) : null}
      {!money && work.length > 0 ? (
        <Section title="Work on this job">
          <Card style={{ gap: 6 }}>
            {work.map((line, index) => (
              <Text key={index} style={t.body}>{`· ${line}`}</Text>
            ))}
          </Card>
        </Section>
      ) : null}
      {job.partsUsed ? <JobParts job={job} onAdd={onAddPart} /> : null}
      {nothing ? <Muted style={{ textAlign: 'center' }}>Nothing here yet</Muted> : null}
    </>
  );
}

/**
 * Passes on only the job's id, so the media section gets no job record from here.
 */
export function PhotosTab({ jobId }: { jobId: string }) {
  return <JobMediaSection jobId={jobId} />;
}

/**
 * History entries have already happened, so each is passed on as a done step, in the order the job
 * gives them. The WhatsApp section goes away when there are no messages, while the history card
 * stays even without entries.
 */
export function HistoryTab({ job }: { job: Job }) {
  return (
    <>
      {job.whatsapp.length > 0 ? (
        <Section title="Sent on WhatsApp">
          <WhatsAppThread messages={job.whatsapp} />
        </Section>
      ) : null}
      <Section title="History">
        <Card style={{ gap: 12 }}>
          <Timeline steps={job.timeline.map((entry) => ({ label: entry.label, at: entry.at, done: true }))} />
          {job.can ? (
            <>
              <Divider />
              <View style={{ gap: 8 }}>
                <AddNote job={job} />
              </View>
            </>
          ) : null}
        </Card>
      </Section>
    </>
  );
}
