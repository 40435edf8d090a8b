import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { PagerDots } from './PagerDots';
import { useAutoPager, useReduceMotionOnce } from './pager';

const SCROLL_THROTTLE_MS = 32;

type PagedStripProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  everyMs: number;
  height: number;
  radius: number;
  /** The dots' colour while an item shows. */
  dotColor: (item: T) => string;
  renderPage: (item: T, index: number, width: number) => ReactNode;
  testID?: string;
};

/**
 * A strip of pages as wide as itself that moves on by itself (see `useAutoPager`), with a dot per
 * page when there is more than one; nothing when there are no items.
 */
export function PagedStrip<T>({
  items,
  keyOf,
  everyMs,
  height,
  radius,
  dotColor,
  renderPage,
  testID,
}: PagedStripProps<T>) {
  const reduced = useReduceMotionOnce();
  const [width, setWidth] = useState(0);
  const count = items.length;
  const { current, pager, hold, letGo, follow, onScroll } = useAutoPager({ count, width, reduced, everyMs });
  if (count === 0) return null;
  return (
    <View style={{ gap: 10 }}>
      <View
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width))}
        onTouchStart={hold}
        onTouchEnd={letGo}
        onTouchCancel={letGo}
        style={{ height, borderRadius: radius, overflow: 'hidden' }}
      >
        {width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScrollBeginDrag={hold}
            onScroll={onScroll}
            onMomentumScrollEnd={follow}
          >
            {items.map((item, index) => (
              <Fragment key={keyOf(item)}>{renderPage(item, index, width)}</Fragment>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {count > 1 ? (
        <PagerDots count={count} current={current} activeColor={dotColor(items[current] ?? items[0])} />
      ) : null}
    </View>
  );
}
