import { Image, PixelRatio } from 'react-native';

import type { PictureFileProps } from './PictureFile';
import { pictureScale, sourceAtScale } from './picture-scale';

const fileSideOf = (source: PictureFileProps['source']) =>
  typeof source === 'object' && !Array.isArray(source) ? source.width : undefined;

/**
 * The browser draws a bundled file with React Native's own image, which the first load carries
 * anyway; expo-image comes with the screens that show server pictures.
 */
export function PictureFile({ source, size }: PictureFileProps) {
  const fileSide = fileSideOf(source) ?? size;
  const sharp = sourceAtScale(source, pictureScale(size, PixelRatio.get(), fileSide));
  return (
    <Image source={sharp} style={{ width: size, height: size }} resizeMode="contain" accessible={false} />
  );
}
