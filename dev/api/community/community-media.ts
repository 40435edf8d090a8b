/*
 * Serves the community's media from three sources: pictures drawn in code from a small table, one
 * video read from disk, and uploads held in the store. None of the routes asks for a signed-in
 * user, so knowing an address is enough to fetch a file. An unknown upload or picture name ends in
 * a 404.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { ApiEnv, Deps } from '../core/context';
import { publicFile } from '../core/files';
import { drawPng, keptPictures, type Rgb } from '../core/pictures';
import { notFound } from '../core/problem';

// Each demo picture: a two-colour gradient with a phone-like block drawn over it.
const PICTURES: Record<string, { width: number; height: number; from: Rgb; to: Rgb; block: Rgb }> = {
  'screen-1': { width: 480, height: 360, from: [35, 72, 245], to: [17, 17, 20], block: [230, 236, 245] },
  'screen-2': { width: 480, height: 360, from: [11, 107, 55], to: [20, 40, 30], block: [250, 250, 250] },
  'screen-3': { width: 480, height: 360, from: [229, 72, 77], to: [40, 20, 24], block: [245, 240, 240] },
  'battery-1': { width: 360, height: 480, from: [240, 165, 74], to: [60, 36, 10], block: [255, 246, 220] },
  'board-1': { width: 480, height: 360, from: [0, 133, 119], to: [8, 30, 28], block: [200, 230, 225] },
  'clip-poster': { width: 96, height: 96, from: [31, 42, 68], to: [31, 42, 68], block: [255, 255, 255] },
  'avatar-kulkarni': {
    width: 96,
    height: 96,
    from: [35, 72, 245],
    to: [26, 54, 196],
    block: [255, 255, 255],
  },
  'avatar-imran': { width: 96, height: 96, from: [142, 36, 170], to: [80, 20, 100], block: [255, 255, 255] },
  'avatar-vikram': { width: 96, height: 96, from: [232, 89, 12], to: [120, 40, 6], block: [255, 255, 255] },
};

const picture = keptPictures((name) => {
  const spec = PICTURES[name];
  if (!spec) return undefined;
  // The block takes 30 % of the width and 56 % of the height, centred. At 480 × 360 it is 144 ×
  // 202 pixels, starting at (168, 79).
  const blockW = Math.round(spec.width * 0.3);
  const blockH = Math.round(spec.height * 0.56);
  const left = Math.round((spec.width - blockW) / 2);
  const top = Math.round((spec.height - blockH) / 2);
  return drawPng(spec.width, spec.height, (x, y) => {
    if (x >= left && x < left + blockW && y >= top && y < top + blockH) return spec.block;
    // Runs from 0 in the top left corner to just under 1 in the bottom right. Halfway, a channel
    // going from 35 to 17 gives 26.
    const mix = (x + y) / (spec.width + spec.height);
    const shade = (i: 0 | 1 | 2) => Math.round(spec.from[i] + (spec.to[i] - spec.from[i]) * mix);
    return [shade(0), shade(1), shade(2)];
  });
});

/**
 * Kept at module level, so every app in the process shares one copy.
 */
let clip: Buffer | undefined;

/**
 * The demo posts' pictures and their two-second video, and what members upload: public like a media
 * host's files, an upload under its random id.
 */
export function communityMediaRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // The type recorded with the upload is sent back, as uploads may be photos or videos.
  routes.get('/u/:id', (c) => {
    const upload = deps.store.community.uploads.get(c.req.param('id'));
    if (!upload) throw notFound();
    return publicFile(c, upload.bytes, upload.mime);
  });
  routes.get('/clip.webm', (c) => {
    // Reads the disk on the first request only; if the read throws, the variable stays unset and
    // the next request tries again.
    clip ??= readFileSync(join(__dirname, '..', 'assets', 'demo-clip.webm'));
    return publicFile(c, clip, 'video/webm');
  });
  routes.get('/:name{[a-z0-9-]+\\.png}', (c) => {
    const bytes = picture(c.req.param('name').replace(/\.png$/, ''));
    if (!bytes) throw notFound();
    return publicFile(c, bytes, 'image/png');
  });
  return routes;
}
