import { useQuery } from '@tanstack/react-query';

import type { ShopRecord } from '@/contracts/jobs';
import type { RolesReply } from '@/contracts/staff';
import type { TechnicianTeam } from '@/contracts/team';
import { api } from '@/core/api';

/**
 * The team screens and the job screens share ["owner", "team"]; the roles screen keeps its own copy
 * of the same list under ["team"], so neither side refreshes the other's.
 */
export const peopleKeys = {
  team: ['owner', 'team'] as const,
  shop: ['owner', 'shop'] as const,
  roles: ['roles'] as const,
  rolesTeam: ['team'] as const,
};

const readTeam = () => api.owner.team<TechnicianTeam>();

export const useTechnicianTeam = () => useQuery({ queryKey: peopleKeys.team, queryFn: readTeam });

export const useRolesTeam = () => useQuery({ queryKey: peopleKeys.rolesTeam, queryFn: readTeam });

export const useShopRules = () =>
  useQuery({ queryKey: peopleKeys.shop, queryFn: () => api.owner.shop<ShopRecord>() });

export const useRoles = () =>
  useQuery({ queryKey: peopleKeys.roles, queryFn: () => api.staff.roles<RolesReply>() });
