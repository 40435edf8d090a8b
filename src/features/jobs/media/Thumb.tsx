/*
 * Chooses between three drawings for a file: the platform image for an address on the phone, the
 * remote image for a server address, and an icon for the rest. The icon is also where a failed
 * load ends up, through the failed state that both image kinds set. Leaving out the size makes a
 * tile that fills its parent, and giving one makes a small fixed square.
 */
import { useState } from 'react';
import { Image, View, type ImageStyle } from 'react-native';

import { color, Icon, radius, RemoteImage, Text, font, type IconName } from '@/design';

import { canDrawPicture } from './media-rules';

// A file picked on this phone, shown before it is sent; anything else is a server picture.
const LOCAL_URI = /^(file|content|blob|data|ph|assets-library):/i;

export type ThumbProps = {
  uri: string | undefined;
  /**
   * Kinds other than video and document get the image icon, and only "image" can show a picture.
   */
  kind: string;
  mime: string;
  size?: number;
  /**
   * Drawn only when size is left out; a fixed-size thumb ignores it.
   */
  label?: string;
};

const iconOf = (kind: string): IconName =>
  kind === 'video' ? 'play' : kind === 'document' ? 'file' : 'image';

/** A square picture of a photo, or the kind's icon for a video, a document or a picture that cannot show. */
export function Thumb({ uri, kind, mime, size, label }: ThumbProps) {
  // Set by the first load error and not set back, so a mounted thumb stays with its icon instead
  // of trying again.
  const [failed, setFailed] = useState(false);
  const video = kind === 'video';
  // The undefined check inside this constant also lets TypeScript treat uri as a string in the
  // picture branches below.
  const picture = uri !== undefined && kind === 'image' && canDrawPicture(mime) && !failed;
  const fill: ImageStyle = { width: '100%', height: '100%' };
  return (
    <View
      style={[
        size === undefined ? { width: '100%', aspectRatio: 1 } : { width: size, height: size },
        {
          borderRadius: radius.md,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: video ? color.panel : color.field,
        },
        video && { borderWidth: 1, borderColor: color.control },
      ]}
    >
      {picture && LOCAL_URI.test(uri) ? (
        <Image
          source={{ uri }}
          style={fill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailed(true)}
        />
      ) : picture ? (
        <RemoteImage
          uri={uri}
          style={fill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailed(true)}
        />
      ) : (
        <Icon
          name={iconOf(kind)}
          size={size === undefined ? 28 : 20}
          color={video ? color.onPanel : color.muted}
        />
      )}
      {label && size === undefined ? (
        <View
          style={{
            position: 'absolute',
            left: 6,
            bottom: 6,
            backgroundColor: 'rgba(15,17,21,0.78)',
            borderRadius: 6,
            paddingHorizontal: 6,
            paddingVertical: 2,
          }}
        >
          <Text style={{ fontFamily: font.semibold, fontSize: 12, lineHeight: 16, color: '#FFFFFF' }}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
