import { getImageData, type ImageSourceRecord } from '@/shared/ui';

/** The promo's pictures, in the order the carousel shows them. */
export const promoPictures: readonly ImageSourceRecord[] = [
  getImageData(require('@/assets/images/EmptyEvent.png')),
  getImageData(require('@/assets/images/EmptyEvent2.png')),
  getImageData(require('@/assets/images/EmptyEvent3.png')),
];
