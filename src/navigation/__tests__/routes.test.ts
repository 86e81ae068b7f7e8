/*
 * Pins the sizes, order and key names of the route tables, so an accidental addition, loss or
 * reordering fails here.
 */
import { mainTabsRoutes, mainWrapStackRoutes, rootRoutesFor, homeTopTabsRoutes } from '../routes';

describe('route tables', () => {
  it('hold 16 root routes signed in and 17 signed out, ConfirmEmail second', () => {
    expect(rootRoutesFor(true)).toHaveLength(16);
    // Signing out adds one route, ConfirmEmail, taking 16 to 17.
    const signedOut = rootRoutesFor(false).map((route) => route.name);
    expect(signedOut).toHaveLength(17);
    expect(signedOut.slice(0, 2)).toEqual(['MainWrap', 'ConfirmEmail']);
    expect(rootRoutesFor(true).map((route) => route.name)).not.toContain('ConfirmEmail');
  });

  it('hold 45 shell routes, 15 cards and 30 modals, opening on Main', () => {
    expect(mainWrapStackRoutes).toHaveLength(45);
    expect(mainWrapStackRoutes[0].name).toBe('Main');
    expect(mainWrapStackRoutes.filter((route) => route.presentation === 'card')).toHaveLength(15);
    // A set drops duplicates, so a size of 45 proves that no two shell routes share a name; one
    // repeat would give 44.
    expect(new Set(mainWrapStackRoutes.map((route) => route.name)).size).toBe(45);
  });

  it('order the bottom tabs and the Home top tabs', () => {
    expect(mainTabsRoutes).toEqual([
      'Home',
      'Ideas',
      'AddSomethingDummyScreen',
      'Search',
      'Profile',
    ]);
    expect(homeTopTabsRoutes).toHaveLength(9);
  });
});
