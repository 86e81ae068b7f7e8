import { type CatalogProductRecord } from '@/features/catalog';

const SHOPS = ['Лавка', 'Дом и сад', 'Книжный', 'Игрушки'];
const COLORS = ['#5C3BFE', '#12CFF3', '#AC4CBF', '#43B692', '#FED100', '#FF930F'];
// Pictures of a few proportions, inline, so that each card loads one without a network.
const SIZES = [
  [300, 200],
  [200, 300],
  [240, 240],
];

function picture(index: number): string {
  const [width, height] = SIZES[index % SIZES.length];
  const color = COLORS[index % COLORS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${color}"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** A thousand catalog products with names of one and two lines, the same in every run. */
export const benchProducts: CatalogProductRecord[] = Array.from({ length: 1000 }, (_, index) => ({
  id: index,
  name: index % 3 === 0 ? `Подарок ${index + 1} с названием в две строки` : `Подарок ${index + 1}`,
  previewImage: picture(index),
  price: (index * 173) % 9000,
  link: `https://shop.example/${index}`,
  market: { id: index % SHOPS.length, name: SHOPS[index % SHOPS.length], logo: picture(index + 1) },
}));

/** Where the page shows the last product: the card is labelled by its name. */
export const LAST_PRODUCT_SELECTOR = `[aria-label="Товар ${benchProducts[999].name}"]`;
