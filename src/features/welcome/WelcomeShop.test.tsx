/*
 * Runs the seven-step shop setup and its five-step edit mode against mocked onboarding calls, and
 * checks which answers each save sends. `mockParams.edit` picks the mode and must be set before
 * rendering; without it the wizard creates a shop. Creating takes two requests, the shop and then
 * its profile, and several checks are about what happens when only the first succeeds.
 * `toShopStep` and `fillShop` bring a test to the point where both are sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SERVICE_STARTERS } from '@/contracts/business-profile';

import { WelcomeShop } from './WelcomeShop';
import { AREAS, offline, profileReply, renderWithCache } from './test-host';

const mockApi = {
  owner: { setup: jest.fn() },
  onboarding: { profile: jest.fn(), saveProfile: jest.fn() },
  shops: { areas: jest.fn() },
};
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
/**
 * `canGoBack` keeps answering true in every test, because `clearAllMocks` does not remove an
 * implementation.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * One object changed in place, so the mocked hook can hand it out as it is; `beforeEach` deletes
 * `edit` to return to creating mode.
 */
const mockParams: { edit?: string } = {};
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
const mockAuth = { me: { hasShop: false }, refreshMe: jest.fn() };
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ state: { status: 'signedIn', me: mockAuth.me }, refreshMe: mockAuth.refreshMe }),
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

beforeEach(() => {
  jest.clearAllMocks();
  delete mockParams.edit;
  mockAuth.me = { hasShop: false };
  mockApi.shops.areas.mockResolvedValue(AREAS);
});

const bar = (text: string) => screen.getByLabelText(text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The wizard opens at step 2, so four presses lead to step 6, the shop's details. The answers
 * picked from the start are enough to pass each step on the way.
 */
async function toShopStep() {
  renderWithCache(<WelcomeShop />);
  expect(bar('Step 2 of 7')).toBeTruthy();
  for (let step = 0; step < 4; step += 1) press('Continue');
  expect(await screen.findByText('Tell us about your shop')).toBeTruthy();
}

function fillShop() {
  fireEvent.changeText(screen.getByLabelText('Shop name'), ' Joshi Mobiles ');
  fireEvent.changeText(screen.getByLabelText('Area and city'), 'Baner, Pune');
  fireEvent.changeText(screen.getByLabelText('Full address'), 'Shop 4, Baner Road');
}

test('the shop is created once per opening: a retry after a failed save sends only the profile', async () => {
  mockApi.owner.setup.mockResolvedValue({});
  // The first profile save fails when the shop has already been made, which is the case where a
  // careless retry would make a second shop.
  mockApi.onboarding.saveProfile.mockRejectedValueOnce(offline()).mockResolvedValue(profileReply());
  await toShopStep();
  // A function, so that each use finds the button as it is drawn at that moment.
  const create = () => screen.getByRole('button', { name: 'Create my shop' });
  expect(create().props.accessibilityState.disabled).toBe(true);
  fillShop();
  fireEvent.press(create());
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  expect(mockApi.owner.setup).toHaveBeenCalledWith({
    name: 'Joshi Mobiles',
    area: 'Baner, Pune',
    address: 'Shop 4, Baner Road',
  });
  // The user is read again once the shop exists, although the profile save failed.
  expect(mockAuth.refreshMe).toHaveBeenCalledTimes(1);

  fireEvent.press(create());
  expect(await screen.findByText('Run your shop by just talking')).toBeTruthy();
  expect(mockApi.owner.setup).toHaveBeenCalledTimes(1);
  // Nothing was picked by hand on the way, so this also checks the starting answers: the mobile
  // type with its starter services.
  expect(mockApi.onboarding.saveProfile).toHaveBeenLastCalledWith(
    expect.objectContaining({ businessTypes: ['mobile'], services: [...SERVICE_STARTERS.mobile] }),
  );

  // Back to the shop step and on again: still no second shop. The mode stays "creating".
  mockAuth.me = { hasShop: true };
  press('Back');
  fireEvent.press(await screen.findByRole('button', { name: 'Create my shop' }));
  await screen.findByText('Run your shop by just talking');
  expect(mockApi.owner.setup).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  press('Save and continue');
  expect(await screen.findByText('Your shop is ready')).toBeTruthy();
  // The last step sends the language alone; this match would fail if types or services were sent
  // again.
  expect(mockApi.onboarding.saveProfile).toHaveBeenLastCalledWith({ assistantLanguage: 'english' });
  expect(screen.getByText('Pickup code at handover')).toBeTruthy();
  press('Go to my shop');
  expect(mockRouter.replace).toHaveBeenCalledWith('/owner');
});

test('with GST bills off, a GSTIN typed earlier is not sent', async () => {
  mockApi.owner.setup.mockResolvedValue({});
  mockApi.onboarding.saveProfile.mockResolvedValue(profileReply());
  renderWithCache(<WelcomeShop />);
  // Three presses, one fewer than in `toShopStep`, stop at step 5, which has the GST box.
  for (let step = 0; step < 3; step += 1) press('Continue');
  fireEvent.press(screen.getByRole('checkbox', { name: 'GST bills, Off: you give a bill of supply' }));
  press('Continue');
  fireEvent.changeText(await screen.findByLabelText('GSTIN (you can add it later)'), '27abcde1234f1z5');
  press('Back');
  // The box has the same name whether it is ticked or not, so the same lookup turns it off again.
  fireEvent.press(screen.getByRole('checkbox', { name: 'GST bills, Off: you give a bill of supply' }));
  press('Continue');
  fillShop();
  press('Create my shop');
  await waitFor(() => expect(mockApi.owner.setup).toHaveBeenCalled());
  // The typed number may still be held by the form, so the request is what counts: the key has to
  // be missing from its body altogether.
  expect(mockApi.owner.setup.mock.calls[0][0]).not.toHaveProperty('gstin');
});

test('an owner opening "Shop profile" edits the stored answers in five steps, filled once', async () => {
  mockParams.edit = '1';
  // The stored type is laptop, while a new shop starts with mobile, so a ticked laptop box can
  // only come from the stored profile.
  mockApi.onboarding.profile.mockResolvedValue(
    profileReply({
      profile: { ...profileReply().profile, businessTypes: ['laptop'], services: ['OS install'] },
    }),
  );
  mockApi.onboarding.saveProfile.mockResolvedValue(profileReply({ todo: [] }));
  const { cache } = renderWithCache(<WelcomeShop />);
  expect(await screen.findByLabelText('Step 1 of 5')).toBeTruthy();
  expect(
    screen.getByRole('checkbox', { name: 'Laptop and computer, Repairs, upgrades, printers' }).props
      .accessibilityState.checked,
  ).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Mobile repair, Phones and tablets' }));
  // The refetch brings the stored answers again, with laptop alone. Mobile, ticked a moment ago,
  // must survive it, or a background read would undo the owner's edits.
  await act(async () => {
    await cache.refetchQueries({ queryKey: ['shop-profile'] });
  });
  expect(
    screen.getByRole('checkbox', { name: 'Mobile repair, Phones and tablets' }).props.accessibilityState
      .checked,
  ).toBe(true);

  press('Continue');
  press('Skip this step');
  press('Skip this step');
  press('Skip this step');
  expect(screen.queryByText('Tell us about your shop')).toBeNull();
  // One Continue and three skips lead from step 1 to step 5; the shop's details are not among the
  // steps here, since the shop exists.
  expect(bar('Step 5 of 5')).toBeTruthy();
  press('Save my answers');
  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(mockApi.owner.setup).not.toHaveBeenCalled();
  // `toEqual` also compares the order: the stored type first, then the one added in this session.
  expect(mockApi.onboarding.saveProfile.mock.calls[0][0].businessTypes).toEqual(['laptop', 'mobile']);
  expect(screen.queryByText('Next')).toBeNull();
});

test('a failed profile read shows the retry in place of the form', async () => {
  mockParams.edit = '1';
  mockApi.onboarding.profile.mockRejectedValue(offline());
  renderWithCache(<WelcomeShop />);
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  expect(screen.queryByText('What kind of business do you run?')).toBeNull();
});

test('the back key walks back through the steps and leaves from the first', async () => {
  // React Native asks the handler added last first, so `at(-1)` is the one the back key would
  // reach. `remove` takes a handler out of the list, so a step that registers anew leaves no old
  // one behind.
  const handlers: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  renderWithCache(<WelcomeShop />);
  press('Continue');
  expect(screen.getByText('Which services do you provide?')).toBeTruthy();
  let consumed = false;
  act(() => {
    consumed = handlers.at(-1)?.() ?? false;
  });
  // Returning true tells Android that the press was used, so the system does not go on to its own
  // back action.
  expect(consumed).toBe(true);
  expect(screen.getByText('What kind of business do you run?')).toBeTruthy();
  act(() => {
    handlers.at(-1)?.();
  });
  expect(mockRouter.back).toHaveBeenCalled();
});

test('adding an own service: one letter cannot, a picked name in another case adds nothing', () => {
  renderWithCache(<WelcomeShop />);
  press('Continue');
  const field = screen.getByLabelText('Add your own service');
  fireEvent.changeText(field, 'X');
  // A single letter is too short for a service name, so the button stays disabled.
  expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(field, 'water DAMAGE');
  // The name is compared without regard to case with those already picked: the field is emptied as
  // after a normal add, but the count stays at 5.
  press('Add');
  expect(field.props.value).toBe('');
  expect(screen.getByText('5 of 10 picked')).toBeTruthy();
  fireEvent.changeText(field, 'Glass polish');
  // The keyboard's submit key adds the service just as the button does, and the new one comes out
  // ticked.
  fireEvent(field, 'submitEditing');
  expect(screen.getByRole('checkbox', { name: 'Glass polish' }).props.accessibilityState.checked).toBe(true);
});
