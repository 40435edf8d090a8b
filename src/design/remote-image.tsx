import { useEffect, useRef } from 'react';
import { Image, View, type ImageProps, type NativeSyntheticEvent } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { isLoopbackHttp } from './safe-links';

/** True when the address names an SVG file: ".svg" before "?", "#" or the end. */
export function isSvgUri(uri: string): boolean {
  return /\.svg(?=[?#]|$)/i.test(uri);
}

/** Pictures load only over https; plain http only from this machine in a development build. */
export function isAllowedImageUri(uri: string, developmentBuild: boolean): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return developmentBuild && isLoopbackHttp(uri);
}

// Plain http to this machine loads in development builds and in builds made to talk to the local
// stand-in API, whose pictures it serves; the bundler inlines the setting.
const LOOPBACK_PICTURES = __DEV__ || process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP === '1';

type ErrorEvent = NativeSyntheticEvent<{ error: string }>;

export type RemoteImageProps = Omit<ImageProps, 'source' | 'onError'> & {
  uri: string;
  onError?: (event: ErrorEvent) => void;
};

function failure(error: string): ErrorEvent {
  return { nativeEvent: { error } } as ErrorEvent;
}

/** A picture by address: vector for SVG files, raster otherwise; a refused address draws nothing and reports. */
export function RemoteImage({
  uri,
  style,
  resizeMode,
  onError,
  accessibilityLabel,
  accessible,
  ...rest
}: RemoteImageProps) {
  const allowed = isAllowedImageUri(uri, LOOPBACK_PICTURES);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  useEffect(() => {
    if (!allowed) reportError.current?.(failure('address refused'));
  }, [allowed, uri]);

  if (!allowed) return <View style={style} />;

  if (isSvgUri(uri)) {
    const isAccessible = accessible ?? accessibilityLabel !== undefined;
    return (
      <View
        style={style}
        accessible={isAccessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
      >
        <SvgUri
          uri={uri}
          width="100%"
          height="100%"
          preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
          onError={() => onError?.(failure('svg'))}
        />
      </View>
    );
  }
  return (
    <Image
      {...rest}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
    />
  );
}
