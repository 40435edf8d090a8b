/*
 * Reads the shop's team and offers its active members as radio rows, with a last row for nobody.
 * The picker holds no selection: value decides which row is marked, and a press passes a member's
 * id or null to onChange. Until the team has arrived there is only a loading line, so not even
 * nobody can be chosen before then.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import type { ShopTeam, TeamMember } from '@/contracts/team';
import { api } from '@/core/api';
import { Avatar, Banner, color, Divider, errorText, Icon, Tap, Text, t } from '@/design';

import { workloadText } from './team-rules';

/**
 * Exported so that other code can reach the same cache entry; a key with different parts would be
 * a separate one.
 */
export const TEAM_KEY = ['owner', 'team'] as const;

/**
 * Drawing only: the surrounding Tap carries the radio role, the selected state and the press.
 */
function RadioMark({ on }: { on: boolean }) {
  return (
    <View
      style={{
        width: 22,
        height: 22,
        borderRadius: 11,
        borderWidth: 2,
        borderColor: on ? color.selected : color.control,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {on ? (
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color.selected }} />
      ) : null}
    </View>
  );
}

function TechnicianOption({ member, on, onPress }: { member: TeamMember; on: boolean; onPress: () => void }) {
  const work = workloadText(member.workload);
  // No skills give an empty string, which is falsy, so the separator is left out as well. With 3
  // open, 2 overdue and two skills the line reads "3 open · 2 late · Screens, Batteries"; without
  // skills it ends after "2 late".
  const skills = member.skills.join(', ');
  return (
    <Tap
      role="radio"
      selected={on}
      label={`${member.name}, ${work}${skills ? `, ${skills}` : ''}`}
      onPress={onPress}
      style={{ minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      <Avatar initials={member.initials} size={40} />
      <View style={{ flex: 1 }}>
        <Text style={t.strong}>{member.name}</Text>
        <Text style={t.small}>{skills ? `${work} · ${skills}` : work}</Text>
      </View>
      <RadioMark on={on} />
    </Tap>
  );
}

export type TechnicianPickerProps = {
  /**
   * A member's id, or null for nobody. An id that matches no active member leaves every row
   * unmarked, the nobody row included.
   */
  value: string | null;
  onChange: (technicianId: string | null) => void;
  nobodyLabel?: string;
};

/** The shop's active technicians with their open work, and a choice of nobody. */
export function TechnicianPicker({ value, onChange, nobodyLabel = 'Nobody yet' }: TechnicianPickerProps) {
  const team = useQuery({ queryKey: TEAM_KEY, queryFn: () => api.owner.team<ShopTeam>() });
  // Tested before the data because a failed refetch can leave older data in the cache; the banner
  // then takes the place of the list.
  if (team.isError) return <Banner tone="danger" text={errorText(team.error)} />;
  if (!team.data) return <Text style={t.small}>Loading your team…</Text>;
  // The dividers and the hint go by this filtered list, not by team size: a team of one inactive
  // member shows just the nobody row and the hint.
  const active = team.data.items.filter((member) => member.active);
  return (
    <View>
      {active.map((member, index) => (
        <View key={member.id}>
          {index > 0 ? <Divider /> : null}
          <TechnicianOption member={member} on={value === member.id} onPress={() => onChange(member.id)} />
        </View>
      ))}
      {active.length > 0 ? <Divider /> : null}
      <Tap
        role="radio"
        selected={value === null}
        label={nobodyLabel}
        onPress={() => onChange(null)}
        style={{ minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 12 }}
      >
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            borderWidth: 1,
            borderStyle: 'dashed',
            borderColor: color.control,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="users" size={18} color={color.muted} />
        </View>
        <Text style={[t.body, { flex: 1, color: color.ink }]}>{nobodyLabel}</Text>
        <RadioMark on={value === null} />
      </Tap>
      {active.length === 0 ? (
        <Text style={[t.small, { marginTop: 8 }]}>
          Add technicians in My shop › Technicians to assign jobs.
        </Text>
      ) : null}
    </View>
  );
}
