import { SpringConst } from './springMath';

export interface PanState {
  /** The finger's vertical travel since the touch began, positive downwards. */
  dy: number;
  isAtBottom: boolean;
  scrollY: number;
  contentHeight: number;
  footerHeight: number;
  headerHeight: number;
  screenHeight: number;
}

export interface PanChanges {
  footerHeight?: number;
  showFooter?: number;
  heightOfHeader?: number;
  stretchImage?: number;
  contentY?: number;
  /** Set on a push up: whether the footer is pulled past the back threshold. */
  isFooterArmed?: boolean;
}

/**
 * What one movement of the finger changes: a pull down at the top stretches the header, a push
 * up at the end draws the footer. A page that never reported its content height (too short to
 * scroll) follows the finger up as a whole.
 */
export function panUpdate(state: PanState): PanChanges {
  'worklet';
  const { dy, scrollY, headerHeight } = state;
  const changes: PanChanges = {};
  if (state.isAtBottom && dy < 0) {
    changes.footerHeight = -dy;
    changes.showFooter = 1;
  }
  if (scrollY <= 0 && dy > 0) {
    changes.heightOfHeader = Math.min(
      Math.max(headerHeight + dy, headerHeight),
      state.screenHeight,
    );
    changes.stretchImage = dy;
    changes.contentY = dy;
  } else if (scrollY >= 0 && dy < 0) {
    if (state.contentHeight <= SpringConst.BOTTOM_FOOTER_OFFSET) {
      changes.contentY = dy;
      changes.footerHeight = -dy;
      changes.showFooter = 1;
    }
    const footerHeight = changes.footerHeight ?? state.footerHeight;
    changes.isFooterArmed = footerHeight > SpringConst.BUTTON_APPEAR_THRESHOLD;
  }
  return changes;
}
