/*
 * Shows one technician, picked by the route's id out of the team query instead of asked for
 * separately. The pick is made again on each render, so a refreshed team reaches the card by
 * itself.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { Button, ErrorState, Header, Screen, Skeleton } from '@/design';

import { useTechnicianTeam } from './people-queries';
import { TechCard } from './TechKit';
import { TechnicianSheet, type TechSubject } from './TechnicianSheet';

/** One technician in full, from the team list; "Edit" opens the sheet on them. */
export function TechnicianScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const team = useTechnicianTeam();
  // Undefined while the team loads and when the id matches nobody; the title then falls back to
  // "Technician" and Edit is not offered.
  const tech = team.data?.items.find((item) => item.id === id);
  // Holds the technician as they were when Edit was pressed, or null while the sheet is closed.
  const [sheet, setSheet] = useState<TechSubject>(null);
  return (
    <Screen
      header={<Header title={tech?.name ?? 'Technician'} />}
      refreshing={team.isRefetching}
      onRefresh={() => void team.refetch()}
      footer={tech ? <Button title="Edit" icon="edit" onPress={() => setSheet(tech)} /> : undefined}
    >
      {team.data ? (
        tech ? (
          <TechCard tech={tech} />
        ) : null
      ) : team.isError ? (
        <ErrorState error={team.error} onRetry={() => void team.refetch()} />
      ) : (
        <Skeleton height={260} />
      )}
      <TechnicianSheet tech={sheet} onClose={() => setSheet(null)} />
    </Screen>
  );
}
