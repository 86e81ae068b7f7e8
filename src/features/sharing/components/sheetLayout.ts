export const SHEET_ANIMATION_MS = 400;
export const SHEET_BACKDROP_OPACITY = 0.5;
/** How far the sheet must be dragged down before letting go closes it. */
export const SWIPE_CLOSE_DISTANCE = 100;

export interface WindowSize {
  width: number;
  height: number;
}

/** The sheet starts lower on short screens, so its content fits below. */
export const getSheetTop = (windowHeight: number): number =>
  windowHeight / (windowHeight > 720 ? 1.7 : 2.3);

/** The sizes of the share sheet for a window, in points. */
export function getShareSheetLayout({ width, height }: WindowSize) {
  const top = getSheetTop(height);
  return {
    top,
    /** The distance the sheet travels in and out: from its top down to the bottom edge. */
    travel: height - top,
    handleWidth: width / 7,
    boxWidth: width * 0.96,
    messengersWidth: width * 0.95,
  };
}

export const isSwipeToClose = (dragDown: number): boolean => dragDown > SWIPE_CLOSE_DISTANCE;
