import type { ReactNode } from 'react';
import { View } from 'react-native';

import { color } from '../theme';
import { Icon3DArt, type Icon3DArtProps } from './Icon3DArt';
import type { Icon3DName } from './names3d';

export type Icon3DProps = Icon3DArtProps;

/**
 * One 3D picture by name, fitted in a square; decorative unless labelled.
 * The pictures are our own vector drawings, so one picture and its art twin are the same drawing.
 */
export const Icon3D = Icon3DArt;

/** The picture's side inside a tile of the given size. */
export function tilePictureSize(size: number): number {
  return Math.round(size * 0.72);
}

type Icon3DCircleProps = { size: number } & (
  | { name: Icon3DName; pictureSize: number; children?: never }
  | { children: ReactNode; name?: never; pictureSize?: never }
);

/** A 3D picture, or whatever a caller puts in it, centred on a circle of the surface colour with the card edge. */
export function Icon3DCircle({ name, size, pictureSize, children }: Icon3DCircleProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color.surface,
        borderWidth: 1,
        borderColor: color.cardEdge,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {name ? <Icon3D name={name} size={pictureSize} /> : children}
    </View>
  );
}

/** A 3D picture on the circular surface tile; a colour or shape a caller passes changes nothing. */
export function Icon3DTile({ name, size = 48 }: { name: Icon3DName; size?: number; bg?: unknown }) {
  return <Icon3DCircle name={name} size={size} pictureSize={tilePictureSize(size)} />;
}
