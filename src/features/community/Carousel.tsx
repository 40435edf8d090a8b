/*
 * Shows a post's media as a horizontal list that snaps from slide to slide. The first layout gives
 * the width, from which the height, the slide offsets and the current index are worked out. That
 * index feeds the counter and decides which video may play. A tap layer on each slide turns two
 * quick taps into `onDoubleTap` and a brief heart, while the mute state stays with the parent.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CommunityMedia } from '@/contracts/community-records';
import { CONTROL_CEILING, RemoteImage, Text, font } from '@/design';

import { abs } from './address';
import { CIcon } from './CIcon';
import { FeedVideo } from './FeedVideo';
import { isVideo, ratioOf } from './media';
import { cc } from './palette';

/**
 * The gap must be shorter than this: 299 ms makes a double tap, 300 ms starts a new first tap.
 */
export const DOUBLE_TAP_MS = 300;
const HEART_MS = 700;

/**
 * `index` counts from zero: a photo at index 2 of 5 reads "Photo 3 of 5".
 */
export function slideLabel(media: CommunityMedia, index: number, count: number): string {
  return `${isVideo(media) ? 'Video' : 'Photo'} ${index + 1} of ${count}. Double tap to like.`;
}

export type CarouselProps = {
  media: CommunityMedia[];
  active: boolean;
  muted: boolean;
  onToggleMute: () => void;
  onDoubleTap: () => void;
};

/** The post's photos and videos, one slide at a time; only the slide in view of an active card plays. */
export const Carousel = memo(function Carousel({
  media,
  active,
  muted,
  onToggleMute,
  onDoubleTap,
}: CarouselProps) {
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [heart, setHeart] = useState(false);
  const lastTap = useRef(0);
  const heartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The first item sets the height for all slides, so the card does not change height while
  // paging. A width of 400 and a ratio of 0.8 give 500.
  const ratio = ratioOf(media[0]);
  const height = width > 0 ? Math.round(width / ratio) : 0;

  // Stops a pending timer from setting state after the carousel is gone.
  useEffect(() => () => clearTimeout(heartTimer.current), []);

  const onTap = useCallback(() => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Zeroing the time makes a third quick tap start a new pair: taps at 0, 200 and 400 ms like
      // once, not twice.
      lastTap.current = 0;
      onDoubleTap();
      setHeart(true);
      // Without this, the timer of an earlier double tap would hide the new heart too soon.
      clearTimeout(heartTimer.current);
      heartTimer.current = setTimeout(() => setHeart(false), HEART_MS);
    } else {
      lastTap.current = now;
    }
  }, [onDoubleTap]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest slide, so the index changes halfway: at width 400 an offset of 610
      // is 1.525 and gives index 2. The end of the momentum calls this too, because throttled
      // scroll events may miss the resting place.
      if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  // The list needs a width in points for its slides and offsets, so the first draw is an empty box
  // of the same ratio that only measures. The drawn list keeps `onLayout` as well, so a rotation
  // is measured again.
  if (width === 0) {
    return (
      <View onLayout={onLayout} style={{ width: '100%', aspectRatio: ratio, backgroundColor: cc.mediaBg }} />
    );
  }

  return (
    <View onLayout={onLayout} style={{ width: '100%', height, backgroundColor: cc.mediaBg }}>
      <FlatList
        data={media}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        initialNumToRender={1}
        windowSize={3}
        scrollEventThrottle={64}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item, index: at }) => {
          // Lies over the whole slide and carries its spoken label. A video takes it as a child, a
          // photo as a sibling drawn after the image.
          const tapLayer = (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={slideLabel(item, at, media.length)}
              onPress={onTap}
              style={StyleSheet.absoluteFill}
            />
          );
          // A video whose address gives nothing falls through to `PhotoSlide`, which draws nothing
          // for it either; the tap layer remains.
          const videoUri = isVideo(item) ? abs(item.url) : null;
          return (
            <View style={{ width, height }}>
              {videoUri ? (
                <FeedVideo
                  uri={videoUri}
                  poster={abs(item.posterUrl)}
                  active={active && at === index}
                  muted={muted}
                  onToggleMute={onToggleMute}
                  durationLabel={item.durationLabel}
                >
                  {tapLayer}
                </FeedVideo>
              ) : (
                <>
                  <PhotoSlide url={item.url} />
                  {tapLayer}
                </>
              )}
            </View>
          );
        }}
      />
      {media.length > 1 ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            borderRadius: 999,
            paddingHorizontal: 8,
            paddingVertical: 2,
            backgroundColor: 'rgba(0,0,0,0.6)',
          }}
        >
          <Text
            maxFontSizeMultiplier={CONTROL_CEILING}
            style={{ color: cc.scrimText, fontFamily: font.semibold, fontSize: 12 }}
          >
            {`${index + 1}/${media.length}`}
          </Text>
        </View>
      ) : null}
      {heart ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <CIcon name="heart" size={96} color="#FFFFFF" fill="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The image is kept from screen readers because the tap layer already describes the slide.
 */
function PhotoSlide({ url }: { url: string }) {
  const uri = abs(url);
  if (!uri) return null;
  return <RemoteImage uri={uri} accessible={false} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}
