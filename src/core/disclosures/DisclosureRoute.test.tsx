import { fireEvent, render, screen } from '@testing-library/react-native';

import DisclosureRoute from '../../../app/disclosure';

import type { DisclosureKind } from './table';

// The app's own question and answer, over a store that holds no acceptance yet.
jest.mock('./instance', () => {
  const { createDisclosures } = jest.requireActual<typeof import('./asking')>('./asking');
  const items = new Map<string, string>();
  return createDisclosures(
    {
      get: async (key) => items.get(key) ?? null,
      set: async (key, value) => void items.set(key, value),
      remove: async (key) => void items.delete(key),
    },
    () => undefined,
  );
});
// The screen's code, which the route fetches on the web, arrives only when a test lets it.
const mockChunk = { arrived: true, never: new Promise<never>(() => undefined) };
jest.mock('./disclosure-screens', () => {
  const { DisclosureScreen: Arrived } =
    jest.requireActual<typeof import('./disclosure-screens')>('./disclosure-screens');
  return {
    DisclosureScreen: () => {
      // As a lazy screen does while its code is on the way.
      if (!mockChunk.arrived) throw mockChunk.never;
      return <Arrived />;
    },
  };
});
const mockRouter = { canGoBack: () => true, back: jest.fn() };
let mockParams: { kind?: string } = {};
jest.mock('expo-router', () => ({
  router: mockRouter,
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const { askDisclosure } = jest.requireMock<typeof import('./instance')>('./instance');

/** The question the route was pushed for, once it waits for an answer. */
async function asked(kind: DisclosureKind): Promise<{ answer: Promise<boolean> }> {
  mockParams = { kind };
  const answer = askDisclosure(kind);
  // The store is read before the question waits.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { answer };
}

describe('the disclosure route answers the question it was pushed for', () => {
  test.each([
    ['left before its screen arrives', false],
    ['left once drawn, without an answer', true],
  ])('%s: "no"', async (_, arrived) => {
    mockChunk.arrived = arrived;
    const { answer } = await asked('media');
    const { unmount } = render(<DisclosureRoute />);
    if (arrived) await screen.findByText('Before you continue');
    else await screen.findByLabelText('Loading');
    unmount();
    await expect(answer).resolves.toBe(false);
  });

  test('"Continue" answers "yes", and the route leaving after it changes nothing', async () => {
    mockChunk.arrived = true;
    const { answer } = await asked('contacts');
    const { unmount } = render(<DisclosureRoute />);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    unmount();
    await expect(answer).resolves.toBe(true);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
