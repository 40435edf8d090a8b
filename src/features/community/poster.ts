import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A still picture of a video, made on this phone. */
export type Poster = { uri: string; width: number; height: number; file?: Blob };

export const POSTER_AT_MS = 500;
export const POSTER_QUALITY = 0.7;

/** The frame at half a second, or null when none can be made. */
export async function posterOf(uri: string): Promise<Poster | null> {
  try {
    const frame = await getThumbnailAsync(uri, { time: POSTER_AT_MS, quality: POSTER_QUALITY });
    return { uri: frame.uri, width: frame.width, height: frame.height };
  } catch {
    return null;
  }
}
