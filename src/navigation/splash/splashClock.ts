/** The frame counts of a Lottie animation: its rate and its first and last frames. */
export interface LottieTiming {
  fr: number;
  ip: number;
  op: number;
}

/**
 * The frame a player that starts `elapsedMs` after the splash was first drawn begins at, so that
 * it ends when the splash would have ended; the first frame when it is on time, and short of the
 * last one however late it is, so that it still reports its end.
 */
export function splashStartFrame(elapsedMs: number, { fr, ip, op }: LottieTiming, speed: number) {
  if (!(elapsedMs > 0)) return ip;
  const frame = ip + Math.floor((elapsedMs / 1000) * fr * speed);
  return Math.min(frame, op - 1);
}
