import { at, count, list, record, text } from '@/app/read';

import { type YandexItemRecord } from '../documents/yandex';

const offer: (value: unknown) => YandexItemRecord | undefined = record({
  name: text,
  partner_link: text,
  partner_link_short: text,
  photo: text,
  price: count,
  raw_link: text,
});

/** The marketplace's offers: records only, their texts texts and their price a number or none. */
export const readYandexOffers = (data: unknown): YandexItemRecord[] =>
  list(offer)(at(data, 'Yandex_Search', 'items'));
