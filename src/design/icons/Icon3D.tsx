import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { color } from '../theme';
import { PictureFile } from './PictureFile';
import { pictureSide } from './art3d/sides';
import { isIcon3DName, type Icon3DName } from './names3d';
import { pictureA11y } from './picture-a11y';
import { ICON3D_LARGE_PNG, ICON3D_PNG } from './pictures';

export type Icon3DProps = { name: Icon3DName; size?: number; label?: string };

/** The side a picture is drawn at when a caller gives none. */
export const ICON3D_SIZE = 48;

// Drawn beyond its side, a picture takes its large file where it has one.
function pictureSource(name: Icon3DName, size: number) {
  return (size > pictureSide(name) ? ICON3D_LARGE_PNG[name] : undefined) ?? ICON3D_PNG[name];
}

function Icon3DView({ name, size = ICON3D_SIZE, label }: Icon3DProps) {
  return (
    <View style={{ width: size, height: size }} {...pictureA11y(label)}>
      {isIcon3DName(name) ? <PictureFile source={pictureSource(name, size)} size={size} /> : null}
    </View>
  );
}

/** One 3D picture by name, from its picture file, fitted in a square; decorative unless labelled. */
export const Icon3D = memo(Icon3DView);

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
