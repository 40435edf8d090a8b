/*
 * Edits a role's name and permissions, or creates one when given "new", and can delete a stored
 * role. Everything typed stays local until it is saved, and saving and deleting share the same
 * callbacks: clear the error, refresh the lists, then close. A failure of either ends up in the
 * same banner and leaves the sheet open with its input.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { Role, RolesReply, StaffPermission } from '@/contracts/staff';
import { api } from '@/core/api';
import { Banner, Button, Card, Field, Sheet, Small, errorText } from '@/design';

import { peopleKeys } from './people-queries';
import { SettingRow } from './SettingRow';
import { togglePermission } from './team-rules-text';

/** After a role changed, its list and the member counts are read again. */
export function useRolesChanged() {
  // The returned function gives a promise for both refreshes together, so a caller can wait until
  // the two lists are up to date.
  const cache = useQueryClient();
  return () =>
    Promise.all([
      cache.invalidateQueries({ queryKey: peopleKeys.roles }),
      cache.invalidateQueries({ queryKey: peopleKeys.rolesTeam }),
    ]);
}

/** A role's name and permissions; it starts from the stored role each time it opens. */
export function RoleSheet({
  role,
  offered,
  onClose,
}: {
  role: Role | 'new';
  offered: RolesReply['permissions'];
  onClose: () => void;
}) {
  // Null marks a role that does not exist yet; it decides between adding and saving, and hides the
  // delete button.
  const stored = role === 'new' ? null : role;
  // Initial state is read only on mount, so the sheet has to be mounted anew to show another role.
  // A change of the prop alone would keep the old name and permissions.
  const [name, setName] = useState(stored?.name ?? '');
  const [permissions, setPermissions] = useState<StaffPermission[]>(stored?.permissions ?? []);
  const [failure, setFailure] = useState<unknown>(null);
  const changed = useRolesChanged();
  const after = {
    onMutate: () => setFailure(null),
    onSuccess: async () => {
      // Awaited, so the button stays loading and the sheet stays open until the refresh settles,
      // and the list behind it does not show the old role on closing.
      await changed();
      onClose();
    },
    onError: setFailure,
  };
  const save = useMutation({
    mutationFn: () => {
      // The name is trimmed here just as in the button's check, which needs two characters after
      // trimming: " A " counts as one and cannot be saved.
      const body = { name: name.trim(), permissions };
      return stored ? api.staff.saveRole(stored.id, body) : api.staff.addRole(body);
    },
    ...after,
  });
  // Takes the id as an argument because it exists only for a stored role, where the delete button
  // is shown.
  const remove = useMutation({ mutationFn: (id: string) => api.staff.removeRole(id), ...after });

  return (
    <Sheet
      open
      onClose={onClose}
      title={stored?.name ?? 'New role'}
      footer={
        <Button
          title="Save"
          disabled={name.trim().length < 2}
          loading={save.isPending}
          onPress={() => save.mutate()}
        />
      }
    >
      <Field
        label="Name"
        value={name}
        onChangeText={setName}
        maxLength={40}
        placeholder="e.g. Senior technician"
      />
      <Card style={{ padding: 0, overflow: 'hidden' }}>
        {offered.map((permission, index) => (
          <SettingRow
            key={permission.key}
            first={index === 0}
            title={permission.label}
            line={permission.description}
            on={permissions.includes(permission.key)}
            onChange={(on) => setPermissions((now) => togglePermission(now, permission.key, on))}
          />
        ))}
      </Card>
      <Small>Money, bills, stock and settings stay with the owner.</Small>
      {stored ? (
        <View style={{ alignItems: 'flex-start' }}>
          <Button
            small
            kind="ghost"
            title="Delete role"
            loading={remove.isPending}
            onPress={() => remove.mutate(stored.id)}
          />
        </View>
      ) : null}
      {failure ? <Banner tone="danger" text={errorText(failure)} /> : null}
    </Sheet>
  );
}
