/*
 * Tests the picker's rules without drawing a screen: the order of areas, matching of addresses,
 * wording, and the steps that turn a saved address into an area. The map lookup is passed in as a
 * function, so the tests decide what it finds.
 */
import type { Address } from '@/contracts/addresses';
import type { AreasReply } from '@/contracts/home';

import { addressArea, areaRows, matchingAddresses, offersSearch, shopCountLine, titleCase } from './model';

/**
 * The default also appears among the areas, in second place and with other coordinates, so a
 * result shows which of the two was kept.
 */
const reply: AreasReply = {
  default: { label: 'Kothrud, Pune', lat: 18.507, lng: 73.807 },
  areas: [
    { label: 'Baner, Pune', lat: 18.559, lng: 73.787, shopCount: 2 },
    { label: 'Kothrud, Pune', lat: 18.5, lng: 73.8, shopCount: 3 },
    { label: 'Hadapsar, Pune', lat: 18.509, lng: 73.926, shopCount: 0 },
  ],
};

test('the default area comes first, once and without a count; the rest keep the server order', () => {
  // The default's own coordinates win, and the row has no shopCount.
  expect(areaRows(reply, '')).toEqual([
    { label: 'Kothrud, Pune', lat: 18.507, lng: 73.807 },
    reply.areas[0],
    reply.areas[2],
  ]);
  expect(areaRows(reply, 'baner').map((area) => area.label)).toEqual(['Baner, Pune']);
});

test.each([
  [0, '0 shops'],
  [1, '1 shop in this area'],
  [3, '3 shops in this area'],
])('%p shops reads %p', (count, line) => {
  expect(shopCountLine(count)).toBe(line);
});

// "ba" is too short, "  ban " has exactly three characters once trimmed, and "baner" already has a
// match.
test.each([
  ['ba', 0, false],
  ['  ban ', 0, true],
  ['baner', 1, false],
])('typing %p with %p matches offers the search: %p', (text, matches, offered) => {
  expect(offersSearch(text, matches)).toBe(offered);
});

test('a typed place is named with a capital on every word', () => {
  expect(titleCase('baner road, pune')).toBe('Baner Road, Pune');
});

const home: Address = {
  id: 'A1',
  label: 'Home',
  name: 'Asha',
  line1: 'Flat 4, Paud Road',
  city: 'Pune',
  pincode: '411038',
  stateCode: '27',
  isDefault: true,
  summary: 'Flat 4, Paud Road, Pune 411038',
};

test('saved addresses match on their label and summary', () => {
  expect(matchingAddresses([home], 'paud')).toEqual([home]);
  // The term runs across the end of the label and the start of the summary, which are joined by
  // one space before matching.
  expect(matchingAddresses([home], 'home flat')).toEqual([home]);
  expect(matchingAddresses([home], 'baner')).toEqual([]);
});

describe('a saved address as the area', () => {
  const rows = areaRows(reply, '');

  test('its street first, then its city and PIN code', async () => {
    const findPlace = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ lat: 18.52, lng: 73.85 });
    await expect(addressArea(home, rows, findPlace)).resolves.toEqual({
      area: { label: 'Home, Pune', lat: 18.52, lng: 73.85 },
    });
    // The second query drops the street but keeps the PIN code.
    expect(findPlace.mock.calls).toEqual([['Flat 4, Paud Road, Pune 411038, India'], ['Pune 411038, India']]);
  });

  test('else the first served area of its city, else a note', async () => {
    const nowhere = async () => undefined;
    // "Kothrud, Pune" and "Baner, Pune" both contain "pune"; the default comes first in the rows,
    // so its coordinates are taken.
    await expect(addressArea(home, rows, nowhere)).resolves.toEqual({
      area: { label: 'Home, Pune', lat: 18.507, lng: 73.807 },
    });
    // No row's label contains "nashik", so only the note is left.
    await expect(addressArea({ ...home, city: 'Nashik' }, rows, nowhere)).resolves.toEqual({
      note: 'We could not find Home on the map. Use your current location, or pick an area below.',
    });
  });
});
