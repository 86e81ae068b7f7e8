/*
 * Checks what an open sheet tells its focus keeper as screens change and as Escape is pressed. The
 * real SheetFocus is replaced by a component that stores its latest props in keeper and draws
 * nothing. The tests render the sheet on a stack, read those props, and call onEscape from them as
 * the keeper would.
 */
import { act, screen } from '@/test/test-utils';

import { OverlayLight } from '../../overlays';
import { renderSheetOnStack } from '../../testing/sheetOnStack';
import { type SheetFocusProps } from '../sheetFocus';

// What the sheet hands to its focus keeper, which draws nothing on native.
const keeper: { props: SheetFocusProps | null } = { props: null };
// keeper is touched only when the component renders, not when the factory runs. Each render
// overwrites the props, so the tests see the latest ones.
jest.mock('../SheetFocus', () => ({
  SheetFocus: (props: SheetFocusProps) => {
    keeper.props = props;
    return null;
  },
}));
// Clears the props of the previous test's sheet, which would otherwise still be there if no keeper
// were rendered.
beforeEach(() => {
  keeper.props = null;
});

/**
 * The sheet must outlive the blur for its keeper to be seen letting go. The props come last, so a
 * test can still override closeOnBlur.
 */
const renderOnScreen = (props: Parameters<typeof renderSheetOnStack>[0] = {}) =>
  renderSheetOnStack({ closeOnBlur: false, ...props });

describe('the focus keeper of an open sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Activity follows the screen and not only the sheet: the sheet stays open throughout, and
  // goBack makes the same keeper active again.
  it('holds the focus while the sheet’s screen is in front, and lets go under another', async () => {
    const { navigation } = renderOnScreen();
    expect(keeper.props?.isActive).toBe(true);
    await act(async () => navigation.navigate('Other'));
    expect(keeper.props?.isActive).toBe(false);
    await act(async () => navigation.goBack());
    expect(keeper.props?.isActive).toBe(true);
  });

  it('closes the sheet on Escape, as a tap on its backdrop does', async () => {
    const { onClose } = renderOnScreen({ backdropComponent: OverlayLight });
    expect(keeper.props?.closesOnEscape).toBe(true);
    // The press is simulated by calling the handler itself. The async act lets the closing finish
    // before the body is looked for.
    await act(async () => keeper.props!.onEscape());
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The settings passed by the caller reach the keeper as a plain flag, even with the full-screen
  // backdrop.
  it('says that a sheet the user may not pull down stays on Escape', () => {
    renderOnScreen({ isFullscreen: true, enablePanDownToClose: false });
    expect(keeper.props?.closesOnEscape).toBe(false);
  });
});
