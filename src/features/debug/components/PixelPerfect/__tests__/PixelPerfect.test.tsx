/*
 * Checks that the overlay is absent by default and appears once the debug state enables it.
 */
import { setDebugState } from '@/app/store';
import { createTestApp } from '@/test/app';
import { act, render, screen } from '@/test/test-utils';

import { PixelPerfect } from '..';

describe('PixelPerfect', () => {
  it('lays the reference picture over the screen only while the debug state enables it', async () => {
    const { store, wrapper: App } = await createTestApp();
    render(
      <App>
        <PixelPerfect />
      </App>,
    );
    expect(screen.queryByTestId('pixel-perfect')).toBeNull();

    act(() => {
      store.dispatch(setDebugState({ isPixelPerfectEnabled: true }));
    });
    // getByTestId throws when the overlay is missing, so this line also checks that it appeared.
    // With pointerEvents "none", touches reach the screen beneath.
    const overlay = screen.getByTestId('pixel-perfect');
    expect(overlay.props.pointerEvents).toBe('none');
    expect(overlay).toHaveStyle({ opacity: 0.3, position: 'absolute' });
  });
});
