/*
 * Draws one of the home banners as an SVG, tying React's id for the mounted instance to the
 * gradient ids inside the picture's text.
 */
import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders } from '../a11y/hidden';
import { heroArtSvg, type HeroKind } from './hero-art';
import type { ArtScheme } from './svg';

type Props = {
  kind: HeroKind;
  scheme?: ArtScheme;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** A banner picture whose gradient ids belong to this instance alone; hidden from assistive tech. */
export function HeroArt({ kind, scheme = 'light', width = '100%', height = '100%', style }: Props) {
  // The id stays the same across redraws, so the gradient names hold; `heroArtSvg` drops the
  // characters an id suffix may not carry.
  const instance = useId();
  return (
    <SvgXml
      xml={heroArtSvg(kind, scheme, instance)}
      width={width}
      height={height}
      style={style}
      {...hiddenFromReaders}
    />
  );
}
