/** The picture's canvas and its squares, in canvas units. */
export const ALL_SOCIAL_CANVAS = { width: 120, height: 108 };
const SQUARE = 46;

export type AllSocialName = 'Yandex' | 'OK' | 'VK';

const SQUARES: { name: AllSocialName; x: number; y: number }[] = [
  { name: 'Yandex', x: 0, y: 62 },
  { name: 'OK', x: 74, y: 30 },
  { name: 'VK', x: 15, y: 0 },
];

export interface SquareFrame {
  name: AllSocialName;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where each square lies when the canvas is drawn `width` × `height` points large. */
export function allSocialFrames(width: number, height: number): SquareFrame[] {
  const kx = width / ALL_SOCIAL_CANVAS.width;
  const ky = height / ALL_SOCIAL_CANVAS.height;
  return SQUARES.map(({ name, x, y }) => ({
    name,
    left: x * kx,
    top: y * ky,
    width: SQUARE * kx,
    height: SQUARE * ky,
  }));
}
