/*
 * Renders the carousel with its real filtering and labels, while the API and navigation are
 * mocked. Both tests look for the node with an onLayout handler, which stands for the strip
 * itself: the first feeds it a width, the second proves it is absent.
 */
import { act, screen } from '@testing-library/react-native';

import { HeroCarousel } from './HeroCarousel';
import { renderScreen } from './test-host';

const mockApi = { capabilities: jest.fn() };

// The getter puts off reading mockApi until api is used, because jest lifts this call above the
// const.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/go', () => ({ go: jest.fn() }));

// The promise never settles, so no capabilities answer arrives while a test runs.
beforeEach(() => mockApi.capabilities.mockReturnValue(new Promise(() => undefined)));

// This test build sells neither files nor digital services.
describe('the hero carousel', () => {
  test('drops banners into areas this build does not sell, and digital ones without digital sales', async () => {
    const { UNSAFE_root } = renderScreen(
      <HeroCarousel
        banners={[
          { id: 'F', title: 'Firmware', route: '/files' },
          { id: 'D', title: 'Unlocks', placement: 'digital' },
          { id: 'S', title: 'Shops near you', route: '/shops' },
        ]}
      />,
    );
    // The test renderer measures nothing, so the layout event is sent by hand before a page is
    // looked for.
    const strip = UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    act(() => strip.props.onLayout({ nativeEvent: { layout: { width: 360, height: 196 } } }));
    expect(
      await screen.findByRole('link', { name: 'Banner 1 of 1: Shops near you. Find a shop' }),
    ).toBeTruthy();
    expect(screen.queryByText('Firmware')).toBeNull();
    expect(screen.queryByText('Unlocks')).toBeNull();
  });

  test('draws nothing when no banner is left', () => {
    const { UNSAFE_root } = renderScreen(
      <HeroCarousel banners={[{ id: 'D', title: 'Unlocks', placement: 'digital' }]} />,
    );
    expect(UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')).toHaveLength(0);
  });
});
