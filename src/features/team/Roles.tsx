/*
 * Lists the roles with their summaries and lets the user give one to each active team member. The
 * screen reads the roles and hands the reply to the body, which reads the team separately and
 * draws the assignment cards only once members are there. Pressing a row or "New role" sets one
 * piece of state, the subject, and that state decides whether the role sheet is mounted.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { Role, RolesReply } from '@/contracts/staff';
import type { Technician } from '@/contracts/team';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  Card,
  Chip,
  ChipWrap,
  Empty,
  Header,
  List,
  QueryState,
  Row,
  Screen,
  Section,
  Text,
  errorText,
  t,
} from '@/design';

import { useRoles, useRolesTeam } from './people-queries';
import { RoleSheet, useRolesChanged } from './RoleSheet';
import { roleSubtitle } from './team-rules-text';

/**
 * The chips draw the role found in the member data, not the one just pressed, so a chip turns on
 * only after fresh data arrives.
 */
function WhoHasWhich({ roles, members }: { roles: Role[]; members: Technician[] }) {
  const changed = useRolesChanged();
  // One mutation serves the chips of all the cards, so the banner under them tells of the latest
  // assignment, and a new press clears an earlier error. A roleId of null takes the role away.
  const give = useMutation({
    mutationFn: ({ memberId, roleId }: { memberId: string; roleId: string | null }) =>
      api.staff.setRole(memberId, { roleId }),
    onSuccess: changed,
  });
  return (
    <Section title="Who has which role">
      {members
        .filter((member) => member.active)
        .map((member) => (
          <Card key={member.id} style={{ gap: 10 }}>
            <Text style={t.strong}>{member.name}</Text>
            <ChipWrap>
              <Chip
                label="No role"
                active={member.role === null}
                onPress={() => give.mutate({ memberId: member.id, roleId: null })}
              />
              {roles.map((role) => (
                <Chip
                  key={role.id}
                  label={role.name}
                  active={member.role?.id === role.id}
                  onPress={() => give.mutate({ memberId: member.id, roleId: role.id })}
                />
              ))}
            </ChipWrap>
          </Card>
        ))}
      {give.isError ? <Banner tone="danger" text={errorText(give.error)} /> : null}
    </Section>
  );
}

function RolesBody({ reply, onOpen }: { reply: RolesReply; onOpen: (role: Role) => void }) {
  // Must stay above the early return, since hooks have to run in the same order on each render.
  const team = useRolesTeam();
  if (reply.items.length === 0) {
    return <Empty icon="lock" title="No roles yet" body="Set what each person can do." />;
  }
  // While the team is loading or its read has failed this is an empty list, so the roles show
  // without the assignment section instead of waiting for it.
  const members = team.data?.items ?? [];
  return (
    <>
      <List>
        {reply.items.map((role) => (
          <Row
            key={role.id}
            title={role.name}
            subtitle={roleSubtitle(role.summary, role.members)}
            onPress={() => onOpen(role)}
          />
        ))}
      </List>
      {members.length > 0 ? <WhoHasWhich roles={reply.items} members={members} /> : null}
    </>
  );
}

/** Named sets of permissions, and which one each working member holds. */
export function Roles() {
  // The reply supplies both the rows and the permissions offered in the sheet, so even a new role
  // needs it before the sheet can open.
  const roles = useRoles();
  // Kept while the roles load: the sheet opens once they are there.
  const [subject, setSubject] = useState<Role | 'new' | null>(null);
  return (
    <Screen
      header={<Header title="Roles" subtitle="What each technician may do" />}
      refreshing={roles.isRefetching}
      onRefresh={() => void roles.refetch()}
      footer={<Button title="New role" icon="plus" onPress={() => setSubject('new')} />}
      gap={12}
    >
      <QueryState query={roles} rows={3}>
        {(reply) => <RolesBody reply={reply} onOpen={setSubject} />}
      </QueryState>
      {subject && roles.data ? (
        <RoleSheet role={subject} offered={roles.data.permissions} onClose={() => setSubject(null)} />
      ) : null}
    </Screen>
  );
}
