import type { ApiSettings } from './core/context';

function wholeNumber(text: string | undefined, fallback: number, name: string, max: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > max)
    throw new Error(`${name} must be a whole number from 1 to ${max}`);
  return value;
}

export type ServerSettings = {
  port: number;
  /** One app per browser origin (the browser tests); otherwise one app for every caller. */
  perOrigin: boolean;
  /** The /__test controls, which only the browser tests' runner turns on. */
  testControls: boolean;
  api: Pick<ApiSettings, 'accessTtlSeconds'>;
};

export function readSettings(env: Record<string, string | undefined>): ServerSettings {
  return {
    port: wholeNumber(env.KELVON_API_PORT, 8787, 'KELVON_API_PORT', 65_535),
    perOrigin: env.KELVON_API_PER_ORIGIN === '1',
    testControls: env.KELVON_API_TEST_CONTROLS === '1',
    api: {
      accessTtlSeconds: wholeNumber(
        env.KELVON_API_ACCESS_TTL_SECONDS,
        60,
        'KELVON_API_ACCESS_TTL_SECONDS',
        86_400,
      ),
    },
  };
}
