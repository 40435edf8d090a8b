import type { PushPreferences, PushPreferencesUpdate } from '@/contracts/push';

/** "21:00" reads "9 PM", "22:30" reads "10:30 PM", midnight "12 AM". */
export { clockLabel as clock } from '@/contracts/india-time';

export const PREFERENCES_KEY = ['push', 'preferences'] as const;
export const START_CHOICES = ['21:00', '22:00', '23:00'] as const;
export const END_CHOICES = ['06:00', '07:00', '08:00', '09:00'] as const;

type QuietHoursPatch = Partial<{ enabled: boolean; start: string; end: string }>;

/** Quiet hours always travel whole: the current values with the one change laid over them. */
export function quietHoursChange(current: PushPreferences, patch: QuietHoursPatch): PushPreferencesUpdate {
  const { enabled, start, end } = current.quietHours;
  return { quietHours: { enabled, start, end, ...patch } };
}

/** What the screen shows before the server answers; the server's texts stay until its reply. */
export function withChange(record: PushPreferences, change: PushPreferencesUpdate): PushPreferences {
  const switched = change.channels ?? {};
  return {
    ...record,
    channels: record.channels.map((channel) => {
      const value = switched[channel.key];
      return value === undefined ? channel : { ...channel, enabled: value };
    }),
    quietHours: change.quietHours ? { ...record.quietHours, ...change.quietHours } : record.quietHours,
  };
}

export function devicesLine(devices: number): string | null {
  if (devices <= 0) return null;
  return devices === 1 ? '1 phone gets your notifications.' : `${devices} phones get your notifications.`;
}
