/*
 * Draws the team screen: the count of jobs nobody has, the technicians working here, those who
 * left, and links to the team's tools. One team query feeds it all; the screen chooses between the
 * body, an error and placeholders, and the body splits the people by their active flag. The
 * technician sheet stays mounted and is opened and closed through one state value, which the add
 * button and the sheet's close set.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { TechnicianTeam } from '@/contracts/team';
import {
  Button,
  Empty,
  ErrorState,
  Header,
  IconTile,
  List,
  RoundAction,
  Row,
  Screen,
  Section,
  Skeleton,
  Tap,
  Text,
  color,
  font,
  t,
  tabular,
} from '@/design';

import { useTechnicianTeam } from './people-queries';
import { TechRow } from './TechKit';
import { TechnicianSheet, type TechSubject } from './TechnicianSheet';
import { unassignedLine } from './technician-form';

/**
 * The whole card is one button with a spelled-out label, since the bare number would mean little
 * when read aloud. It opens the jobs list with 'unassigned' in the place of a technician's id.
 */
function Unassigned({ count }: { count: number }) {
  // The number takes its colour from the count: 3 is drawn in the warning colour, 0 in the success
  // colour.
  return (
    <Tap
      label={`${count} open jobs not assigned. See them`}
      onPress={() => router.push({ pathname: '/owner/jobs', params: { technician: 'unassigned' } })}
      style={[t.card, { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 }]}
    >
      <View style={{ flex: 1 }}>
        <Text style={t.strong}>Not assigned</Text>
        <Text style={t.small}>{unassignedLine(count)}</Text>
      </View>
      <Text
        style={[
          {
            fontFamily: font.bold,
            fontSize: 30,
            lineHeight: 36,
            color: count > 0 ? color.warning : color.success,
          },
          tabular,
        ]}
      >
        {count}
      </Text>
    </Tap>
  );
}

/**
 * The "as const" keeps icons and routes as exact strings instead of plain string, so they can fit
 * narrower prop types. The route is also the React key, so two entries must not share one.
 */
const HUB = [
  { icon: 'cash', label: 'Commission', route: '/owner/commission' },
  { icon: 'clock', label: 'Time clock', route: '/owner/clock' },
  { icon: 'lock', label: 'Roles', route: '/owner/roles' },
  { icon: 'calendarCheck', label: 'Activity', route: '/owner/activity' },
] as const;

function TeamBody({ team }: { team: TechnicianTeam }) {
  // Both filters keep the order the server sent. If everyone has left, the empty state shows above
  // the section of former technicians.
  const active = team.items.filter((tech) => tech.active);
  const gone = team.items.filter((tech) => !tech.active);
  return (
    <>
      <Unassigned count={team.unassigned} />
      {active.length === 0 ? (
        <Empty icon="users" title="No technicians yet" body="Add your technicians." />
      ) : (
        active.map((tech) => <TechRow key={tech.id} tech={tech} />)
      )}
      {gone.length > 0 ? (
        <Section title="Not working here now">
          {gone.map((tech) => (
            <TechRow key={tech.id} tech={tech} />
          ))}
        </Section>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', gap: 8 }}>
        {HUB.map((action) => (
          <RoundAction
            key={action.route}
            icon={action.icon}
            label={action.label}
            size={56}
            onPress={() => router.push(action.route)}
          />
        ))}
      </View>
      <List>
        <Row
          leading={<IconTile name="sliders" icon3d="gear" size={44} />}
          title="Team rules"
          subtitle="What technicians see, checks, reminders"
          onPress={() => router.push('/owner/team-rules')}
        />
      </List>
    </>
  );
}

/** The shop's technicians with their workload, the jobs nobody has, and the way to the team's tools. */
export function Team() {
  // The technician page uses the same hook, so both read the same team answer.
  const team = useTechnicianTeam();
  // This screen sets just null for closed and 'new' for adding; editing a person starts from the
  // technician page.
  const [sheet, setSheet] = useState<TechSubject>(null);
  // Data is tested before the error, so a refresh that fails leaves the loaded team on view, and
  // the error takes over only when there is nothing to show. The add button also waits for the
  // data.
  return (
    <Screen
      header={<Header title="Technicians" />}
      refreshing={team.isRefetching}
      onRefresh={() => void team.refetch()}
      footer={
        team.data ? (
          <Button title="Add a technician" icon="plus" onPress={() => setSheet('new')} />
        ) : undefined
      }
      gap={12}
    >
      {team.data ? (
        <TeamBody team={team.data} />
      ) : team.isError ? (
        <ErrorState error={team.error} onRetry={() => void team.refetch()} />
      ) : (
        <>
          <Skeleton height={64} />
          <Skeleton height={170} />
          <Skeleton height={170} />
        </>
      )}
      <TechnicianSheet tech={sheet} onClose={() => setSheet(null)} />
    </Screen>
  );
}
