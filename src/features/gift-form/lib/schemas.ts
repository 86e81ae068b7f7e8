/*
 * Yup rules for the gift form's link and name and for a new tag's name and gradient, each with the
 * message a broken rule gives.
 */
import * as yup from 'yup';

import { LinkConst } from '@/app/helpers/validation';

/**
 * An empty link passes, so the field stays optional. Text that `URL` cannot parse makes it throw,
 * which counts as a failed test.
 */
const isWebScheme = (value?: string) => {
  if (!value) return true;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

// The link is opened by everyone who sees the gift, so only web addresses pass.
export const giftFormSchema = yup.object({
  linkInMarket: yup
    .string()
    .url(LinkConst.INVALID_URL)
    .test('web-scheme', LinkConst.INVALID_URL, isWebScheme)
    .max(LinkConst.MAX_LENGTH, LinkConst.INVALID_MAX_LENGTH),
  name: yup
    .string()
    .trim()
    .min(3, 'Название должно содержать 3 и более символов')
    .max(116, 'Название должно содержать 116 и менее символов'),
});

/**
 * Yup trims before it measures, unless validating strictly: " ab " counts as 2 characters and
 * fails.
 */
export const createTagSchema = yup.object({
  name: yup
    .string()
    .trim()
    .min(3, 'Название метки должно содержать 3 и более символов')
    .max(12, 'Название метки должно содержать 12 и менее символов'),
  gradientId: yup.number().typeError('Это обязательное поле').required('Это обязательное поле'),
});
