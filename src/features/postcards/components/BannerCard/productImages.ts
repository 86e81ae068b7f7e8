import { rand } from '@/app/rest';

// The catalog banner's 32 product pictures: small drawings of our own, eight things in four
// colourways, kept as picture addresses so that the kit image shows them like any other.
const THINGS = [
  '<rect x="14" y="22" width="36" height="30" rx="3"/><path d="M32 22v30M14 32h36" stroke="#fff" stroke-width="3"/>',
  '<circle cx="32" cy="34" r="18"/><circle cx="32" cy="34" r="7" fill="#fff"/>',
  '<path d="M20 18h24l6 34H14z"/><path d="M24 18a8 8 0 0 1 16 0" fill="none" stroke="#140C40" stroke-width="3"/>',
  '<rect x="22" y="10" width="20" height="44" rx="5"/><rect x="26" y="16" width="12" height="26" fill="#fff"/>',
  '<path d="M16 26h28v12a14 14 0 0 1-28 0z"/><path d="M44 30h4a5 5 0 0 1 0 10h-4" fill="none" stroke="#140C40" stroke-width="3"/>',
  '<path d="M32 12l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z"/>',
  '<rect x="12" y="20" width="40" height="26" rx="4"/><circle cx="32" cy="33" r="8" fill="#fff"/>',
  '<path d="M32 52s-18-11-18-23a9 9 0 0 1 18-3 9 9 0 0 1 18 3c0 12-18 23-18 23z"/>',
];
const COLOURS = ['#5A4FF3', '#FF6B3D', '#00D36E', '#FFC83D'];

const svgAddress = (thing: string, colour: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="${colour}">${thing}</svg>`,
  )}`;

let images: string[] | undefined;

/** The 32 pictures, made once when first asked for. */
export function getProductImages(): string[] {
  images ??= COLOURS.flatMap((colour) => THINGS.map((thing) => svgAddress(thing, colour)));
  return images;
}

/** Three different pictures, in the order drawn. */
export function getRandomImages(): string[] {
  const rest = [...getProductImages()];
  const drawn: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const index = rand(0, rest.length - 1);
    drawn.push(rest[index]);
    rest.splice(index, 1);
  }
  return drawn;
}
