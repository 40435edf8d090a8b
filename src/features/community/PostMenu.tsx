/*
 * Runs the menu of a post from the first tap to the server call. openMenu stores the post, which
 * opens the action sheet; the chosen action then navigates, shares, opens the report sheet, or
 * stores a pending delete or block that the confirmation dialog hands to `confirm`. One hook call
 * serves any number of posts, because the post travels in state and not in the hook's arguments.
 * The caller must render `sheets`, or openMenu has nothing to show.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState, type ReactNode } from 'react';

import type { CommunityPost } from '@/contracts/community-records';
import { api } from '@/core/api';
import { errorText, useToast } from '@/design';

import { sharePost } from './actions';
import { qk } from './keys';
import { open } from './navigate';
import { ActionSheet, Confirm, type SheetAction } from './pieces';
import { dropPosts } from './post-cache';
import { ReportSheet, type ReportTarget } from './ReportSheet';
import { profileRoute } from './routes';

/**
 * Carries its own post, so the confirmation does not depend on the menu still being open.
 */
type Pending = { kind: 'delete' | 'block'; post: CommunityPost };

/** The actions the menu of a post offers, in order, as the server's flags allow them. */
export function postMenuActions(
  post: CommunityPost,
  run: {
    edit: () => void;
    share: () => void;
    profile: () => void;
    remove: () => void;
    report: () => void;
    block: () => void;
  },
): SheetAction[] {
  const name = post.author.name;
  // Actions that are not allowed leave `false` in their place, which keeps the order fixed. For
  // one's own post with canEdit and canDelete set and canReport unset, the result is Edit, Share,
  // Open profile, Delete.
  const actions: (SheetAction | false)[] = [
    post.canEdit && { label: 'Edit', icon: 'comment', onPress: run.edit },
    { label: 'Share', icon: 'share', onPress: run.share },
    { label: `Open ${name}'s profile`, icon: 'people', onPress: run.profile },
    post.canDelete && { label: 'Delete post', icon: 'block', danger: true, onPress: run.remove },
    post.canReport && { label: 'Report post', icon: 'flag', danger: true, onPress: run.report },
    !post.author.isMe && { label: `Block ${name}`, icon: 'block', danger: true, onPress: run.block },
  ];
  // The type guard narrows the array, so callers receive SheetAction items without `false`.
  return actions.filter((action): action is SheetAction => action !== false);
}

/** A post's menu with its report and confirmation sheets; the screen draws `sheets`. */
export function usePostMenu(afterDelete?: (postId: string) => void): {
  openMenu: (post: CommunityPost) => void;
  sheets: ReactNode;
} {
  const client = useQueryClient();
  const toast = useToast();
  const [menuPost, setMenuPost] = useState<CommunityPost | null>(null);
  const [report, setReport] = useState<ReportTarget | null>(null);
  const [pending, setPending] = useState<Pending | null>(null);
  const [busy, setBusy] = useState(false);

  // Keeps one identity across renders, so a memoized PostCard is not rendered again because of it.
  const openMenu = useCallback((post: CommunityPost) => setMenuPost(post), []);

  // Deletes or blocks, depending on the pending kind. Cached posts are dropped only after the
  // server has accepted, so a failure leaves the lists as they were. It also leaves `pending` set:
  // the dialog stays open beside the error toast and the person can try again.
  const confirm = async () => {
    if (!pending) return;
    const { kind, post } = pending;
    setBusy(true);
    try {
      if (kind === 'delete') {
        await api.community.deletePost(post.id);
        // Takes the post out of the cached lists at once; the invalidation after it refetches in
        // the background and is not awaited.
        dropPosts(client, (cached) => cached.id === post.id);
        void client.invalidateQueries({ queryKey: qk.all });
        toast({ title: 'Post deleted' });
        setPending(null);
        // Comes last, when the dialog is already closed, because the callback may leave the
        // screen, as it does in PostScreen. Blocking does not call it.
        afterDelete?.(post.id);
      } else {
        await api.community.block(post.author.id, true);
        // Matches on the author and not on the post, so every cached post of the blocked person
        // goes, not just the one whose menu was used.
        dropPosts(client, (cached) => cached.author.id === post.author.id);
        void client.invalidateQueries({ queryKey: qk.all });
        toast({ title: 'Blocked. You will not see each other in Community.' });
        setPending(null);
      }
    } catch (failure) {
      toast({ title: errorText(failure) });
    } finally {
      setBusy(false);
    }
  };

  const actions = menuPost
    ? postMenuActions(menuPost, {
        edit: () => open(`/community/new?edit=${encodeURIComponent(menuPost.id)}`),
        share: () => void sharePost(menuPost),
        profile: () => open(profileRoute(menuPost.author.id)),
        remove: () => setPending({ kind: 'delete', post: menuPost }),
        report: () => setReport({ type: 'post', id: menuPost.id, what: 'post' }),
        block: () => setPending({ kind: 'block', post: menuPost }),
      })
    : [];

  const name = pending?.post.author.name ?? '';
  const sheets = (
    <>
      <ActionSheet
        open={menuPost !== null}
        title="Post"
        onClose={() => setMenuPost(null)}
        actions={actions}
      />
      <ReportSheet target={report} onClose={() => setReport(null)} />
      <Confirm
        open={pending !== null}
        title={pending?.kind === 'block' ? `Block ${name}?` : 'Delete this post?'}
        body={
          pending?.kind === 'block'
            ? "You won't see each other's posts. They aren't told."
            : "It's removed for everyone. This can't be undone."
        }
        action={pending?.kind === 'block' ? 'Block' : 'Delete post'}
        onConfirm={() => void confirm()}
        onClose={() => setPending(null)}
        busy={busy}
      />
    </>
  );
  return { openMenu, sheets };
}
