import { api, apiUpload } from '@/core/api';

import { createMediaUpload } from './media-upload';

/** Sends one photo or video to the community's media store with the user's sign-in. */
export const uploadMedia = createMediaUpload(apiUpload, () => api.community.me());
