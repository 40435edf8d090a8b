import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export type PictureFileProps = { source: ImageSourcePropType; size: number };

/** A bundled picture file drawn in a square, contained. */
export function PictureFile({ source, size }: PictureFileProps) {
  return (
    <Image source={source} style={{ width: size, height: size }} contentFit="contain" accessible={false} />
  );
}
