/*
 * Draws the summary card of a job: the customer and ways to reach them, the device and its issue,
 * then the status with any extra marks. It renders straight from the job, with no state and no
 * requests. The money flag is the caller's decision and gates only the balance in the lower
 * corner.
 */
import { View } from 'react-native';

import { indianMobile } from '@/contracts/contacts';
import type { Job } from '@/contracts/job-record';
import {
  Avatar,
  Card,
  color,
  ContactActions,
  deviceIcon,
  Divider,
  font,
  Icon3DTile,
  InfoChip,
  initials,
  Pill,
  Small,
  tabular,
  Text,
} from '@/design';

/** The customer, the device and where the job stands, with what is still owed when money shows. */
export function JobSummary({ job, money }: { job: Job; money: boolean }) {
  // When money shows there are three outcomes. No balance leaves the corner empty, a balance above
  // zero minor units shows the amount over "due", and zero or less shows "Paid", so a balance of
  // -500 reads as paid too.
  const due = job.balanceDue;
  // A stored number in any of its forms dials and opens WhatsApp as the Indian mobile it is.
  const contact = job.customerPhone ? (indianMobile(job.customerPhone) ?? job.customerPhone) : null;
  // The phone chip and the contact buttons have different needs. The chip falls back to the masked
  // number, while the buttons need customerPhone itself, so a viewer given only the masked form
  // sees it but gets nothing to dial. A number that indianMobile gives no result for is passed on
  // as stored. The status marks wrap inside the flexible left side, which keeps the amount at the
  // right edge however many of them there are.
  return (
    <Card style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Avatar initials={initials(job.customerName)} size={48} />
        <View style={{ flex: 1, gap: 4, alignItems: 'flex-start' }}>
          <Text
            numberOfLines={1}
            style={{ fontFamily: font.semibold, fontSize: 17, lineHeight: 22, color: color.ink }}
          >
            {job.customerName}
          </Text>
          <InfoChip icon="phone" label={job.customerPhone ?? job.customerPhoneMasked} />
        </View>
        {contact ? <ContactActions phone={contact} name={job.customerName} /> : null}
      </View>
      <Divider />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Icon3DTile name={deviceIcon(job.deviceType)} size={48} />
        <View style={{ flex: 1, gap: 2 }}>
          <Text
            numberOfLines={1}
            style={{ fontFamily: font.semibold, fontSize: 15.5, lineHeight: 21, color: color.ink }}
          >
            {job.device}
          </Text>
          <Small numberOfLines={1}>{job.issue}</Small>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
        <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          <Pill label={job.statusLabel} status={job.status} tone={job.statusTone} />
          {job.priority === 'urgent' ? <Pill label="Urgent" tone="danger" /> : null}
          {job.intake?.warrantyOf ? (
            <Pill label={`Warranty · ${job.intake.warrantyOf.number}`} tone="warning" />
          ) : null}
          {job.promisedLabel ? <InfoChip icon="clock" label={job.promisedLabel} /> : null}
        </View>
        {money && due ? (
          <View style={{ alignItems: 'flex-end' }}>
            {due.minor > 0 ? (
              <>
                <Text
                  style={[{ fontFamily: font.bold, fontSize: 20, lineHeight: 25, color: color.ink }, tabular]}
                >
                  {due.formatted}
                </Text>
                <Small>due</Small>
              </>
            ) : (
              <Text style={{ fontFamily: font.bold, fontSize: 20, lineHeight: 25, color: color.success }}>
                Paid
              </Text>
            )}
          </View>
        ) : null}
      </View>
    </Card>
  );
}
