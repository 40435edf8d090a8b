import { router } from 'expo-router';

import { CredCard, CredRow } from '@/design';

import type { LinkRow } from './model';

/** A card of rows, each opening its own screen; the last row has no divider. */
export function LinkRows({ rows }: { rows: readonly LinkRow[] }) {
  return (
    <CredCard>
      {rows.map((row, index) => (
        <CredRow
          key={row.label}
          icon={row.icon}
          label={row.label}
          count={row.count}
          status={row.look}
          last={index === rows.length - 1}
          onPress={() => router.push(row.href)}
        />
      ))}
    </CredCard>
  );
}
