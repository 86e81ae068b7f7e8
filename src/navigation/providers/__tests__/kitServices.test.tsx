/*
 * Renders KitServices under a chosen bottom inset and records the services a consumer below it
 * receives. One test changes the inset between renders and compares the recorded values; the other
 * calls goOwnProfile and checks the state passed to the navigation ref.
 */
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation';
import { isIOS } from '@/app/platform';
import { useShellServices, type ShellServices } from '@/shared/ui/shell';
import { render } from '@/test/test-utils';

import { bottomMenuHeight } from '../../hooks/useBottomMenuHeight';
import { useGoUser } from '../../linking/goUser';
import { ownProfileState } from '../../routes/names';
import { KitServices } from '../KitServices';

const insets = (bottom: number) => ({ top: 0, left: 0, right: 0, bottom });

describe('the shell’s services to the kit', () => {
  let seen: ShellServices[];
  // Adds one entry per render, so `seen` is the history of the context value.
  function Grab() {
    seen.push(useShellServices());
    return null;
  }
  const tree = (bottom: number) => (
    <SafeAreaInsetsContext.Provider value={insets(bottom)}>
      <KitServices>
        <Grab />
      </KitServices>
    </SafeAreaInsetsContext.Provider>
  );
  beforeEach(() => {
    seen = [];
  });

  it('follows the bottom inset with the tab menu’s height, keeping the same user-page hook', () => {
    const { rerender } = render(tree(0));
    rerender(tree(34));
    // Compares the whole history: one entry for inset 0, one for 34, so an additional render would
    // fail as well.
    expect(seen.map((services) => services.bottomMenuHeight)).toEqual([
      bottomMenuHeight(0, isIOS),
      bottomMenuHeight(34, isIOS),
    ]);
    // The kit calls the hook it is given; another one between renders would break hook order.
    expect(seen.every((services) => services.useGoUser === useGoUser)).toBe(true);
  });

  it('resets the navigation to the own profile home', () => {
    // goOwnProfile looks up reset when called, so the spy catches it and no real navigation takes
    // place.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    render(tree(0));
    seen[0].goOwnProfile();
    expect(reset).toHaveBeenCalledWith(ownProfileState);
    reset.mockRestore();
  });
});
