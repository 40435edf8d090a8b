import type { Poster } from './poster';

export type { Poster } from './poster';

const POSTER_AT_S = 0.5;
const POSTER_QUALITY = 0.7;
const GIVE_UP_MS = 10_000;

/** Resolves on the element's event, rejects on its error or when nothing happens in time. */
function once(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), GIVE_UP_MS);
    video.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    video.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject(new Error('no video'));
      },
      { once: true },
    );
  });
}

/**
 * The browser has no thumbnail service: the frame at half a second (or the last, for a shorter
 * video) is drawn from a video element onto a canvas and taken as a JPEG. Null when it cannot be.
 */
export async function posterOf(uri: string): Promise<Poster | null> {
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.src = uri;
    await once(video, 'loadeddata');
    video.currentTime = Math.min(POSTER_AT_S, Number.isFinite(video.duration) ? video.duration : POSTER_AT_S);
    await once(video, 'seeked');
    const { videoWidth: width, videoHeight: height } = video;
    if (!width || !height) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(video, 0, 0, width, height);
    const file = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', POSTER_QUALITY),
    );
    video.removeAttribute('src');
    return file ? { uri: URL.createObjectURL(file), width, height, file } : null;
  } catch {
    return null;
  }
}
