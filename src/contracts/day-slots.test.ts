import { days } from './day-slots';

const IST = (text: string) => Date.parse(`${text}+05:30`);

describe.each([
  ['UTC', 0],
  ['America/Los_Angeles', 480],
  ['Asia/Kolkata', -330],
  ['Pacific/Kiritimati', -840],
])('with the phone set to %s', (zone, offset) => {
  const before = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    process.env.TZ = before;
  });

  test('days(14) at 23:50 India time starts today; at 00:10 it starts with the new day', () => {
    jest.setSystemTime(IST('2025-03-01T23:50:00'));
    // The phone's own zone is in force: its calendar day differs from India's for some zones.
    expect(new Date().getTimezoneOffset()).toBe(offset);
    const late = days(14);
    expect(late).toHaveLength(14);
    expect(late.slice(0, 3)).toEqual([
      { value: '2025-03-01', label: 'Today' },
      { value: '2025-03-02', label: 'Tomorrow' },
      { value: '2025-03-03', label: 'Mon 3' },
    ]);
    expect(late[13]).toEqual({ value: '2025-03-14', label: 'Fri 14' });

    jest.setSystemTime(IST('2025-03-02T00:10:00'));
    const early = days(14);
    expect(early[0]).toEqual({ value: '2025-03-02', label: 'Today' });
    expect(early[13].value).toBe('2025-03-15');
  });
});

test('seven days unless told, each the day after the one before', () => {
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
