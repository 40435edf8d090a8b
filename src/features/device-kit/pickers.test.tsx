/*
 * Covers the chip rows, the picture tiles and the brand badge that offer choices for a device.
 * Tests that need a pick to stick use a controlled host, which passes each change back in as the
 * value; the others render with fixed props and look at the callback or at the drawn result.
 * Choices are found by label and their state is read from the accessibility props, so the tests
 * also hold those labels and states in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrandLogo } from './BrandLogo';
import { AmountChips, ColourChips, ModelChips, StorageChips } from './chips';
import { renderControlled } from './test-host';
import { BrandTiles, ModelTiles, ProblemTiles } from './tiles';

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Reads the checked state, which applies to the radio-like choices; the amount chips below expose
 * selected instead.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

describe('ChipPicker, through the colour chips', () => {
  const draw = (initial: string) =>
    renderControlled(initial, (value, onChange) => <ColourChips value={value} onChange={onChange} />);

  // "Lavender" is not among the listed colours, so it counts as typed text from the first draw.
  test('a typed value opens with "Other" on; an option then turns it off and is picked', () => {
    const { last } = draw('Lavender');
    expect(checked('Other')).toBe(true);
    expect(screen.getByLabelText('Colour (type it)').props.value).toBe('Lavender');
    press('Blue');
    expect(last()).toBe('Blue');
    expect(checked('Other')).toBe(false);
    expect(screen.queryByLabelText('Colour (type it)')).toBeNull();
  });

  // The empty string appears twice for different reasons: first Black is tapped while already
  // picked, then "Other" drops Gold before anything is typed.
  test('a second tap clears; "Other" clears even an option and takes typing', () => {
    const { changes } = draw('Black');
    press('Black');
    press('Gold');
    press('Other');
    fireEvent.changeText(screen.getByLabelText('Colour (type it)'), 'Teal');
    expect(changes).toEqual(['', 'Gold', '', 'Teal']);
  });
});

// The brand is matched with its exact case, so "apple" gets the memory and storage pairs.
test('storage offers capacities for "Apple" only', () => {
  render(<StorageChips brand="Apple" value="" onChange={jest.fn()} />);
  expect(screen.getByLabelText('1 TB')).toBeTruthy();
  screen.rerender(<StorageChips brand="apple" value="" onChange={jest.fn()} />);
  expect(screen.queryByLabelText('1 TB')).toBeNull();
  expect(screen.getByLabelText('8/128 GB')).toBeTruthy();
});

// An empty, unlisted or differently cased brand has no models. Both components must then render
// nothing at all, not even an empty wrapper, or the tree would not be null.
test.each(['', 'Nokia', 'samsung'])('no model tiles or chips for the brand %j', (brand) => {
  render(
    <>
      <ModelTiles brand={brand} value="" onPick={jest.fn()} />
      <ModelChips brand={brand} value="" onPick={jest.fn()} />
    </>,
  );
  expect(screen.toJSON()).toBeNull();
});

// Unlike the other chip rows, this one reports the model again instead of an empty string.
test('model chips report a model again on a second tap', () => {
  const onPick = jest.fn();
  render(<ModelChips brand="Vivo" value="T3" onPick={onPick} />);
  press('T3');
  expect(onPick).toHaveBeenCalledWith('T3');
});

// The starting value "1000.00" equals the chip's amount but not its digits, so the chip is off and
// the first press picks it rather than clearing it.
test('amount chips group Indian-style and match the exact digits only', () => {
  const { changes } = renderControlled('1000.00', (value, onPick) => (
    <AmountChips amounts={[500, 1000, 150000]} value={value} onPick={onPick} label="Advance" />
  ));
  expect(screen.getByText('₹1,50,000')).toBeTruthy();
  expect(screen.getByLabelText('₹1,000').props.accessibilityState.selected).toBe(false);
  press('₹1,000');
  expect(screen.getByLabelText('₹1,000').props.accessibilityState.selected).toBe(true);
  press('₹1,000');
  expect(changes).toEqual(['1000', '']);
});

// Hinge goes after Battery, although taking Battery out leaves only Hinge; the order is that of
// the taps.
test('problem tiles add labels at the end and take them out', () => {
  const { changes } = renderControlled<string[]>(['Battery'], (picked, onChange) => (
    <ProblemTiles type="laptop" picked={picked} onChange={onChange} />
  ));
  press('Hinge');
  press('Battery');
  expect(changes).toEqual([['Battery', 'Hinge'], ['Hinge']]);
});

// The value stays "Apple" in both draws; the other flag alone decides which tile is on.
test('brand tiles: a brand is on unless "Other" is chosen', () => {
  const onOther = jest.fn();
  const onPick = jest.fn();
  render(<BrandTiles value="Apple" other={false} onPick={onPick} onOther={onOther} />);
  expect(checked('Apple')).toBe(true);
  press('Other');
  expect(onOther).toHaveBeenCalled();
  screen.rerender(<BrandTiles value="Apple" other onPick={onPick} onOther={onOther} />);
  expect(checked('Apple')).toBe(false);
  expect(checked('Other')).toBe(true);
});

describe('BrandLogo', () => {
  // The badge is hidden from accessibility, and queries skip such elements unless told otherwise.
  const HIDDEN_TOO = { includeHiddenElements: true };
  const box = () => screen.getByTestId('brand-badge', HIDDEN_TOO).props.style;

  // With no size given the badge works from 44, so the wide one is 44 × 1.6 = 70.4 across and 44 ×
  // 0.53 = 23.32 high.
  test('a wide badge is 1.6 by 0.53 of the size, a square one the size itself', () => {
    render(<BrandLogo brand="Samsung" />);
    expect(box()).toEqual(expect.arrayContaining([{ width: 70.4, height: 44 * 0.53 }]));
    screen.rerender(<BrandLogo brand="Xiaomi" />);
    expect(box()).toEqual(expect.arrayContaining([{ width: 44, height: 44 }]));
  });

  // The first check alone would also pass if nothing were drawn, so the second makes sure that
  // something is.
  test.each(['apple', 'Nokia', ''])('%j gets the phone picture, not a badge', (brand) => {
    render(<BrandLogo brand={brand} />);
    expect(screen.queryByTestId('brand-badge', HIDDEN_TOO)).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});
