/*
 * Checks what happens to an open sheet when the navigator puts another screen over its own. Each
 * test renders the sheet on a stack, navigates to 'Other' inside act, then looks at the sheet body
 * and at the calls of onClose.
 */
import { act, screen } from '@/test/test-utils';

import { renderSheetOnStack } from '../../testing/sheetOnStack';

/**
 * Without an argument closeOnBlur is passed as undefined, so the first test covers the behaviour
 * of a caller who states no choice.
 */
const renderOnScreen = (closeOnBlur?: boolean) => renderSheetOnStack({ closeOnBlur });

describe('closing with the screen', () => {
  // The navigator's card transitions run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending transitions are run while the fake timers are still installed, and inside act because
  // they may update state. Restoring real timers first would leave them unrun.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('closes the sheet when another screen covers its own', async () => {
    const { navigation, onClose } = renderOnScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    await act(async () => navigation.navigate('Other'));
    expect(screen.queryByText('Sheet body')).toBeNull();
    // The exact count also rules out a second report, for instance one from the blur and one from
    // the closing itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the sheet open beneath when told not to close on blur', async () => {
    const { navigation, onClose } = renderOnScreen(false);
    await act(async () => navigation.navigate('Other'));
    // The covered screen stays drawn, hidden from assistive technology.
    expect(screen.getByText('Sheet body', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
