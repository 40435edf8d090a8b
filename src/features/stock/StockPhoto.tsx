import { Image, View } from 'react-native';

import { fileUrl } from '@/core/api';
import { IconTile, RemoteImage, Text, color, radius, t } from '@/design';

/** An item's photo as a 40-point square, or a round tile with a box when it has none. */
export function StockThumb({ photoUrl }: { photoUrl?: string | null }) {
  const uri = fileUrl(photoUrl);
  if (!uri) return <IconTile name="box" size={40} line />;
  return (
    <RemoteImage
      uri={uri}
      resizeMode="cover"
      style={{ width: 40, height: 40, borderRadius: radius.sm, backgroundColor: color.imageBg }}
    />
  );
}

// A photo picked on this phone and not sent yet; anything else is a server picture.
const LOCAL_URI = /^(file|content|blob|data|ph|assets-library):/i;

/** A photo across the column at 4 by 3, read aloud by `label`; "No photo yet" without one. */
export function StockPicture({ uri, label }: { uri: string | undefined; label: string }) {
  if (!uri) {
    return (
      <View
        style={[
          t.card,
          {
            aspectRatio: 4 / 3,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: color.field,
          },
        ]}
      >
        <Text style={t.muted}>No photo yet</Text>
      </View>
    );
  }
  const style = {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: radius.lg,
    backgroundColor: color.imageBg,
  } as const;
  if (LOCAL_URI.test(uri)) {
    return <Image source={{ uri }} resizeMode="cover" accessibilityLabel={label} accessible style={style} />;
  }
  return <RemoteImage uri={uri} resizeMode="cover" accessibilityLabel={label} accessible style={style} />;
}
