/*
 * Checks the joined line with and without a rota; "4 AMC" keeps its plain space because AM must
 * end the word there.
 */
import { clockLine } from './clock-line';

test.each([
  [
    { line: 'In since 9:05 AM', shift: '10 AM to 7 PM' },
    'In since 9:05\u00a0AM · rota 10\u00a0AM to 7\u00a0PM',
  ],
  [{ line: 'Not clocked in today', shift: null }, 'Not clocked in today'],
  [{ line: '4 AMC visits', shift: '9 PM to 11 PM' }, '4 AMC visits · rota 9\u00a0PM to 11\u00a0PM'],
])('%p reads %p, each time kept whole at a line break', (person, text) => {
  expect(clockLine(person)).toBe(text);
});
