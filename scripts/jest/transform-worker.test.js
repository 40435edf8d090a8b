/**
 * Runs the specifier pattern over short code strings, one for each way a compiled file can name a
 * module. The strings are only searched as text and never executed, so the modules they name need
 * not exist.
 */
const { describe, expect, test } = require('@jest/globals');
const { specifiers } = require('./transform-worker');

describe('the modules a compiled file requires', () => {
  test.each([
    ['require', `var _x = require("react-native");`, ['react-native']],
    ['an actual module under a mock', `jest.requireActual('../mockComponent')`, ['../mockComponent']],
    ['a deferred import', `import('./screens').then(load)`, ['./screens']],
    [
      'ES imports left untransformed',
      `import a from 'a';\nexport { b } from "./b";\nimport './c';`,
      ['a', './b', './c'],
    ],
    [
      'React Native’s mock table, written as Flow module refs',
      `mock('m#react-native/Libraries/Text/Text', 'm#./mocks/Text');`,
      ['react-native/Libraries/Text/Text', './mocks/Text'],
    ],
    ['each name once', `require('a'); require('a');`, ['a']],
  ])('%s', (_, code, names) => {
    // The array comparison also fixes the order: names come out as they first appear in the code.
    expect(specifiers(code)).toEqual(names);
  });

  test('names built at run time are not guessed', () => {
    // No quoted name directly follows either parenthesis, and the m and # sit in separate strings,
    // so nothing matches.
    expect(specifiers('require(name); require(`./${name}`); const m = "m" + "#x";')).toEqual([]);
  });
});
