import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Share } from 'react-native';

import type { CommunityLikeReply, CommunityPost, CommunityToggleReply } from '@/contracts/community-records';
import { api } from '@/core/api';

import { qk } from './keys';
import { withLike, withLikeState } from './likes';
import { patchPost } from './post-cache';

export type Toggle = { id: string; on: boolean };

/** Likes or unlikes at once in every cached copy; the server's count replaces it, a failure rolls back. */
export function useLikePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, on }: Toggle) => api.community.likePost<CommunityLikeReply>(id, on),
    onMutate: ({ id, on }: Toggle) => ({ snapshot: patchPost(client, id, (post) => withLike(post, on)) }),
    onSuccess: (reply, { id }) => {
      patchPost(client, id, (post) =>
        withLikeState(post, { likedByMe: reply.on, likeCount: reply.count, likesLabel: reply.label }),
      );
    },
    onError: (_error, { id }, context) => {
      const snapshot = context?.snapshot;
      if (snapshot) patchPost(client, id, (post) => withLikeState(post, snapshot));
    },
  });
}

function withSaved(post: CommunityPost, savedByMe: boolean): CommunityPost {
  return post.savedByMe === savedByMe ? post : { ...post, savedByMe };
}

/** Saves or unsaves at once; a failure turns it back; saved grids reload either way. */
export function useSavePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, on }: Toggle) => api.community.savePost<CommunityToggleReply>(id, on),
    onMutate: ({ id, on }: Toggle) => {
      patchPost(client, id, (post) => withSaved(post, on));
    },
    onError: (_error, { id, on }) => {
      patchPost(client, id, (post) => withSaved(post, !on));
    },
    onSettled: () => client.invalidateQueries({ queryKey: qk.grids }),
  });
}

/** Follows or unfollows; the rows flip their own buttons, and the lists that show it reload. */
export function useFollow() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, on }: { userId: string; on: boolean }) => api.community.follow(userId, on),
    onSettled: (_reply, _error, { userId }) => {
      void client.invalidateQueries({ queryKey: qk.profile(userId) });
      void client.invalidateQueries({ queryKey: qk.followLists });
      void client.invalidateQueries({ queryKey: qk.searches });
      void client.invalidateQueries({ queryKey: qk.me });
    },
  });
}

/** Opens the share sheet for a post; a browser without one shares nothing. */
export async function sharePost(post: Pick<CommunityPost, 'author' | 'shareUrl'>): Promise<'shared'> {
  try {
    await Share.share({
      message: `${post.author.name} on Kelvontari Community: ${post.shareUrl}`,
      url: post.shareUrl,
    });
  } catch {
    // Dismissed or not offered: nothing to tell.
  }
  return 'shared';
}
