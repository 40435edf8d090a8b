/*
 * Lays out post tiles three to a row and chooses what each one shows: a picture, its text or a
 * bare background, with small marks for questions, videos and several media. One size is worked
 * out from the grid's width and given to memoized tiles, so a tile whose data and size stay the
 * same is not drawn again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CommunityTile } from '@/contracts/community-records';
import { RemoteImage, Tap, Text, color, font } from '@/design';

import { abs } from './address';
import { CIcon } from './CIcon';
import { open } from './navigate';
import { cc } from './palette';
import { postRoute } from './routes';

/**
 * Used both in the size sum and as the grid's gap; the two must agree or the third tile may wrap.
 */
const GAP = 2;

/** Three square tiles to a row, 2 points apart, in the given width. */
export function tileSize(width: number): number {
  // Three tiles have two gaps between them. A width of 390 gives 386 / 3, rounded down to 128, and
  // the row takes 388. Rounding up would give 391 and push the third tile to the next row.
  return Math.floor((width - 2 * GAP) / 3);
}

export function tileLabel(tile: CommunityTile): string {
  // Being a question outranks having a video: an unsolved question with a video reads "Question, 3
  // likes, 0 comments".
  const kind = tile.isQuestion
    ? tile.solved
      ? 'Solved question'
      : 'Question'
    : tile.hasVideo
      ? 'Video post'
      : 'Post';
  return `${kind}, ${tile.likeCount} likes, ${tile.commentCount} comments`;
}

export const GridTile = memo(function GridTile({ tile, size }: { tile: CommunityTile; size: number }) {
  const cover = tile.cover;
  // A video is pictured by its poster, as its own address is not an image.
  const picture = cover ? abs(cover.kind === 'video' ? cover.posterUrl : cover.url) : null;
  // A video without a poster gets a dark tile, against which the white play mark can be seen.
  const darkVideo = cover?.kind === 'video' && !picture;
  // Text is drawn only when the post has no cover at all. In the corner, video outranks the
  // carousel mark, so a post with a video and two photos shows just the play mark.
  return (
    <Tap
      label={tileLabel(tile)}
      onPress={() => open(postRoute(tile.id))}
      style={{
        width: size,
        height: size,
        backgroundColor: darkVideo ? '#11161C' : picture || !tile.text ? cc.mediaBg : cc.tint,
        overflow: 'hidden',
      }}
    >
      {picture ? (
        <RemoteImage
          uri={picture}
          accessible={false}
          resizeMode="cover"
          style={{ width: size, height: size }}
        />
      ) : tile.text && !cover ? (
        <Text
          numberOfLines={5}
          maxFontSizeMultiplier={1.2}
          style={{ padding: 8, color: cc.text, fontFamily: font.semibold, fontSize: 12, lineHeight: 16 }}
        >
          {tile.text}
        </Text>
      ) : null}
      <View
        style={{ position: 'absolute', top: 6, right: 6, flexDirection: 'row', gap: 4, alignItems: 'center' }}
      >
        {tile.isQuestion ? (
          <View
            style={{
              width: 22,
              height: 22,
              borderRadius: 11,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: tile.solved ? color.success : cc.fill,
            }}
          >
            <CIcon name="question" size={14} color="#FFFFFF" />
          </View>
        ) : null}
        {tile.hasVideo ? (
          <CIcon name="playSolid" size={18} color="#FFFFFF" />
        ) : tile.mediaCount > 1 ? (
          <CIcon name="carousel" size={18} color="#FFFFFF" />
        ) : null}
      </View>
    </Tap>
  );
});

/** A square grid of post tiles. */
export function Grid({ items, width }: { items: readonly CommunityTile[]; width: number }) {
  const size = tileSize(width);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP, width }}>
      {items.map((tile) => (
        <GridTile key={tile.id} tile={tile} size={size} />
      ))}
    </View>
  );
}
