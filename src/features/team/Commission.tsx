/*
 * Shows one month's commission per technician with a total, and shares that same month as CSV. The
 * chosen month is the state everything hangs on: a chip sets it, the query is keyed by it, and the
 * share request puts it in the URL. The screen then shows the statement, an error with a retry, or
 * a skeleton, in that order of preference, so data already loaded stays visible even if a later
 * read fails. Sharing keeps its own busy flag and failure, apart from those of the query.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { shareApiFile } from '@/core/api';
import {
  AmountRow,
  Avatar,
  Banner,
  Button,
  Card,
  Chip,
  ChipRail,
  Divider,
  Empty,
  ErrorState,
  Header,
  Num,
  Screen,
  Skeleton,
  Small,
  Txt,
  errorText,
  t,
} from '@/design';

import { commissionRowLabel, jobsLine, monthChoices, nameInitials } from './commission-text';
import { useCommission } from './queries';

/** A failed share's own message; anything thrown that is no error gets the usual text. */
const shareFailureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : errorText(failure);

/** The owner's monthly commission statement, and the same month as a CSV file to share. */
export function Commission() {
  // The list is built again on each render, but only the first render's first entry seeds the
  // state below. It must hold at least one month, since its first value is read without a check.
  const choices = monthChoices(new Date());
  const [month, setMonth] = useState(choices[0].value);
  const statement = useCommission(month);
  const [sharing, setSharing] = useState(false);
  const [shareFailure, setShareFailure] = useState<unknown>(null);
  const monthLabel = statement.data?.monthLabel;

  // Clears the last failure before it starts, so an old banner does not stand beside a new
  // attempt. It catches its own errors, which is why the button can call it with void.
  const share = async () => {
    setSharing(true);
    setShareFailure(null);
    try {
      // The raw month value goes into the query and the file name, while the title prefers the
      // readable label and falls back to the raw value when no statement has loaded.
      await shareApiFile(
        `/v1/shop/team/commission?month=${month}&format=csv`,
        `commission-${month}.csv`,
        'text/csv',
        `Commission ${monthLabel ?? month}`,
      );
    } catch (failure) {
      setShareFailure(failure);
    } finally {
      // Runs after success and failure alike; without it a failed share would leave the button
      // loading.
      setSharing(false);
    }
  };

  // An empty list stands in while nothing has loaded, so the share button appears only once there
  // are rows to put in the file.
  const rows = statement.data?.rows ?? [];
  return (
    <Screen
      header={<Header title="Commission" subtitle={monthLabel} />}
      footer={
        rows.length > 0 ? (
          <Button
            kind="secondary"
            icon="file"
            title="Share as CSV"
            label={`Download or share the commission for ${monthLabel} as a CSV file`}
            loading={sharing}
            onPress={() => void share()}
          />
        ) : undefined
      }
      refreshing={statement.isRefetching}
      onRefresh={() => void statement.refetch()}
      gap={16}
    >
      <ChipRail>
        {choices.map((choice) => (
          <Chip
            key={choice.value}
            label={choice.label}
            active={choice.value === month}
            onPress={() => setMonth(choice.value)}
          />
        ))}
      </ChipRail>
      {shareFailure ? <Banner tone="danger" text={shareFailureText(shareFailure)} /> : null}
      {statement.data ? (
        statement.data.rows.length === 0 ? (
          <Empty icon="users" title="No commission this month" body="Jobs delivered this month." />
        ) : (
          <Card style={{ gap: 12 }}>
            {statement.data.rows.map((row, index) => (
              <View key={row.technicianId} style={{ gap: 12 }}>
                {index > 0 ? <Divider /> : null}
                <View accessible accessibilityLabel={commissionRowLabel(row)} style={{ gap: 6 }}>
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                    <Avatar initials={nameInitials(row.name)} size={36} />
                    <View style={{ flex: 1 }}>
                      <Txt style={t.strong}>{row.name}</Txt>
                      <Small>{row.commissionLabel}</Small>
                    </View>
                    <Num style={t.strong}>{row.commission.formatted}</Num>
                  </View>
                  <Small>{jobsLine(row)}</Small>
                </View>
              </View>
            ))}
            <Divider />
            <AmountRow label="Total to pay" value={statement.data.total.formatted} strong />
          </Card>
        )
      ) : statement.isError ? (
        <ErrorState error={statement.error} onRetry={() => void statement.refetch()} />
      ) : (
        <Skeleton height={220} />
      )}
    </Screen>
  );
}
