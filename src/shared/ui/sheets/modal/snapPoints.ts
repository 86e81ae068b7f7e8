/** A height the sheet can rest at: points, a percentage text such as "100%", or its content. */
export type SnapPoint = number | string;

/** The sheet component's sentinel for a height not measured yet. */
export const UNMEASURED = -999;

/**
 * The sheet's heights once its handle is measured: "content" is the content plus the handle.
 * Until then every point is unmeasured, so the sheet is not placed at a wrong height.
 */
export function resolveSnapPoints(
  base: readonly SnapPoint[],
  contentHeight: number,
  handleHeight: number,
): SnapPoint[] {
  'worklet';
  if (handleHeight === UNMEASURED) return base.map(() => UNMEASURED);
  return base.map((point) => (point === 'content' ? contentHeight + handleHeight : point));
}
