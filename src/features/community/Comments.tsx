/*
 * Reads, writes and moderates the comments of one post, inline or in a sheet. The composer's draft
 * and the open menus live in one state object, which `Comments` makes for itself or receives from
 * `CommentsSheet`; whoever holds it draws the overlays. Choosing Edit in a menu puts the comment
 * into that state, the composer shows it, and `send` tells an edit from a new comment by it.
 * Writes go to the server first, and the cached queries are patched or marked stale only after it
 * succeeds.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { COMMUNITY_LIMITS } from '@/contracts/community';
import type { CommunityComment, CommunityCommentsPage, CommunityPost } from '@/contracts/community-records';
import { api, isApiError } from '@/core/api';
import {
  Button,
  Sheet,
  SkeletonRows,
  Tap,
  Text,
  TextInput,
  color,
  errorText,
  font,
  t,
  useToast,
} from '@/design';

import { CIcon } from './CIcon';
import { CommentItem } from './CommentItem';
import { composerGate, postWord } from './comment-rules';
import { qk } from './keys';
import { open } from './navigate';
import { cc } from './palette';
import { ActionSheet, CEmpty, ErrorOrOffline, type SheetAction } from './pieces';
import { patchPost } from './post-cache';
import { useCommunityMe } from './queries';
import { ReportSheet, type ReportTarget } from './ReportSheet';
import { profileRoute } from './routes';
import { RulesSheet } from './RulesSheet';

function useCommentsOf(postId: string) {
  return useInfiniteQuery({
    queryKey: qk.comments(postId),
    // The first page is asked for with an undefined cursor, later ones with the cursor of the page
    // before.
    queryFn: ({ pageParam }) => api.community.comments<CommunityCommentsPage>(postId, pageParam),
    initialPageParam: undefined as string | undefined,
    // A null cursor becomes undefined, which tells the query that no page follows, and the "More"
    // button goes away.
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
}

/** The comment menu's actions, in order, as the comment's flags allow them. */
export function commentMenuActions(
  comment: CommunityComment,
  run: { edit: () => void; remove: () => void; report: () => void; profile: () => void },
): SheetAction[] {
  // A flag that is off leaves `false` in its place, dropped below, so the order holds whatever is
  // missing. With only `canReport` set, the menu is Report, then Open profile. The profile entry
  // has no flag, so the menu is never empty.
  const actions: (SheetAction | false)[] = [
    comment.canEdit && { label: 'Edit', icon: 'comment', onPress: run.edit },
    comment.canDelete && { label: 'Delete', icon: 'block', danger: true, onPress: run.remove },
    comment.canReport && { label: 'Report', icon: 'flag', danger: true, onPress: run.report },
    { label: 'Open profile', icon: 'people', onPress: run.profile },
  ];
  return actions.filter((action): action is SheetAction => action !== false);
}

/** What `Comments` holds while it is drawn: the composer and the comment its menus are about. */
export function useCommentsState() {
  const [text, setText] = useState('');
  // The comment being answered; null makes the next send a top-level one.
  const [replyTo, setReplyTo] = useState<CommunityComment | null>(null);
  // The comment being rewritten. While it is set, `send` saves over it and ignores `replyTo`, so
  // code that sets one of the two clears the other.
  const [editing, setEditing] = useState<CommunityComment | null>(null);
  // The message of the last failed send, shown under the input.
  const [error, setError] = useState<string | null>(null);
  // The comment whose menu is open; null means closed.
  const [menuFor, setMenuFor] = useState<CommunityComment | null>(null);
  const [report, setReport] = useState<ReportTarget | null>(null);
  const [rulesOpen, setRulesOpen] = useState(false);
  // Text and target go together: a leftover edit text must not be posted as a new comment, nor a
  // new text saved over an old one.
  const clearComposer = () => {
    setText('');
    setReplyTo(null);
    setEditing(null);
  };
  // For closing the sheet. The state is held above the sheet's content, so hiding that content
  // does not clear it.
  const reset = () => {
    clearComposer();
    setError(null);
    setMenuFor(null);
    setReport(null);
    setRulesOpen(false);
  };
  return {
    text,
    setText,
    replyTo,
    setReplyTo,
    editing,
    setEditing,
    error,
    setError,
    menuFor,
    setMenuFor,
    report,
    setReport,
    rulesOpen,
    setRulesOpen,
    clearComposer,
    reset,
    /** A menu, report or rules sheet is open over the comments. */
    overlaid: menuFor !== null || report !== null || rulesOpen,
  };
}

/**
 * Derived from the hook, so a new field reaches every user of the type without a second
 * declaration.
 */
export type CommentsState = ReturnType<typeof useCommentsState>;

/** After a send, delete or accept: the post's comments, the post and every feed read again. */
function useRefreshAfterWrite(postId: string) {
  const client = useQueryClient();
  // The reads are started, not awaited, so a caller can end its busy state at once. Queries in use
  // read again now; the others are only marked stale.
  return () => {
    void client.invalidateQueries({ queryKey: qk.comments(postId) });
    void client.invalidateQueries({ queryKey: qk.post(postId) });
    void client.invalidateQueries({ queryKey: qk.feeds });
  };
}

/** The comment menu, the report sheet and the rules sheet of the comments of a post. */
function CommentOverlays({ post, state }: { post: CommunityPost; state: CommentsState }) {
  const toast = useToast();
  const refreshAfterWrite = useRefreshAfterWrite(post.id);
  const word = postWord(post);
  const { menuFor } = state;

  // Nothing is removed ahead of the answer: the row stays until the comments are read again, and a
  // failure leaves the list as it was.
  const remove = async (comment: CommunityComment) => {
    try {
      await api.community.deleteComment(comment.id);
      toast({ title: 'Comment deleted' });
      refreshAfterWrite();
    } catch (failure) {
      toast({ title: errorText(failure) });
    }
  };

  // Each action captures the comment of this draw, so it still has its target after `menuFor` is
  // set back to null.
  const actions = menuFor
    ? commentMenuActions(menuFor, {
        // Loads the comment's `body` into the composer in place of any draft there. Clearing
        // `replyTo` keeps editing and replying apart.
        edit: () => {
          state.setText(menuFor.body);
          state.setEditing(menuFor);
          state.setReplyTo(null);
        },
        remove: () => void remove(menuFor),
        report: () => state.setReport({ type: 'comment', id: menuFor.id, what: word }),
        profile: () => open(profileRoute(menuFor.author.id)),
      })
    : [];

  // The loose `== null` takes a missing parent as top level. On a question, a top-level comment is
  // titled "Answer" and a reply to it "Comment"; on other posts both are "Comment".
  return (
    <>
      <ActionSheet
        open={menuFor !== null}
        title={post.isQuestion && menuFor?.parentId == null ? 'Answer' : 'Comment'}
        onClose={() => state.setMenuFor(null)}
        actions={actions}
      />
      <ReportSheet target={state.report} onClose={() => state.setReport(null)} />
      <RulesSheet open={state.rulesOpen} onClose={() => state.setRulesOpen(false)} />
    </>
  );
}

/**
 * The comments of a post: the list with one level of replies, the gated composer and the menus.
 * Given a `state` held outside, it leaves the menus to the holder, which draws `CommentOverlays`.
 */
export function Comments({ post, state: held }: { post: CommunityPost; state?: CommentsState }) {
  const client = useQueryClient();
  const toast = useToast();
  const comments = useCommentsOf(post.id);
  const me = useCommunityMe();
  // Called even when a state is passed in, because hooks must run in the same order on each draw;
  // it then goes unused.
  const own = useCommentsState();
  const state = held ?? own;
  const refreshAfterWrite = useRefreshAfterWrite(post.id);
  // Kept out of the shared state, since it concerns only the request this component has running.
  const [sending, setSending] = useState(false);
  const word = postWord(post);
  const { text, replyTo, editing } = state;

  const send = async () => {
    const body = text.trim();
    // Text of spaces alone is not sent, and a press during a running send is ignored.
    if (!body || sending) return;
    setSending(true);
    try {
      // Editing is tested first. Otherwise a null `parentId` makes a top-level comment; a reply
      // carries the id of a top-level one, because reply rows offer no Reply.
      if (editing) await api.community.editComment(editing.id, body);
      else await api.community.comment(post.id, { body, parentId: replyTo?.id ?? null });
      // `editing` and `replyTo` are the values of this draw, so clearing the composer does not
      // alter them here.
      const topLevel = !editing && !replyTo;
      state.clearComposer();
      state.setError(null);
      if (topLevel) {
        // Raises the count at once, before the new read: 4 becomes 5. A reply or an edit leaves
        // the count to that read.
        patchPost(client, post.id, (cached) => ({ ...cached, commentCount: cached.commentCount + 1 }));
      }
      refreshAfterWrite();
    } catch (failure) {
      // Opens the rules instead of showing an error. The composer is cleared only after a success,
      // so the draft is still there to send again once the rules are closed.
      if (isApiError(failure) && failure.code === 'RULES_NOT_ACCEPTED') state.setRulesOpen(true);
      else state.setError(errorText(failure));
    } finally {
      setSending(false);
    }
  };

  const accept = async (comment: CommunityComment) => {
    try {
      // Sends the opposite of the present mark and gets the whole post back.
      const answered = await api.community.accept<CommunityPost>(comment.id, !comment.accepted);
      // The returned post replaces the cached one, so its solved state needs no further read. The
      // marks sit on the comments, which is why those are read again below.
      patchPost(client, answered.id, () => answered);
      void client.invalidateQueries({ queryKey: qk.comments(post.id) });
      toast({
        title: answered.solved ? 'Marked as the answer. The question is solved.' : 'Answer mark removed',
      });
    } catch (failure) {
      toast({ title: errorText(failure) });
    }
  };

  // The reason for a block is taken from the first page only; until that arrives there is none.
  const firstPage = comments.data?.pages[0];
  // 'rules' and 'blocked' each put a notice where the composer would be; any other result shows
  // the composer.
  const gate = composerGate(me.data, firstPage?.blockedReason);
  const items = comments.data?.pages.flatMap((page) => page.items) ?? [];
  // Ends an edit, because `send` would otherwise save the reply over the edited comment.
  const onReply = (target: CommunityComment) => {
    state.setReplyTo(target);
    state.setEditing(null);
  };
  const onAccept = (target: CommunityComment) => void accept(target);

  // Loaded data wins over an error, so a failed new read keeps the comments on screen. Replies
  // arrive inside their parent, so "More" fetches further top-level comments only. The composer or
  // its notice stands apart from the list and is drawn while the list loads or fails too.
  return (
    <View style={{ gap: 16 }}>
      {comments.data === undefined ? (
        comments.isError ? (
          <ErrorOrOffline error={comments.error} onRetry={() => void comments.refetch()} />
        ) : (
          <SkeletonRows rows={3} leading />
        )
      ) : items.length === 0 ? (
        <CEmpty
          icon="chat"
          title={post.isQuestion ? 'No answers yet' : 'No comments yet'}
          body={post.isQuestion ? 'Know the fix? Share it.' : 'Start the conversation.'}
        />
      ) : (
        <View style={{ gap: 14 }}>
          {items.map((comment) => (
            <View key={comment.id} style={{ gap: 12 }}>
              <CommentItem
                comment={comment}
                post={post}
                reply={false}
                onReply={onReply}
                onMenu={state.setMenuFor}
                onAccept={onAccept}
              />
              {comment.replies.map((reply) => (
                <CommentItem
                  key={reply.id}
                  comment={reply}
                  post={post}
                  reply
                  onReply={onReply}
                  onMenu={state.setMenuFor}
                  onAccept={onAccept}
                />
              ))}
            </View>
          ))}
          {comments.hasNextPage ? (
            <Button
              small
              kind="secondary"
              title={`More ${word}s`}
              loading={comments.isFetchingNextPage}
              onPress={() => void comments.fetchNextPage()}
              style={{ alignSelf: 'flex-start' }}
            />
          ) : null}
        </View>
      )}

      {gate === 'rules' ? (
        <View style={{ backgroundColor: cc.tint, borderRadius: 14, padding: 14, gap: 10 }}>
          <Text style={t.body}>
            {`Agree to the Community rules to ${word}. Everything you write is public to all Kelvontari users.`}
          </Text>
          <Button
            small
            kind="secondary"
            title="Read the Community rules"
            onPress={() => state.setRulesOpen(true)}
            style={{ alignSelf: 'flex-start' }}
          />
        </View>
      ) : gate === 'blocked' ? (
        <View style={{ backgroundColor: color.field, borderRadius: 14, padding: 14 }}>
          <Text style={t.body}>{firstPage?.blockedReason}</Text>
        </View>
      ) : (
        <Composer
          word={word}
          text={text}
          onText={state.setText}
          editing={editing !== null}
          replyName={replyTo?.author.name ?? null}
          onCancel={state.clearComposer}
          onSend={() => void send()}
          sending={sending}
          error={state.error}
        />
      )}

      {held ? null : <CommentOverlays post={post} state={state} />}
    </View>
  );
}

/**
 * Holds no state: the text, the target and the error come from the parent, and each change goes
 * back through a callback.
 */
function Composer({
  word,
  text,
  onText,
  editing,
  replyName,
  onCancel,
  onSend,
  sending,
  error,
}: {
  word: 'answer' | 'comment';
  text: string;
  onText: (text: string) => void;
  editing: boolean;
  /**
   * Null when no reply is being written, or when there is no name to show.
   */
  replyName: string | null;
  onCancel: () => void;
  onSend: () => void;
  sending: boolean;
  error: string | null;
}) {
  // The same trimming as in `send`, so the button is disabled for exactly the texts that `send`
  // would refuse.
  const ready = text.trim() !== '';
  // Editing comes before replying, in the order `send` uses, so the line names what will really
  // happen.
  const context = editing ? 'Editing your comment' : replyName ? `Replying to ${replyName}` : null;
  return (
    <View style={{ gap: 8 }}>
      {context ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text style={[t.small, { flex: 1 }]}>{context}</Text>
          <Tap
            label="Cancel"
            onPress={onCancel}
            hitSlop={6}
            style={{ minHeight: 32, justifyContent: 'center' }}
          >
            <Text style={[t.small, { fontFamily: font.semibold, color: color.ink }]}>Cancel</Text>
          </Tap>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
        <TextInput
          value={text}
          onChangeText={onText}
          multiline
          maxLength={COMMUNITY_LIMITS.commentMax}
          placeholder={word === 'answer' ? 'Write an answer…' : 'Add a comment…'}
          placeholderTextColor={color.muted}
          accessibilityLabel={word === 'answer' ? 'Your answer' : 'Your comment'}
          style={[
            t.body,
            {
              flex: 1,
              minHeight: 44,
              maxHeight: 140,
              borderRadius: 14,
              borderWidth: error ? 2 : 1,
              borderColor: error ? color.danger : color.control,
              backgroundColor: color.surface,
              paddingHorizontal: 14,
              paddingVertical: 10,
            },
          ]}
        />
        <Tap
          label={editing ? 'Save comment' : 'Post comment'}
          onPress={onSend}
          disabled={!ready || sending}
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: ready ? cc.fill : color.disabledBg,
          }}
        >
          {sending ? (
            <ActivityIndicator color={cc.onFill} />
          ) : (
            <CIcon name="send" size={22} color={ready ? cc.onFill : color.disabledFg} />
          )}
        </Tap>
      </View>
      {error ? (
        <Text style={[t.small, { color: color.danger }]} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The comments of a post in a sheet; closing it drops the composer's state. The menus and the rules
 * take the sheet's place while they are open, since a sheet over a sheet is not one dialog on the web.
 */
export function CommentsSheet({ post, onClose }: { post: CommunityPost | null; onClose: () => void }) {
  // Held here, outside the sheet, so the draft and its target survive while a menu takes the
  // sheet's place.
  const state = useCommentsState();
  const close = () => {
    state.reset();
    onClose();
  };
  // Opening a menu sets `menuFor`, which makes `overlaid` true: the sheet closes and the menu
  // shows. Setting it back to null opens the sheet again, without passing through `close`, so the
  // draft is kept. The key gives each post its own `Comments`, with no sending mark carried over.
  return (
    <>
      <Sheet
        open={post !== null && !state.overlaid}
        onClose={close}
        title={post?.isQuestion ? 'Answers' : 'Comments'}
        subtitle={post?.commentsLabel ?? undefined}
      >
        {post ? <Comments key={post.id} post={post} state={state} /> : null}
      </Sheet>
      {post ? <CommentOverlays post={post} state={state} /> : null}
    </>
  );
}
