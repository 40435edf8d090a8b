/*
 * Reads one repair by the route's id and draws it from a single query result. RepairTracking owns
 * that query and passes the loaded repair down to RepairBody, which splits it between the pickup
 * code, the approval and the shared cards. The components here keep no state of their own, so what
 * shows follows the query and the flags on the repair. Money arrives with its text already
 * formatted, and paying is handed to openCheckout with the job's id.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import type { Repair } from '@/contracts/job-record';
import { api } from '@/core/api';
import { openCheckout } from '@/core/checkout-link';
import {
  AmountRow,
  Avatar,
  Button,
  Card,
  color,
  Divider,
  ErrorState,
  FactsCard,
  font,
  Header,
  initials,
  Muted,
  Pill,
  Screen,
  Section,
  Skeleton,
  tabular,
  Text,
  Timeline,
  type as typeScale,
} from '@/design';
import { CustomerApproval } from '@/features/jobs';

import { pickupCodeLabel, repairTone } from './repair-look';

// The customer's repair from intake to handover: where it stands, the code to collect it, the
// estimate to answer, the steps, the money and the balance to pay.

function Placeholders() {
  // These bars show only until the first answer; a later refresh keeps the loaded body, because
  // the query holds its data while it reads again.
  return (
    <>
      <Skeleton height={20} width="35%" />
      <Skeleton height={28} width="70%" />
      <Skeleton height={170} />
      <Skeleton height={140} />
    </>
  );
}

function PickupCode({ code }: { code: string }) {
  // The box is one accessible element, so a screen reader speaks the spaced label, "Pickup code A
  // 7 K 2 Q 9" for A7K2Q9, instead of trying the code as a word.
  return (
    <View
      accessible
      accessibilityLabel={pickupCodeLabel(code)}
      style={{
        borderWidth: 2,
        borderColor: color.brand,
        borderRadius: 16,
        padding: 16,
        alignItems: 'center',
        gap: 4,
        backgroundColor: color.surface,
      }}
    >
      <Muted>Show at the counter</Muted>
      <Text
        selectable
        style={[{ fontFamily: font.bold, letterSpacing: 6, color: color.ink, ...typeScale.display }, tabular]}
      >
        {code}
      </Text>
    </View>
  );
}

function RepairBody({ repair }: { repair: Repair }) {
  // Counted in minor units, so 1 is enough to show the amount, while zero or a negative balance
  // leaves it off the facts card. The balance row under the estimate is drawn either way.
  const owing = repair.balanceDue.minor > 0;
  return (
    <>
      <FactsCard
        leading={<Avatar initials={initials(repair.shopName)} size={44} />}
        name={repair.shopName}
        icon3d="phone"
        title={repair.device}
        sub={repair.issue}
        amount={owing ? repair.balanceDue.formatted : undefined}
        amountNote={owing ? 'to pay' : undefined}
        chips={<Pill label={repair.statusLabel} tone={repairTone(repair.status)} status={repair.status} />}
      />
      {repair.pickupCode ? <PickupCode code={repair.pickupCode} /> : null}
      {repair.approval ? <CustomerApproval jobId={repair.jobId} approval={repair.approval} /> : null}
      <Section title="Progress">
        <Card>
          <Timeline steps={repair.steps} />
        </Card>
      </Section>
      <Section title="Estimate">
        <Card style={{ gap: 8 }}>
          {repair.lines.map((line, index) => (
            <AmountRow
              key={`${line.label}-${index}`}
              label={line.label}
              value={line.amount.formatted}
              credit={line.isCredit}
            />
          ))}
          <Divider />
          <AmountRow label="Balance to pay" value={repair.balanceDue.formatted} strong />
        </Card>
      </Section>
    </>
  );
}

/** One of the customer's repairs, read under ["repair", id]. */
export function RepairTracking() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // The id is part of the key, so two repairs never share a cache entry.
  const repair = useQuery({ queryKey: ['repair', id], queryFn: () => api.shops.tracking<Repair>(id) });
  // Undefined until the first success, which gives the plain "Repair" title and no pay button.
  const loaded = repair.data;
  return (
    <Screen
      header={<Header title={loaded ? `Repair ${loaded.number}` : 'Repair'} subtitle={loaded?.shopName} />}
      refreshing={repair.isRefetching}
      onRefresh={() => void repair.refetch()}
      footer={
        loaded?.canPay ? (
          <Button
            title={`Pay ${loaded.balanceDue.formatted}`}
            onPress={() => openCheckout({ kind: 'job', jobId: loaded.jobId })}
          />
        ) : undefined
      }
    >
      {repair.isError ? (
        <ErrorState error={repair.error} onRetry={() => void repair.refetch()} />
      ) : loaded ? (
        <RepairBody repair={loaded} />
      ) : (
        <Placeholders />
      )}
    </Screen>
  );
}
