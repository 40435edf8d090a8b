/*
 * Checks the questionnaire's pure rules without rendering a screen. Most profile cases begin at
 * startingProfile() and feed each returned profile into the next call, since the rules return
 * profiles instead of changing the one passed in. Expected services are built from
 * SERVICE_STARTERS, but the picked counts are fixed numbers, so a catalogue change can break them.
 */
import { SERVICE_STARTERS } from '@/contracts/business-profile';

import {
  addOwnService,
  blockNote,
  serviceBlocks,
  startingProfile,
  stepCount,
  toggleBusiness,
  welcomeSetupBody,
} from './questionnaire';

test('a new owner’s bar counts the role choice as step 1 of 7; an edit has 5 steps and no shop step', () => {
  // Creating has seven steps including "ready"; "business" has index 0 and gets 0 + 2, because the
  // role choice came first.
  expect(stepCount(false, 'business')).toEqual({ step: 2, of: 7 });
  expect(stepCount(false, 'shop')).toEqual({ step: 6, of: 7 });
  expect(stepCount(false, 'voice')).toEqual({ step: 7, of: 7 });
  expect(stepCount(true, 'business')).toEqual({ step: 1, of: 5 });
  expect(stepCount(true, 'voice')).toEqual({ step: 5, of: 5 });
  // Editing has no "shop" step, so indexOf gives -1 and the result is undefined, not step 0.
  expect(stepCount(true, 'shop')).toBeUndefined();
  expect(stepCount(false, 'ready')).toBeUndefined();
});

describe('business types and their services', () => {
  test('picking "store" adds "Accessories" after the present names', () => {
    const picked = toggleBusiness(startingProfile(), 'store');
    expect(picked.businessTypes).toEqual(['mobile', 'store']);
    expect(picked.services).toEqual([...SERVICE_STARTERS.mobile, 'Accessories']);
  });

  test('unpicking "mobile" after "laptop" drops the mobile catalogue names and keeps own and laptop names', () => {
    let profile = toggleBusiness(startingProfile(), 'laptop');
    profile = addOwnService(profile, 'Back-cover printing');
    // Appended directly, past addOwnService's length and duplicate checks, to show that unpicking
    // removes names by group and not by how they were added.
    profile = { ...profile, services: [...profile.services, 'Courier repairs'] };
    const after = toggleBusiness(profile, 'mobile');
    expect(after.businessTypes).toEqual(['laptop']);
    expect(after.services).toEqual([...SERVICE_STARTERS.laptop, 'Back-cover printing', 'Courier repairs']);
  });
});

test.each([
  ['an own name', 'Back-cover printing', true],
  ['a picked name in another case', 'screen REPLACEMENT', false],
  ['one character', 'X', false],
  ['spaces around', '  Glass polish  ', true],
])('adding %s', (_, typed, added) => {
  const before = startingProfile();
  const after = addOwnService(before, typed);
  expect(after.services.length - before.services.length).toBe(added ? 1 : 0);
  if (added) expect(after.services.at(-1)).toBe(typed.trim());
});

test('the services blocks follow the picked types, then the extras with the owner’s own names', () => {
  const profile = addOwnService(toggleBusiness(startingProfile(), 'store'), 'Glass polish');
  const blocks = serviceBlocks(profile);
  expect(blocks.map((block) => block.group)).toEqual(['mobile', 'store', 'extra']);
  // The starter services fill 5 of the mobile group's 10 names.
  expect(blockNote(blocks[0])).toBe('5 of 10 picked');
  expect(blocks[2].names.at(-1)).toBe('Glass polish');
  // Three catalogue extras plus "Glass polish" make 4, and only the own name is picked.
  expect(blockNote(blocks[2])).toBe('1 of 4 picked');
});

test('a GSTIN typed earlier is not sent once GST bills are off', () => {
  const form = { name: 'Joshi', area: 'Baner', address: 'Shop 4, Baner', gstin: '27abcde1234f1z5' };
  expect(welcomeSetupBody(form, true)).toMatchObject({ gstin: '27ABCDE1234F1Z5' });
  expect(welcomeSetupBody(form, false)).not.toHaveProperty('gstin');
});
