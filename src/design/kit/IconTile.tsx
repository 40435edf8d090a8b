import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Icon3DCircle, Icon3DTile } from '../icons/Icon3D';
import type { IconName } from '../icons/names';
import { pictureOf, type Icon3DName } from '../icons/names3d';
import { color } from '../theme';

export type IconTileProps = {
  name: IconName;
  fg?: string;
  bg?: string;
  size?: number;
  icon3d?: Icon3DName;
  line?: boolean;
  /** Accepted from callers; changes nothing. */
  tint?: unknown;
};

/** The tile is tinted only for the current danger, success or warning colour. */
export function isToneColor(fg: string | undefined): boolean {
  return fg !== undefined && (fg === color.danger || fg === color.success || fg === color.warning);
}

/** What a neutral tile shows: a picture when one exists and the tile is big enough, else the glyph. */
export function tilePicture(
  name: IconName,
  size: number,
  icon3d: Icon3DName | undefined,
  line: boolean,
): Icon3DName | undefined {
  if (line || size < 28) return undefined;
  return icon3d ?? pictureOf(name);
}

export function IconTile({ name, fg, bg, size = 40, icon3d, line = false }: IconTileProps) {
  const round = {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const glyphSize = Math.round(size * 0.56);
  if (isToneColor(fg)) {
    return (
      <View style={[round, { backgroundColor: bg ?? color.field }]}>
        <Icon name={name} size={glyphSize} strokeWidth={2} color={fg} />
      </View>
    );
  }
  const picture = tilePicture(name, size, icon3d, line);
  if (picture) return <Icon3DTile name={picture} size={size} />;
  return (
    <Icon3DCircle size={size}>
      <Icon name={name} size={glyphSize} strokeWidth={2} color={color.ink} />
    </Icon3DCircle>
  );
}
