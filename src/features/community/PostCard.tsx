/*
 * Renders a post from fields that already hold their display text, and sends its taps three ways:
 * likes and saves to the mutations of ./actions, comments and the menu to the parent's callbacks,
 * author and brand taps to navigation. The only state kept here is whether the caption is
 * expanded. The like and save flags are read from `post`, so the icons change when the cached post
 * is patched and handed down again. The card is wrapped in memo, which compares props shallowly,
 * so a parent should pass callbacks that keep their identity between renders.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { CommunityPost } from '@/contracts/community-records';
import { Tap, Text, color, errorText, font, t, useFontScale, useToast } from '@/design';

import { sharePost, useLikePost, useSavePost } from './actions';
import { Carousel } from './Carousel';
import { captionIsLong, headLabel, LARGE_TEXT_SCALE } from './card-rules';
import { CIcon, type CIconName } from './CIcon';
import { open } from './navigate';
import { cc } from './palette';
import { AuthorName, CAvatar, HiddenNote, Mark } from './pieces';
import { Rich } from './Rich';
import { brandRoute, profileRoute } from './routes';

export type PostCardProps = {
  post: CommunityPost;
  /**
   * Goes straight to the Carousel together with muted. The parent owns both, so one mute choice
   * can be shared by several cards.
   */
  active: boolean;
  muted: boolean;
  onToggleMute: () => void;
  onComments: (post: CommunityPost) => void;
  onMenu: (post: CommunityPost) => void;
  /**
   * Shows the caption whole from the start and leaves out the comments link and the preview
   * comments, for a screen that lists the comments itself.
   */
  detail?: boolean;
};

/**
 * One tappable icon of the action row, with an optional text badge beside it. `active` is also
 * passed on as the selected state, so it is not told by colour alone.
 */
function ActionIcon({
  icon,
  label,
  active,
  activeColor,
  fills,
  badge,
  onPress,
}: {
  icon: CIconName;
  label: string;
  active?: boolean;
  activeColor?: string;
  fills?: boolean;
  badge?: string;
  onPress: () => void;
}) {
  // The special colour needs both active and activeColor; otherwise the icon keeps the normal ink.
  // The fill needs active and fills as well. The save icon passes color.ink as its activeColor, so
  // its saved state shows through the fill only, while the heart changes both colour and fill.
  const ink = active && activeColor ? activeColor : color.ink;
  return (
    <Tap
      label={label}
      onPress={onPress}
      selected={active}
      style={{
        minWidth: 44,
        height: 44,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      <CIcon name={icon} size={26} color={ink} fill={active && fills ? ink : 'none'} />
      {badge ? <Text style={[t.strong, { fontSize: 14 }]}>{badge}</Text> : null}
    </Tap>
  );
}

/** One post of a feed or the post screen: head, media, actions, tags, caption and comments link. */
export const PostCard = memo(function PostCard({
  post,
  active,
  muted,
  onToggleMute,
  onComments,
  onMenu,
  detail = false,
}: PostCardProps) {
  const toast = useToast();
  const { mutate: likePost } = useLikePost();
  const { mutate: savePost } = useSavePost();
  const fontScale = useFontScale();
  // `detail` is only the starting value: a later change of the prop does not expand or fold a card
  // that is already mounted.
  const [expanded, setExpanded] = useState(detail);
  // With large text the age leaves the crowded head row: AuthorName gets null for it, and the last
  // line of the card shows ageLabel in place of createdLabel.
  const largeText = fontScale >= LARGE_TEXT_SCALE;
  const { author } = post;

  // Takes the wanted state rather than flipping the current one, so the heart button and the
  // double tap can share it. useLikePost patches the cached post before the request and restores
  // it on failure. The onError given here adds only the message, and React Query skips such
  // per-call callbacks once the card is unmounted, so the rollback has to stay in the hook.
  const toggleLike = useCallback(
    (on: boolean) =>
      likePost({ id: post.id, on }, { onError: (error) => toast({ title: errorText(error) }) }),
    [likePost, post.id, toast],
  );
  // A double tap can only like. On a post that is already liked it does nothing, so repeated
  // double taps neither remove the like nor send another request.
  const onDoubleTap = useCallback(() => {
    if (!post.likedByMe) toggleLike(true);
  }, [post.likedByMe, toggleLike]);

  // The wanted state is the opposite of the flag in the current `post`. useSavePost patches that
  // flag in the cache at once, so the next render offers the reverse action.
  const toggleSave = () =>
    savePost(
      { id: post.id, on: !post.savedByMe },
      {
        // The wording follows the state the server reports, not the one that was asked for.
        onSuccess: (reply) =>
          toast({ title: reply.on ? 'Saved. Find it on your profile.' : 'Removed from saved' }),
      },
    );

  // Decides only whether "more" is offered. The cut itself is made by captionLines, so the rule in
  // captionIsLong has to fit those line limits.
  const long = captionIsLong(post.caption);
  // An undefined limit shows every line. A folded caption gets 2 lines under a photo or video and
  // 6 when the post has no media and the text is all there is to see.
  const captionLines = expanded ? undefined : post.media.length > 0 ? 2 : 6;
  // Names the comment button. A question with 3 replies is labelled "Answers, 3" and has the badge
  // "3"; with none the label is just "Answers" and there is no badge.
  const word = post.isQuestion ? 'Answers' : 'Comments';

  return (
    <View style={{ backgroundColor: color.surface, paddingBottom: 12, gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 }}>
        <Tap
          label={headLabel(author)}
          onPress={() => open(profileRoute(author.id))}
          style={{ flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 }}
        >
          <CAvatar author={author} size={40} />
          <AuthorName author={author} meta={largeText ? null : post.ageLabel} />
        </Tap>
        <Tap
          label="More options for this post"
          onPress={() => onMenu(post)}
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <CIcon name="more" color={color.ink} />
        </Tap>
      </View>

      {post.state === 'hidden' && post.stateLabel ? (
        <View style={{ paddingHorizontal: 12 }}>
          <HiddenNote text={post.stateLabel} />
        </View>
      ) : null}

      {post.media.length > 0 ? (
        <Carousel
          media={post.media}
          active={active}
          muted={muted}
          onToggleMute={onToggleMute}
          onDoubleTap={onDoubleTap}
        />
      ) : null}

      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 }}>
        <ActionIcon
          icon="heart"
          label={post.likedByMe ? 'Unlike' : 'Like'}
          active={post.likedByMe}
          activeColor={cc.heart}
          fills
          onPress={() => toggleLike(!post.likedByMe)}
        />
        <ActionIcon
          icon="comment"
          label={post.commentCount !== 0 ? `${word}, ${post.commentCount}` : word}
          badge={post.commentCount !== 0 ? String(post.commentCount) : undefined}
          onPress={() => onComments(post)}
        />
        <ActionIcon icon="share" label="Share" onPress={() => void sharePost(post)} />
        <View style={{ flex: 1 }} />
        <ActionIcon
          icon="save"
          label={post.savedByMe ? 'Remove from saved' : 'Save'}
          active={post.savedByMe}
          activeColor={color.ink}
          fills
          onPress={toggleSave}
        />
      </View>

      <View style={{ paddingHorizontal: 14, gap: 6 }}>
        {post.likesLabel ? (
          <Text style={t.strong} accessibilityLiveRegion="polite" aria-live="polite">
            {post.likesLabel}
          </Text>
        ) : null}

        {post.isQuestion || post.brand ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
            {post.isQuestion ? (
              post.solved ? (
                <Mark label="Solved" tone="success" />
              ) : (
                <Mark label="Question" tone="accent" icon="question" />
              )
            ) : null}
            {post.brand ? (
              <Mark
                label={[post.brand, post.model].filter(Boolean).join(' ')}
                onPress={() => open(brandRoute(post.brand as string, post.model))}
              />
            ) : null}
          </View>
        ) : null}

        {post.caption !== '' ? (
          <View>
            <Rich
              segments={post.segments}
              lines={captionLines}
              lead={<Text style={{ fontFamily: font.semibold }}>{`${author.handle} `}</Text>}
            />
            {long && !expanded ? (
              <Tap
                label="Show the whole caption"
                role="link"
                onPress={() => setExpanded(true)}
                style={{ minHeight: 32, justifyContent: 'center' }}
              >
                <Text style={t.muted}>more</Text>
              </Tap>
            ) : null}
          </View>
        ) : null}

        {!detail && post.commentsLabel ? (
          <Tap
            label={post.commentsLabel}
            role="link"
            onPress={() => onComments(post)}
            style={{ minHeight: 32, justifyContent: 'center' }}
          >
            <Text style={t.muted}>{post.commentsLabel}</Text>
          </Tap>
        ) : null}
        {!detail
          ? post.previewComments.map((comment) => (
              <Text key={comment.id} style={t.body} numberOfLines={2}>
                <Text style={{ fontFamily: font.semibold }}>{`${comment.authorHandle} `}</Text>
                {comment.body}
              </Text>
            ))
          : null}

        <Text style={t.micro}>{largeText ? post.ageLabel : post.createdLabel}</Text>
      </View>
    </View>
  );
});
