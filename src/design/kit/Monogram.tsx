/*
 * Shows a picture in a rounded square, or a letter on a tinted ground when there is no picture or
 * it failed to load.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RemoteImage } from '../remote-image';
import { Text } from '../text';
import { color, font, hairline, tintFor } from '../theme';

/** The letter a monogram shows: the first character of the trimmed name, upper case. */
export function monogramLetter(name: string): string {
  // Reads a whole code point, so a character stored as two UTF-16 units is not cut in half. An
  // empty or blank name gives an empty string.
  const first = name.trim().codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}

export function Monogram({ name, size = 40, image }: { name: string; size?: number; image?: string | null }) {
  // Holds the address that failed rather than a flag, so a new image is tried at once while the
  // failed one is not asked for again.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const square = {
    width: size,
    height: size,
    borderRadius: size <= 28 ? 8 : 14,
    overflow: 'hidden',
  } as const;
  if (image && failedImage !== image) {
    return (
      <View
        style={[square, { backgroundColor: color.imageBg, borderWidth: hairline, borderColor: color.line }]}
      >
        <RemoteImage
          uri={image}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
          accessible={false}
          // Logos keep their own colours under the system's colour inversion.
          accessibilityIgnoresInvertColors
          onError={() => setFailedImage(image)}
        />
      </View>
    );
  }
  // The same name is used for the tint and the letter.
  const pair = tintFor(name);
  return (
    <View style={[square, { backgroundColor: pair.bg, alignItems: 'center', justifyContent: 'center' }]}>
      <Text
        allowFontScaling={false}
        style={{ color: pair.fg, fontFamily: font.bold, fontSize: Math.round(size * 0.42) }}
      >
        {monogramLetter(name)}
      </Text>
    </View>
  );
}
