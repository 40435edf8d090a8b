/*
 * Pins the exact CSV text: a cell that would start a formula gets an apostrophe inside its quotes,
 * while numbers are quoted and otherwise left as they are.
 */
import { csv } from './files';

describe('the CSV writer', () => {
  test.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+91 98220 12345', `"'+91 98220 12345"`],
    ['-2+3', `"'-2+3"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tcell', `"'\tcell"`],
    ['\rcell', `"'\rcell"`],
    ['Asha Patil', '"Asha Patil"'],
    ['a = b', '"a = b"'],
  ])('writes the text %j as %s', (text, cell) => {
    expect(csv([[text]])).toBe(`${cell}\r\n`);
  });

  test('numbers stay numbers, a negative one too', () => {
    expect(csv([['Refund', -500, 0]])).toBe('"Refund","-500","0"\r\n');
  });
});
