/*
 * Checks the catch-up frame against the real splash animation at speed 2.
 */
import splash from '@/assets/animations/splash.json';

import { splashStartFrame } from '../splashClock';

// 90 frames at 30 fps played at double speed: 60 frames a second, 1.5 s in all.
describe('splashStartFrame', () => {
  // 110 ms gives 6.6 frames, floored to 6; 2000 ms gives 120, held at 89.
  it.each([
    ['on time', 0, 0],
    ['before its first frame (a clock that went back)', -20, 0],
    ['a frame late', 16, 0],
    ['110 ms late', 110, 6],
    ['half-way through', 750, 45],
    ['after the splash would have ended', 2000, 89],
    ['with no reading of the clock', Number.NaN, 0],
  ])('a player %s starts at its frame', (_, elapsed, frame) => {
    expect(splashStartFrame(elapsed, splash, 2)).toBe(frame);
  });

  it('ends the stroke when the splash would have ended', () => {
    const late = 300;
    const start = splashStartFrame(late, splash, 2);
    // Starting 300 ms late means frame 18, which leaves 72 frames or 1200 ms.
    const playsFor = ((splash.op - start) / (splash.fr * 2)) * 1000;
    expect(late + playsFor).toBeGreaterThanOrEqual(1500);
    expect(late + playsFor).toBeLessThan(1500 + 1000 / 60);
  });
});
