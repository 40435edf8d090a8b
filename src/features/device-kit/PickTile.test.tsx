/*
 * Checks how tiles change their layout as the system font grows, by drawing a type picker and a
 * set of problem tiles at one mocked scale and reading their flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TypePicker } from './TypePicker';
import { ProblemTiles } from './tiles';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names begin with "mock".
 */
const mockScale = { value: 1 };
jest.mock('@/design/text', () => ({
  ...jest.requireActual('@/design/text'),
  // Reads the scale at each call, so a test case can set it just before drawing.
  useFontScale: () => mockScale.value,
}));

const TYPES = [
  { key: 'mobile', label: 'Mobile', art: 'typeMobile' },
  { key: 'laptop', label: 'Laptop', art: 'typeLaptop' },
];

const layout = (label: string) => {
  const style = StyleSheet.flatten(screen.getByLabelText(label).props.style);
  return { basis: style.flexBasis, row: style.flexDirection === 'row' };
};

function drawBoth() {
  render(
    <>
      <TypePicker types={TYPES} value="mobile" onChange={jest.fn()} />
      <ProblemTiles type="mobile" picked={[]} onChange={jest.fn()} />
    </>,
  );
}

// 1.49 and 1.5 sit on either side of LARGE_TEXT. From there type tiles, which ask for rowWhenBig,
// take a full row, while problem tiles go from three to two across.
test.each([
  [1, { basis: '30%', row: false }, { basis: '30%', row: false }],
  [1.49, { basis: '30%', row: false }, { basis: '30%', row: false }],
  [1.5, { basis: '100%', row: true }, { basis: '46%', row: false }],
])('at font scale %s type tiles lie %j and problem tiles %j', (scale, typeTile, problemTile) => {
  mockScale.value = scale;
  drawBoth();
  expect(layout('Laptop')).toEqual(typeTile);
  expect(layout('Battery')).toEqual(problemTile);
});
