/*
 * Covers what a screen shows around its data: placeholder rows or a failure before it arrives, a
 * button for further pages, and an illustrated message when there is nothing to list. The query
 * parts take only the few fields they read, so they hold no state and follow whatever the caller's
 * query reports. The empty state maps its icon to a picture, the picture to a look, and the look
 * to the colours of the circles behind it.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { hiddenFromReaders } from '../a11y/hidden';
import { NATIVE_DRIVER, useAnimatedNumber } from '../animated-value';

import { Icon3D } from '../icons/Icon3D';
import { emptyPicture, type EmptyIcon } from '../icons/art3d/sides';
import type { IconName } from '../icons/names';
import type { Icon3DName } from '../icons/names3d';
import { reduceMotion } from '../reduce-motion';
import { Text } from '../text';
import { statusLook, type Look } from '../theme';
import { Button } from './Button';
import { ErrorState } from './error-state';
import { firstSentence } from './first-sentence';
import { SkeletonRows } from './skeleton';
import { t } from './styles';

/**
 * Just the fields the button reads, so any paged query of this shape fits, whatever its data.
 */
type PagedQuery = { hasNextPage: boolean; isFetchingNextPage: boolean; fetchNextPage: () => unknown };

/** "Show more" while a paged read has a further page, busy while that page loads. */
export function ShowMore({ query }: { query: PagedQuery }) {
  // With no further page the button goes altogether rather than being disabled.
  if (!query.hasNextPage) return null;
  return (
    <Button
      kind="secondary"
      title="Show more"
      loading={query.isFetchingNextPage}
      onPress={() => void query.fetchNextPage()}
    />
  );
}

type LoadingQuery<T> = { data: T | undefined; isError: boolean; error: unknown; refetch: () => unknown };

/** A query's data once it is there; before that its failure with a retry, or placeholder rows. */
export function QueryState<T>({
  query,
  rows,
  leading,
  children,
}: {
  query: LoadingQuery<T>;
  rows: number;
  leading?: boolean;
  children: (data: T) => ReactNode;
}) {
  // Data is tested before the error, so a query that holds both, as after a failed refresh, keeps
  // showing its content. Only undefined counts as missing: null, 0 or an empty list goes to the
  // children, which must handle it.
  if (query.data !== undefined) return children(query.data);
  return query.isError ? (
    <ErrorState error={query.error} onRetry={() => void query.refetch()} />
  ) : (
    <SkeletonRows rows={rows} leading={leading} />
  );
}

/**
 * Keyed by picture rather than icon, so icons that share a picture share its look. A picture left
 * out here, such as "shield", gets "done".
 */
const LOOK_OF_PICTURE: Partial<Record<Icon3DName, Look>> = {
  wallet: 'ready',
  cash: 'ready',
  check: 'ready',
  receipt: 'ready',
  repair: 'progress',
  box: 'progress',
  star: 'progress',
  cart: 'progress',
  bag: 'progress',
  clipboard: 'progress',
  heart: 'problem',
};

/** The picture and look of an empty state's icon. */
export function emptyArt(icon: IconName | undefined): { picture: Icon3DName; look: Look } {
  const picture = emptyPicture(icon);
  return { picture, look: LOOK_OF_PICTURE[picture] ?? 'done' };
}

export type { EmptyIcon };

/** The side of an empty state's picture. */
export const EMPTY_PICTURE_SIZE = 124;

/**
 * Only the title is required. The button depends on `action`; an `onAction` or `actionIcon`
 * without it has no effect.
 */
export type EmptyProps = {
  icon?: EmptyIcon;
  title: string;
  body?: string;
  action?: string;
  actionIcon?: IconName;
  onAction?: () => void;
};

/**
 * The side of the square that holds the circles and the picture; the picture's 124 leaves 28 free
 * on each side.
 */
const ART = 180;
/**
 * Floating up and back takes two of these, 2.4 s, and one ring also lasts two, so both loops keep
 * the same period.
 */
const HALF_LOOP_MS = 1200;

export function EmptyArt({ icon, title, body, action, actionIcon, onAction }: EmptyProps) {
  const { picture, look } = emptyArt(icon);
  const pair = statusLook(look);
  const float = useAnimatedNumber(0);
  const ring = useAnimatedNumber(0);

  useEffect(() => {
    // With reduced motion both values stay at 0: the picture rests 6 below centre and the ring
    // stays faint at 0.78 of its size.
    if (reduceMotion()) return;
    const sine = Easing.inOut(Easing.sin);
    // Both loops are held in one parallel animation, so a single start and a single stop govern
    // them. The float returns to 0 before repeating; the ring jumps back to 0, which goes unseen
    // because its opacity has reached 0 by then.
    const loops = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          Animated.timing(float, {
            toValue: 1,
            duration: HALF_LOOP_MS,
            easing: sine,
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.timing(float, {
            toValue: 0,
            duration: HALF_LOOP_MS,
            easing: sine,
            useNativeDriver: NATIVE_DRIVER,
          }),
        ]),
      ),
      Animated.loop(
        Animated.timing(ring, {
          toValue: 1,
          duration: HALF_LOOP_MS * 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ]);
    loops.start();
    return () => loops.stop();
  }, [float, ring]);

  const sentence = firstSentence(body);
  // The circles are absolute so they stack instead of pushing each other down; those without
  // offsets are centred by the parent's alignment. The ring comes first and so lies under the 168
  // disc: it grows from about 140 to 189 across and passes the disc's edge on the way.
  const circle = (size: number) =>
    ({ position: 'absolute', width: size, height: size, borderRadius: size / 2 }) as const;

  return (
    <View style={{ alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 8 }}>
      <View
        {...hiddenFromReaders}
        style={{ width: ART, height: ART, marginBottom: 4, alignItems: 'center', justifyContent: 'center' }}
      >
        <Animated.View
          style={[
            circle(ART),
            {
              borderWidth: 2,
              borderColor: pair.fg,
              opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0] }),
              transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.78, 1.05] }) }],
            },
          ]}
        />
        <View style={[circle(168), { backgroundColor: pair.bg }]} />
        <View
          style={[
            circle(112),
            { backgroundColor: pair.bg, opacity: 0.9, borderWidth: 6, borderColor: 'rgba(255,255,255,0.55)' },
          ]}
        />
        <View style={[circle(10), { top: 26, right: 30, backgroundColor: pair.fg, opacity: 0.35 }]} />
        <View style={[circle(7), { bottom: 34, left: 26, backgroundColor: pair.fg, opacity: 0.25 }]} />
        <Animated.View
          style={{
            transform: [{ translateY: float.interpolate({ inputRange: [0, 1], outputRange: [6, -6] }) }],
          }}
        >
          <Icon3D name={picture} size={EMPTY_PICTURE_SIZE} />
        </Animated.View>
      </View>
      <Text
        accessibilityRole="header"
        style={[t.strong, { fontSize: 18, lineHeight: 24, textAlign: 'center' }]}
      >
        {title}
      </Text>
      {sentence ? <Text style={[t.muted, { textAlign: 'center', maxWidth: 300 }]}>{sentence}</Text> : null}
      {action ? (
        <Button
          small
          title={action}
          icon={actionIcon}
          onPress={onAction}
          style={{ marginTop: 4, alignSelf: 'center', borderRadius: 999, paddingHorizontal: 22 }}
        />
      ) : null}
    </View>
  );
}

/** The kit's name for the empty state. */
export const Empty = EmptyArt;
