/*
 * Turns a text into a QR picture in two steps, first a matrix of modules and then one vector path.
 * If encoding fails, a message takes the picture's place in a box of the same size, so the layout
 * around it does not move.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrMatrix, type QrMatrix } from '@/contracts/qr-matrix';

import { Text } from '../text';
import { color } from '../theme';
import { t } from '../kit/styles';
import { qrPath, qrViewBox } from './qr-path';

export type QrCodeProps = { value: string; size?: number; label?: string };

/**
 * Any error from the encoder becomes null, which lets the component choose the message while
 * rendering.
 */
function encoded(value: string): QrMatrix | null {
  try {
    return qrMatrix(value);
  } catch {
    return null;
  }
}

/** A QR Code of the text drawn as a vector image: dark modules on the image ground. */
export function QrCode({ value, size = 220, label = 'QR code' }: QrCodeProps) {
  // Depends on the text alone: a new size or label redraws without encoding again, since the path
  // is in module units.
  const drawing = useMemo(() => {
    const matrix = encoded(value);
    return matrix && { side: qrViewBox(matrix), path: qrPath(matrix) };
  }, [value]);

  if (!drawing) {
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel={label}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center', padding: 16 }}
      >
        <Text style={[t.small, { textAlign: 'center' }]}>This text is too long for a QR code.</Text>
      </View>
    );
  }
  // The view box does the scaling: at 220, a symbol 29 units wide gets about 7.6 per module. The
  // ground also covers the quiet zone, which scanners need.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${drawing.side} ${drawing.side}`}>
        <Rect x={0} y={0} width={drawing.side} height={drawing.side} fill={color.imageBg} />
        <Path d={drawing.path} fill={color.onImage} />
      </Svg>
    </View>
  );
}
