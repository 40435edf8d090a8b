/*
 * Edits one branch in a sheet and sends the result to the branches API. The form is mounted only
 * while the sheet is open, so closing it discards whatever was typed. A null branch turns saving
 * into adding. Saving and the close-or-reopen button are separate mutations with one shared
 * ending: refresh the branch queries, then close the sheet.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { Branch } from '@/contracts/branches';
import { api } from '@/core/api';
import { Banner, Button, Field, Sheet, errorText } from '@/design';

import { refreshBranches } from './branch-queries';

export type BranchSheetProps = {
  open: boolean;
  onClose: () => void;
  /** Nothing for a new branch. */
  branch: Branch | null;
};

/** Adds a branch, or renames, moves, closes or opens again an existing one. */
export function BranchSheet(props: BranchSheetProps) {
  // Each opening starts from the branch's values as they are then.
  return props.open ? <OpenBranchSheet {...props} /> : null;
}

function OpenBranchSheet({ open, onClose, branch }: BranchSheetProps) {
  const [name, setName] = useState(branch?.name ?? '');
  const [address, setAddress] = useState(branch?.address ?? '');
  // Handed to both mutations as onSuccess, which TanStack Query awaits, so the pressed button
  // keeps loading until the refresh ends and the sheet closes.
  const done = async () => {
    await refreshBranches();
    onClose();
  };
  const save = useMutation({
    mutationFn: () => {
      const place = address.trim();
      // A blank address is left out of an add, while the update below sends it even when blank, so
      // emptying the field clears a stored address.
      if (!branch) return api.branches.add({ name: name.trim(), ...(place ? { address: place } : {}) });
      return api.branches.update(branch.id, { name: name.trim(), address: place });
    },
    onSuccess: done,
  });
  const toggle = useMutation({
    mutationFn: (active: boolean) => api.branches.update(branch?.id ?? '', { active }),
    onSuccess: done,
  });
  // One banner serves both mutations; if both have failed, the save's error is the one shown.
  const failed = save.error ?? toggle.error;

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={branch?.name ?? 'Add a branch'}
      footer={
        <Button
          title="Save"
          disabled={name.trim().length < 2}
          loading={save.isPending}
          onPress={() => save.mutate()}
        />
      }
    >
      <Field label="Name" value={name} onChangeText={setName} maxLength={60} placeholder="e.g. Baner" />
      <Field label="Address (optional)" value={address} onChangeText={setAddress} maxLength={200} />
      {branch && !branch.isMain ? (
        <Button
          small
          kind="secondary"
          title={branch.active ? 'Close branch' : 'Open again'}
          loading={toggle.isPending}
          onPress={() => toggle.mutate(!branch.active)}
        />
      ) : null}
      {failed ? <Banner tone="danger" text={errorText(failed)} /> : null}
    </Sheet>
  );
}
