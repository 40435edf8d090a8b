// The vector set of the 3D pictures: the same SVG text the picture files are rendered from.
import { memo, useId, useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { icon3dSvg } from './art3d';
import type { Icon3DName } from './names3d';
import { pictureA11y } from './picture-a11y';

export type Icon3DArtProps = { name: Icon3DName; size?: number; label?: string };

function Icon3DArtView({ name, size = 48, label }: Icon3DArtProps) {
  const instance = useId();
  const xml = useMemo(() => icon3dSvg(name, instance), [name, instance]);
  return (
    <View style={{ width: size, height: size }} {...pictureA11y(label)}>
      {xml ? <SvgXml xml={xml} width={size} height={size} /> : null}
    </View>
  );
}

/** The vector drawing of one 3D picture name. */
export const Icon3DArt = memo(Icon3DArtView);
