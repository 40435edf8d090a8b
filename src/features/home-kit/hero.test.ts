/*
 * Checks the look, size and spoken label of carousel pages as plain function calls, with no
 * component drawn.
 */
import { carouselLabel, heroHeight, heroOf, railCardWidth } from './hero';

describe('a carousel page looks after its banner', () => {
  // Rows whose placement and route disagree pin the order of the checks: 'files' with '/store'
  // stays blue because files are tested first, while 'home' matches no placement, so the route
  // decides.
  test.each([
    [{ placement: 'files', route: '/store' }, 'blue', 'Browse files'],
    [{ placement: 'home', route: '/library/x' }, 'blue', 'Browse files'],
    [{ placement: 'store', route: '/digital' }, 'amber', 'Shop parts'],
    [{ placement: null, route: '/browse' }, 'amber', 'Shop parts'],
    [{ placement: 'digital', route: null }, 'violet', 'See services'],
    [{ placement: 'home', route: '/nearby?kind=phone' }, 'teal', 'Find a shop'],
    [{ placement: 'home', route: '/orders' }, 'teal', 'Open'],
  ])('%o draws in %s with "%s"', (banner, tint, action) => {
    expect(heroOf(banner)).toMatchObject({ tint, action });
  });

  test('is read out with its place, title, subtitle and action, as sentences', () => {
    const banner = { title: 'New firmware.', subtitle: ' Checked and free ', route: '/files' };
    expect(carouselLabel(banner, 2, 3, 'Browse files')).toBe(
      'Banner 2 of 3: New firmware. Checked and free. Browse files',
    );
    // A missing route drops the action too, although 'Open' is passed.
    expect(carouselLabel({ ...banner, route: null, subtitle: null }, 1, 1, 'Open')).toBe(
      'Banner 1 of 1: New firmware',
    );
  });

  test('sizes: pages by compactness and text size, rail cards by the window', () => {
    // Text scale is tested before compactness, so 1.5 gives 300 even on a compact page.
    expect([heroHeight(false, 1), heroHeight(true, 1), heroHeight(true, 1.5)]).toEqual([196, 168, 300]);
    // A 420 window leaves 420 − 32 − 28 = 360, so the wanted 312 holds; a 360 window leaves 300,
    // which wins.
    expect(railCardWidth(420, 16)).toBe(312);
    expect(railCardWidth(360, 16)).toBe(300);
  });
});
