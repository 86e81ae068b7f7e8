/*
 * Checks that CSS angles become start and end points of the unit box, and that texts without two
 * colour stops are refused.
 */
import { parseGradientCSS } from '../parseGradientCSS';

describe('parseGradientCSS', () => {
  it.each([
    [
      'linear-gradient(90deg, #FF0F7B 0%, #F89B29 100%)',
      { colors: ['#FF0F7B', '#F89B29'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
    ],
    [
      'linear-gradient(270deg, #1F7EA1 0%, #6FF7E8 100%)',
      { colors: ['#1F7EA1', '#6FF7E8'], start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
    ],
    [
      'linear-gradient(180deg, #111111 0%, #222222 40%, #333333 100%)',
      {
        colors: ['#111111', '#222222', '#333333'],
        locations: [0, 0.4, 1],
        start: { x: 0.5, y: 0 },
        end: { x: 0.5, y: 1 },
      },
    ],
  ])('reads %s with the CSS meaning of the angle', (css, expected) => {
    // A partial match, because the first two rows leave out the locations.
    expect(parseGradientCSS(css)).toMatchObject(expected);
  });

  // The fourth text has a valid angle but a single stop, one short of a gradient.
  it.each([[undefined], [null], [''], ['linear-gradient(90deg, #FF0F7B 0%)'], ['red']])(
    'gives nothing for %p',
    (css) => {
      expect(parseGradientCSS(css)).toBeUndefined();
    },
  );
});
