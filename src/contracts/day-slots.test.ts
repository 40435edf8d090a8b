/*
 * Checks that `days` follows the calendar of India whatever zone the device is set to. The zone
 * test asks the real module in separate Node processes, each started with its own `TZ`, and
 * compares the answers once all are in. The last test runs in this process on a fake clock.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { days, type BookableDay } from './day-slots';

const IST = (text: string) => Date.parse(`${text}+05:30`);

type Asked = { offset: number; list: BookableDay[] };

/**
 * `days(14)` asked at each instant by a Node process whose own time zone is `zone`, as a phone set
 * to that zone would ask it; gives the zone's offset from UTC too. One process per zone, the zones
 * side by side.
 */
async function daysIn(zone: string, instants: number[]): Promise<Asked[]> {
  const module = join(__dirname, 'day-slots.ts');
  const script = `import(${JSON.stringify(module)}).then((loaded) => {
      const { days } = loaded.days ? loaded : loaded.default;
      const asked = ${JSON.stringify(instants)}.map((at) => {
        Date.now = () => at;
        return { offset: new Date(at).getTimezoneOffset(), list: days(14) };
      });
      process.stdout.write(JSON.stringify(asked));
    });`;
  // `TZ` is set in the child's environment, so this process keeps its own zone.
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(stdout) as Asked[];
}

/**
 * Twenty minutes apart around midnight in India. In UTC they are 18:20 and 18:40 on the same 1
 * March, so a list built on UTC dates would not move on.
 */
const LATE = IST('2025-03-01T23:50:00');
const EARLY = IST('2025-03-02T00:10:00');
/**
 * Offsets are minutes from local time to UTC, as `getTimezoneOffset` gives them: eight hours
 * behind is 480, fourteen ahead is -840.
 */
const ZONES = [
  ['UTC', 0],
  ['America/Los_Angeles', 480],
  ['Pacific/Kiritimati', -840],
] as const;

describe('days(14) with the phone set to another zone', () => {
  const asked = new Map<string, Asked[]>();
  beforeAll(async () => {
    const answers = await Promise.all(ZONES.map(([zone]) => daysIn(zone, [LATE, EARLY])));
    ZONES.forEach(([zone], index) => asked.set(zone, answers[index]));
  });

  test.each(ZONES)('follows India time with the phone set to %s', (zone, offset) => {
    const [late, early] = asked.get(zone)!;
    // Proves the child really ran in the zone; without it the lists could match while testing
    // nothing.
    expect(late.offset).toBe(offset);
    expect(late.list).toHaveLength(14);
    expect(late.list.slice(0, 3)).toEqual([
      { value: '2025-03-01', label: 'Today' },
      { value: '2025-03-02', label: 'Tomorrow' },
      { value: '2025-03-03', label: 'Mon 3' },
    ]);
    expect(late.list[13]).toEqual({ value: '2025-03-14', label: 'Fri 14' });

    expect(early.list[0]).toEqual({ value: '2025-03-02', label: 'Today' });
    expect(early.list[2]).toEqual({ value: '2025-03-04', label: 'Tue 4' });
    expect(early.list[13].value).toBe('2025-03-15');
  });
});

test('seven days unless told, each the day after the one before, across a year end', () => {
  jest.useFakeTimers().setSystemTime(IST('2024-12-30T12:00:00'));
  expect(days().map((day) => day.value)).toEqual([
    '2024-12-30',
    '2024-12-31',
    '2025-01-01',
    '2025-01-02',
    '2025-01-03',
    '2025-01-04',
    '2025-01-05',
  ]);
  jest.useRealTimers();
});
