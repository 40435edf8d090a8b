import { useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { color, currentScheme, Icon, radius, RemoteImage } from '@/design';

import { galleryLabel, galleryPictureLabel } from './labels';
import { PagerDots } from './PagerDots';

export type ProductImageProps = {
  uri?: string | null;
  label?: string;
  /** Width to height. */
  ratio?: number;
  radius?: number;
};

/** A product's picture fitted whole in a box of the full width; the chip icon when there is none or it fails. */
export function ProductImage({ uri, label, ratio = 1, radius: corner = radius.md }: ProductImageProps) {
  const [failed, setFailed] = useState(false);
  const dark = currentScheme() === 'dark';
  return (
    <View
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      style={{
        width: '100%',
        aspectRatio: ratio,
        borderRadius: corner,
        overflow: 'hidden',
        backgroundColor: dark ? color.imageBg : color.field,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {uri && !failed ? (
        <RemoteImage
          uri={uri}
          resizeMode="contain"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', opacity: dark ? 0.92 : 1 }}
        />
      ) : (
        <Icon name="chip" size={28} strokeWidth={1.6} color={color.faint} />
      )}
    </View>
  );
}

const SCROLL_THROTTLE_MS = 32;

/** The product's pictures: one square, or a pager of squares with dots once the width is known. */
export function ProductGallery({ images, label }: { images: readonly string[]; label: string }) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const count = images.length;

  if (count <= 1 || width === 0) {
    return (
      <View onLayout={(event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width))}>
        <ProductImage uri={images[0]} label={label} radius={0} />
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.min(count - 1, Math.max(0, page)));
  };

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width))}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        focusable
        role="group"
        accessibilityLabel={galleryLabel(label, current + 1, count)}
      >
        {images.map((uri, index) => (
          <View key={`${index}-${uri}`} style={{ width }}>
            <ProductImage uri={uri} label={galleryPictureLabel(label, index + 1, count)} radius={0} />
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 10 }}>
        <PagerDots count={count} current={current} activeColor={color.ink} />
      </View>
    </View>
  );
}
