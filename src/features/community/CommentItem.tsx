/*
 * Draws one comment with its author, text, actions and like heart, for top-level comments and
 * replies alike. Likes are handled here: the heart changes at once, the request follows, and the
 * server's answer replaces the guess. Replying, the menu and the answer mark go to the parent
 * through callbacks that receive the whole comment.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import type {
  CommunityComment,
  CommunityCommentLikeReply,
  CommunityPost,
} from '@/contracts/community-records';
import { api } from '@/core/api';
import { Tap, Text, color, errorText, font, t, useToast } from '@/design';

import { CIcon } from './CIcon';
import { commentLikesText, likedRow } from './comment-rules';
import { open } from './navigate';
import { cc } from './palette';
import { AuthorName, CAvatar, Mark } from './pieces';
import { Rich } from './Rich';
import { profileRoute } from './routes';

type CommentItemProps = {
  comment: CommunityComment;
  post: CommunityPost;
  /**
   * True for a nested row: it is indented, has a smaller avatar and offers no Reply, which keeps
   * threads one level deep.
   */
  reply: boolean;
  onReply: (comment: CommunityComment) => void;
  onMenu: (comment: CommunityComment) => void;
  /**
   * Called both to set and to remove the mark; the receiver tells which from `comment.accepted`.
   */
  onAccept: (comment: CommunityComment) => void;
};

/**
 * `title` is what is seen and `label` what a screen reader says. The minimum height of 32 plus a
 * `hitSlop` of 6 above and below gives a touch height of 44.
 */
function SmallAction({
  title,
  label,
  onPress,
  tint,
}: {
  title: string;
  label: string;
  onPress: () => void;
  tint?: string;
}) {
  return (
    <Tap label={label} onPress={onPress} hitSlop={6} style={{ minHeight: 32, justifyContent: 'center' }}>
      <Text style={[t.small, { fontFamily: font.semibold, color: tint ?? color.muted }]}>{title}</Text>
    </Tap>
  );
}

/** One comment or reply; it keeps its own like mark while drawn, even when the list reloads. */
export const CommentItem = memo(function CommentItem({
  comment,
  reply,
  onReply,
  onMenu,
  onAccept,
}: CommentItemProps) {
  const toast = useToast();
  // The props are read on the first draw only. A list must key its rows by comment id, or a row
  // reused for another comment would show the former one's like.
  const [like, setLike] = useState({ on: comment.likedByMe, count: comment.likeCount });
  const { author } = comment;
  // Built from the local count, so the text moves together with the heart.
  const likes = commentLikesText(like.count);

  const toggleLike = async () => {
    // Worked out once and used for both the row and the request. The server is told on or off, not
    // asked to flip whatever it holds.
    const on = !like.on;
    setLike((row) => likedRow(row, on));
    try {
      const answer = await api.community.likeComment<CommunityCommentLikeReply>(comment.id, on);
      // The server's count may include likes from other people, so it replaces the local figure
      // instead of being added to it.
      setLike({ on: answer.on, count: answer.count });
    } catch (failure) {
      setLike({ on: comment.likedByMe, count: comment.likeCount });
      toast({ title: errorText(failure) });
    }
  };

  // `canAccept` decides whether the answer action is offered, and `accepted` which of its two
  // forms. The "Accepted answer" mark depends on `accepted` alone, so people who cannot change it
  // see it too. A hidden comment that has a `stateLabel` shows that label above its text.
  return (
    <View style={{ flexDirection: 'row', gap: 10, paddingLeft: reply ? 44 : 0, alignItems: 'flex-start' }}>
      <Tap label={`${author.name}, open profile`} onPress={() => open(profileRoute(author.id))}>
        <CAvatar author={author} size={reply ? 28 : 36} />
      </Tap>
      <View style={{ flex: 1, gap: 4 }}>
        {comment.accepted ? <Mark label="Accepted answer" tone="success" /> : null}
        <AuthorName
          author={author}
          meta={comment.edited ? `${comment.ageLabel} · edited` : comment.ageLabel}
        />
        {comment.state === 'hidden' && comment.stateLabel ? (
          <Text style={[t.small, { color: color.warning }]}>{comment.stateLabel}</Text>
        ) : null}
        <Rich segments={comment.segments} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 }}>
          {likes ? <Text style={t.small}>{likes}</Text> : null}
          {!reply ? (
            <SmallAction title="Reply" label={`Reply to ${author.name}`} onPress={() => onReply(comment)} />
          ) : null}
          {comment.canAccept ? (
            comment.accepted ? (
              <SmallAction
                title="Unmark"
                label="Remove the answer mark"
                tint={color.success}
                onPress={() => onAccept(comment)}
              />
            ) : (
              <SmallAction
                title="Mark as answer"
                label="Mark as the answer"
                onPress={() => onAccept(comment)}
              />
            )
          ) : null}
          <Tap
            label="More options for this comment"
            onPress={() => onMenu(comment)}
            hitSlop={6}
            style={{ minHeight: 32, justifyContent: 'center' }}
          >
            <CIcon name="more" size={18} color={color.muted} />
          </Tap>
        </View>
      </View>
      <Tap
        label={like.on ? 'Unlike comment' : 'Like comment'}
        selected={like.on}
        onPress={() => void toggleLike()}
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <CIcon
          name="heart"
          size={18}
          color={like.on ? cc.heart : color.muted}
          fill={like.on ? cc.heart : 'none'}
        />
      </Tap>
    </View>
  );
});
