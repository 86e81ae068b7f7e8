import { formatRussianDate } from '@/app/helpers/dates';
import { v } from '@/app/helpers/validation';

import { dayNumber } from './dateList';

export interface EditEventValues {
  name: string;
  /** "DD.MM.YYYY", or empty. */
  date: string;
  isAnnual: boolean;
  isPrivate: boolean;
  /** The emoji's identifier, or empty. */
  icon: string;
}

/** What the editor route takes: a new date's day, or an existing date's fields with its `id`. */
export interface EditEventParams {
  id?: number | string;
  name?: string;
  date?: string;
  icon?: string;
  isAnnual?: boolean;
  isPrivate?: boolean;
  userId?: unknown;
  isDateEditable?: boolean;
}

export const NAME_TOO_SHORT = 'Название должно содержать не менее 3 символов';

/** Made when asked, so that it takes the required message the app's validation locale sets. */
export const eventEditorSchema = () =>
  v.object({
    name: v.string().trim().required().min(3, NAME_TOO_SHORT),
    date: v.string().required(),
  });

export const isEditMode = (params: EditEventParams) => 'id' in params;

export const startValues = (params: EditEventParams): EditEventValues => ({
  name: params.name ?? '',
  date: params.date ?? '',
  isAnnual: params.isAnnual ?? false,
  isPrivate: params.isPrivate ?? false,
  icon: params.icon ?? '',
});

/** The day is chosen only for a new date whose opener allows it; an existing day stays. */
export const isDateInputShown = (params: EditEventParams) =>
  !isEditMode(params) && !!params.isDateEditable;

/** "12 марта 2025" for "12.03.2025"; none for any other text. */
export function chipDate(date?: string): string | undefined {
  const day = dayNumber(date);
  if (day === undefined) return undefined;
  const when = new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100);
  return formatRussianDate(when, 'D MMMM YYYY');
}
