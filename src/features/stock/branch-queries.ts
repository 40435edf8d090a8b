import { useQuery } from '@tanstack/react-query';

import type { BranchList, BranchStock, TransferList } from '@/contracts/branches';
import { api, queryClient } from '@/core/api';
import { refreshInventory } from '@/core/inventory';

export const branchKeys = {
  branches: ['branches'] as const,
  transfers: ['transfers'] as const,
  allTransfers: ['transfers', 'all'] as const,
  stock: (address: string) => ['branch-stock', address] as const,
};

export function useBranches() {
  return useQuery({ queryKey: branchKeys.branches, queryFn: () => api.branches.list<BranchList>() });
}

/** Drawn, and so read, only once the shop has a branch. */
export function useTransfers() {
  return useQuery({
    queryKey: branchKeys.allTransfers,
    queryFn: () => api.branches.transfers<TransferList>({ status: 'all' }),
  });
}

export function useBranchStock(address: string, enabled: boolean) {
  return useQuery({
    queryKey: branchKeys.stock(address),
    queryFn: () => api.branches.stock<BranchStock>(address),
    enabled,
  });
}

export const refreshBranches = () => queryClient.invalidateQueries({ queryKey: branchKeys.branches });

/** A transfer moved stock: the transfers, every branch's stock and the stock screens are read again. */
export async function refreshTransfers(): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: branchKeys.transfers }),
    queryClient.invalidateQueries({ queryKey: ['branch-stock'] }),
    refreshInventory(),
  ]);
}
