/*
 * Names the four app channels once, so the AppChannel type and the isAppChannel guard share one
 * list.
 */
import { isOneOf } from './one-of';

export const APP_CHANNEL_HEADER = 'x-app-channel';

export const APP_CHANNELS = ['play', 'appstore', 'web', 'sideload'] as const;
export type AppChannel = (typeof APP_CHANNELS)[number];

export const isAppChannel = (value: unknown): value is AppChannel => isOneOf(APP_CHANNELS, value);
