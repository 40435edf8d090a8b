import { Image } from 'react-native';

import type { PictureFileProps } from './PictureFile';

/**
 * The browser draws a bundled file with React Native's own image, which the first load carries
 * anyway; expo-image comes with the screens that show server pictures.
 */
export function PictureFile({ source, size }: PictureFileProps) {
  return (
    <Image source={source} style={{ width: size, height: size }} resizeMode="contain" accessible={false} />
  );
}
