import { at, flag, id, isPlain, list, maybe, record, text } from '@/app/read';

import { type AdBannerRecord } from './banners';

const banner: (value: unknown) => AdBannerRecord | undefined = record({
  banner_id: maybe(id),
  type_id: maybe(id),
  title: text,
  alt: text,
  adv_info: text,
  erid: text,
  product_link: text,
  desktop_image_link: text,
  mobile_image_link: text,
  back_color_hex: text,
  is_active: flag,
  is_default: flag,
  start_date: text,
  end_date: text,
});

/** The banners of the answer's first type: those that are records, their fields texts or none. */
export function readBanners(data: unknown): AdBannerRecord[] {
  const types = at(data, 'Banners_Types', 'types');
  const first = Array.isArray(types) ? types.find(isPlain) : undefined;
  return list(banner)(at(first, 'banners'));
}
