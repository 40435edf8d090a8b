/*
 * Keeps the target kinds in one list, from which both the type and its run-time guard follow.
 */
import { isOneOf } from './one-of';

export const COMMUNITY_TARGET_TYPES = ['post', 'comment', 'user'] as const;
export type CommunityTargetType = (typeof COMMUNITY_TARGET_TYPES)[number];

export const isCommunityTargetType = (value: unknown): value is CommunityTargetType =>
  isOneOf(COMMUNITY_TARGET_TYPES, value);
