/**
 * How a page of this site, shown in one of the app's own frames, tells the app where the frame
 * went. The frames give their pages no origin of their own (a page of this site there must not
 * reach the app's storage), so the app cannot read the frame's address and is told it instead.
 */
const FRAME_ADDRESS = 'kestrova:frame-address';

export interface FrameAddressMessage {
  type: typeof FRAME_ADDRESS;
  url: string;
}

export const frameAddressMessage = (url: string): FrameAddressMessage => ({
  type: FRAME_ADDRESS,
  url,
});

/**
 * The address a frame's message tells, when the message is one and the address is a page of
 * `origin` (this site's): any page in the frame can post, so the address alone is trusted no
 * further than a move of the frame to it would be.
 */
export function readFrameAddress(data: unknown, origin: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as Partial<FrameAddressMessage>;
  if (type !== FRAME_ADDRESS || typeof url !== 'string') return undefined;
  try {
    const address = new URL(url);
    return address.origin === origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
