import { memo } from 'react';
import { View } from 'react-native';

import { color } from '../theme';
import { Icon3DArt } from './Icon3DArt';
import type { Icon3DName } from './names3d';

export type Icon3DProps = { name: Icon3DName; size?: number; label?: string };

// The pictures are our own vector drawings, so one picture and its art twin are the same drawing.
function Icon3DView({ name, size = 48, label }: Icon3DProps) {
  return <Icon3DArt name={name} size={size} label={label} />;
}

/** One 3D picture by name, fitted in a square; decorative unless labelled. */
export const Icon3D = memo(Icon3DView);

/** The picture's side inside a tile of the given size. */
export function tilePictureSize(size: number): number {
  return Math.round(size * 0.72);
}

/** A 3D picture centred on a circle of the surface colour with the card edge. */
export function Icon3DCircle({
  name,
  size,
  pictureSize,
}: {
  name: Icon3DName;
  size: number;
  pictureSize: number;
}) {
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
      <Icon3D name={name} size={pictureSize} />
    </View>
  );
}

/** A 3D picture on the circular surface tile; a colour or shape a caller passes changes nothing. */
export function Icon3DTile({ name, size = 48 }: { name: Icon3DName; size?: number; bg?: unknown }) {
  return <Icon3DCircle name={name} size={size} pictureSize={tilePictureSize(size)} />;
}
