/*
 * Draws the filter sheet of the jobs list without keeping any state. The chosen values come in as
 * props, and a chip only calls back with the new one, so the parent must store it for the chip to
 * become active. For both filters undefined means no filter.
 */
import type { DeviceType } from '@/contracts/device-types';
import type { JobListPage } from '@/contracts/job-record';
import type { TeamMember } from '@/contracts/team';
import { Chip, FilterGroup, FilterSheet } from '@/design';

import { firstName } from './job-row';

type FiltersProps = {
  open: boolean;
  onClose: () => void;
  onClear?: () => void;
  /**
   * The page's own field may be absent, so the caller has to settle that first; an empty list is
   * fine and hides the group.
   */
  types: NonNullable<JobListPage['types']>;
  deviceType: DeviceType | undefined;
  onDeviceType: (type: DeviceType | undefined) => void;
  members: readonly TeamMember[];
  unassigned: number | undefined;
  /**
   * A member's id, the word 'unassigned', or undefined for everyone.
   */
  technician: string | undefined;
  onTechnician: (technician: string | undefined) => void;
};

/** The jobs list's filter sheet: device type and technician, each applied as it is chosen. */
export function JobFilters(props: FiltersProps) {
  const { types, deviceType, onDeviceType, members, technician, onTechnician } = props;
  // The device group needs at least two types, since with one there is nothing to narrow. One
  // member is enough for the technician group, because "Not assigned" is already a second choice.
  return (
    <FilterSheet open={props.open} onClose={props.onClose} onClear={props.onClear} mainTitle="Show jobs">
      {types.length > 1 ? (
        <FilterGroup title="Device">
          <Chip label="All devices" active={!deviceType} onPress={() => onDeviceType(undefined)} />
          {types.map((type) => (
            <Chip
              key={type.key}
              label={type.label}
              count={type.count}
              active={deviceType === type.key}
              onPress={() => onDeviceType(type.key)}
            />
          ))}
        </FilterGroup>
      ) : null}
      {members.length > 0 ? (
        <FilterGroup title="Technician">
          <Chip label="Everyone" active={!technician} onPress={() => onTechnician(undefined)} />
          <Chip
            label="Not assigned"
            count={props.unassigned}
            active={technician === 'unassigned'}
            onPress={() => onTechnician('unassigned')}
          />
          {members.map((member) => (
            <Chip
              key={member.id}
              label={firstName(member.name)}
              count={member.workload.open}
              active={technician === member.id}
              onPress={() => onTechnician(member.id)}
            />
          ))}
        </FilterGroup>
      ) : null}
    </FilterSheet>
  );
}
