export interface Size {
  width: number;
  height: number;
}

/** The largest size of aspect ratio `ar` (width ÷ height) that fits inside the wrapper. */
export function getContainDimensions({ wrapper, ar }: { wrapper: Size; ar: number }): Size {
  if (wrapper.width / wrapper.height > ar) {
    return { height: wrapper.height, width: ar * wrapper.height };
  }
  return { width: wrapper.width, height: wrapper.width / ar };
}
