// Job media: the upload queue, the photos-and-videos section and viewer, and the pieces documents reuse.
export { enqueue, removeUpload, retryAll, retryUpload, useUploads } from './uploads';
export type { UploadItem, UploadOwner, UploadState } from './queue';
export { isPhotoItem, toUploads, type PickedFile, type PickResult } from './picked';
export { pickFromGallery, recordVideo, takePhoto } from './pickers';
export { canDrawPicture, kindWord, mediaKey, mediaRoom, STORAGE_KEY, videoLengthText } from './media-rules';
export { MEDIA_REREAD_MS, useJobMedia, useStorage } from './queries';
export { JobMediaSection } from './JobMediaSection';
export { PickedMedia, type PickedMediaProps } from './PickedMedia';
export { AddButtons, type AddButtonsProps } from './AddButtons';
export { StorageLine } from './StorageLine';
export { Thumb, type ThumbProps } from './Thumb';
export { UploadRow, type UploadRowProps } from './UploadRow';
export { Viewer, type ViewerProps } from './Viewer';
