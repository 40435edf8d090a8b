/*
 * Loads one customer by the route's id and draws the record with its jobs, bills and details in
 * tabs. The outer screen owns the query, the pull-to-refresh and the footer, while the body
 * receives a loaded record and keeps the chosen tab. The footer and the empty jobs tab start a job
 * sheet through the same helper. Throughout, `minor` decides whether money is owed and `formatted`
 * is what gets shown.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import {
  CUSTOMER_SINCE,
  NO_VISITS_LABEL,
  PAID_LABEL,
  type CustomerBill,
  type CustomerJob,
  type ShopCustomerProfile,
} from '@/contracts/customers';
import {
  Button,
  CardList,
  color,
  ContactActions,
  Empty,
  FactsCard,
  Header,
  Icon3DCircle,
  ListCard,
  Pill,
  QueryState,
  Screen,
  Segmented,
  Stat,
  t,
  Text,
  type Icon3DName,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { NO_NAME, profileName } from './names';
import { useCustomerProfile } from './queries';

/**
 * These names have to match the option values given to Segmented, because the cast in its
 * `onChange` hides a mismatch from the compiler.
 */
type Tab = 'jobs' | 'bills' | 'details';

/**
 * Strictly above zero: 130_000 is due, while zero or a negative balance is not.
 */
const due = (money: { minor: number }) => money.minor > 0;

function IconBubble({ name }: { name: Icon3DName }) {
  return <Icon3DCircle name={name} size={48} pictureSize={32} />;
}

/** The new job sheet for this customer; "No name" leaves its name field empty. */
function newJobSheet(customer: ShopCustomerProfile) {
  // `profileName` returns the placeholder for a name without letters, such as "98220 12345".
  // Comparing with it keeps "No name" from being filled in as a real name.
  const name = profileName(customer.name);
  // With no phone the parameter is left out altogether, so the route does not carry an undefined
  // value.
  router.push({
    pathname: '/owner/jobs/new',
    params: {
      customerName: name === NO_NAME ? '' : name,
      ...(customer.phone ? { customerPhone: customer.phone } : {}),
    },
  });
}

/** A card's spoken words in the order they are drawn. */
const inOrder = (...parts: string[]) => parts.filter((part) => part).join(', ');

function JobCard({ job }: { job: CustomerJob }) {
  const title = `${job.number} · ${job.device}`;
  // Empty parts are dropped before joining, so a job without an issue reads "Today" and not " ·
  // Today".
  const line = [job.issue, job.whenLabel].filter((part) => part).join(' · ');
  // Money owed wins over the estimate: a job estimated at ₹1800 with ₹1300 due shows "₹1300 due".
  // With nothing due it falls back to the estimate.
  const [amount, note] = due(job.due) ? [job.due.formatted, 'due'] : [job.estimate.formatted, 'estimate'];
  return (
    <ListCard
      name={job.number}
      leading={<IconBubble name="phone" />}
      title={title}
      line={line}
      amount={amount}
      amountNote={note}
      label={inOrder(title, `${amount} ${note}`, line, job.statusLabel)}
      chips={<Pill label={job.statusLabel} status={job.status} />}
      onPress={() => go(routeOf`/owner/jobs/${job.id}`)}
    />
  );
}

function BillCard({ bill }: { bill: CustomerBill }) {
  // The card's amount is the bill's total in either case, and this note tells what is left. A
  // ₹1200 bill with ₹600 owed reads "₹1200" and "₹600 due"; a settled one repeats its status.
  const note = due(bill.due) ? `${bill.due.formatted} due` : bill.statusLabel;
  return (
    <ListCard
      name={bill.number}
      leading={<IconBubble name="receipt" />}
      title={bill.number}
      line={bill.dateLabel}
      amount={bill.total.formatted}
      amountNote={note}
      label={inOrder(bill.number, `${bill.total.formatted} ${note}`, bill.dateLabel, bill.statusLabel)}
      chips={<Pill label={bill.statusLabel} tone={bill.statusLabel === PAID_LABEL ? 'success' : 'warning'} />}
      onPress={() => go(routeOf`/owner/invoices/${bill.id}`)}
    />
  );
}

/**
 * Null, undefined, an empty string and plain spaces all end as "Not added". A real value is shown
 * trimmed and can be selected for copying.
 */
function Detail({ label, value }: { label: string; value?: string | null }) {
  const shown = value?.trim();
  return (
    <View style={{ gap: 2 }}>
      <Text style={t.small}>{label}</Text>
      {shown ? (
        <Text selectable style={t.body}>
          {shown}
        </Text>
      ) : (
        <Text style={[t.body, { color: color.muted }]}>Not added</Text>
      )}
    </View>
  );
}

function Details({ customer }: { customer: ShopCustomerProfile }) {
  // The row is already labelled "Since", so the lead words are cut: "Customer since Mar 2024"
  // becomes "Mar 2024". A label that starts differently is shown whole, and `Detail` trims any
  // space left in front.
  const since = customer.sinceLabel.startsWith(CUSTOMER_SINCE)
    ? customer.sinceLabel.slice(CUSTOMER_SINCE.length)
    : customer.sinceLabel;
  return (
    <View style={[t.card, { padding: 16, gap: 14 }]}>
      <Detail label="Mobile" value={customer.phone} />
      <Detail label="Other number" value={customer.altPhone} />
      <Detail label="Address" value={customer.address} />
      <Detail label="Email" value={customer.email} />
      <Detail label="GSTIN" value={customer.gstin} />
      <Detail label="Since" value={since} />
    </View>
  );
}

function ProfileBody({ customer }: { customer: ShopCustomerProfile }) {
  // Kept here and not in the screen, so a refresh that leaves the body mounted also leaves the
  // chosen tab alone.
  const [tab, setTab] = useState<Tab>('jobs');
  const name = profileName(customer.name);
  // One flag picks the facts card's amount and note and the Due tile's tone, so they cannot
  // disagree.
  const owing = due(customer.due);
  // The no-visits label is shown by itself, which avoids "Last visit No visits yet". The Jobs tile
  // shows `jobsCount` while the tab counts the `jobs` array, so the two may differ, as with a
  // count of 3 and an empty array. Only the chosen tab's content is mounted.
  return (
    <>
      <FactsCard
        name={name}
        phone={customer.phone}
        amount={owing ? customer.due.formatted : customer.totalSpent.formatted}
        amountNote={owing ? 'due' : 'spent'}
        icon3d="calendar"
        title={
          customer.lastVisitLabel === NO_VISITS_LABEL
            ? NO_VISITS_LABEL
            : `Last visit ${customer.lastVisitLabel}`
        }
        sub={customer.sinceLabel}
        actions={customer.phone ? <ContactActions phone={customer.phone} name={name} /> : undefined}
      />
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <Stat
          style={{ flex: 1, flexBasis: 0 }}
          label="Jobs"
          icon3d="wrench"
          value={customer.jobsCount}
          hint={customer.openJobs > 0 ? `${customer.openJobs} open` : undefined}
        />
        <Stat
          style={{ flex: 1, flexBasis: 0 }}
          label="Spent"
          icon3d="wallet"
          value={customer.totalSpent.formatted}
        />
        <Stat
          style={{ flex: 1, flexBasis: 0 }}
          label="Due"
          icon3d="rupee"
          value={customer.due.formatted}
          tone={owing ? 'warning' : undefined}
        />
      </View>
      <Segmented
        options={[
          { value: 'jobs', label: 'Jobs', count: customer.jobs.length },
          { value: 'bills', label: 'Bills', count: customer.bills.length },
          { value: 'details', label: 'Details' },
        ]}
        value={tab}
        onChange={(value) => setTab(value as Tab)}
      />
      {tab === 'jobs' ? (
        customer.jobs.length === 0 ? (
          <Empty
            icon="wrench"
            title="No jobs yet"
            action="New job sheet"
            actionIcon="plus"
            onAction={() => newJobSheet(customer)}
          />
        ) : (
          <CardList>
            {customer.jobs.map((job) => (
              <JobCard key={job.id} job={job} />
            ))}
          </CardList>
        )
      ) : null}
      {tab === 'bills' ? (
        customer.bills.length === 0 ? (
          <Empty icon="receipt" title="No bills yet" />
        ) : (
          <CardList>
            {customer.bills.map((bill) => (
              <BillCard key={bill.id} bill={bill} />
            ))}
          </CardList>
        )
      ) : null}
      {tab === 'details' ? <Details customer={customer} /> : null}
    </>
  );
}

/** One customer: who they are, what they spent and owe, their jobs, bills and details. */
export function CustomerProfile() {
  // Typed as optional because the route does not guarantee it; the hook is handed the value as it
  // is.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const profile = useCustomerProfile(id);
  // Kept apart from the query's own state, so the pull spinner follows the user's gesture and not
  // other reads.
  const [pulling, setPulling] = useState(false);
  const refresh = () => {
    setPulling(true);
    // `finally` drops the spinner whether the read works or fails.
    void profile.refetch().finally(() => setPulling(false));
  };
  // Undefined until a first read succeeds, which holds back the footer; QueryState handles the
  // body separately.
  const customer = profile.data;
  return (
    <Screen
      header={<Header title="Customer" />}
      refreshing={pulling}
      onRefresh={refresh}
      gap={16}
      footer={
        customer ? (
          <Button title="New job sheet" icon="plus" onPress={() => newJobSheet(customer)} />
        ) : undefined
      }
    >
      <QueryState query={profile} rows={5} leading>
        {(loaded) => <ProfileBody customer={loaded} />}
      </QueryState>
    </Screen>
  );
}
