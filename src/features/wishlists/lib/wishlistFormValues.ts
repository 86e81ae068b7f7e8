import { rawDateToNormalDate } from '@/app/helpers/dates';

import { type Wishlists_Item } from '../documents/records';
import { AccessStatus, accessSettingsOptions, type AccessValue } from './access';

export const WishlistConst = {
  NEW_WISHLIST: 'Новый вишлист',
  CREATE: 'Создать',
  EDIT_WISHLIST: 'Редактировать вишлист',
} as const;

/** What the wishlist form holds; `access` is the label of the chosen option. */
export interface WishlistFormValues {
  emoji?: string;
  name: string;
  isDateEnabled: boolean;
  /** "DD.MM.YYYY", or empty. */
  date: string;
  access: string;
  restricted_users: number[];
  co_authors?: number[];
  isCoAuthorsEnabled: boolean;
}

/** The form's values as the screens send them. */
export type SubmittedWishlistValues = Omit<WishlistFormValues, 'access' | 'co_authors'> & {
  access: AccessValue;
  co_authors: number[];
};

const PUBLIC_LABEL = accessSettingsOptions[0].label;

// The service keeps the single id 0 for "no co-authors" once the last one is unticked.
export const NO_CO_AUTHORS = [0];

export const newWishlistValues = (given: Partial<WishlistFormValues> = {}): WishlistFormValues => ({
  name: '',
  isDateEnabled: false,
  date: '',
  access: PUBLIC_LABEL,
  restricted_users: [],
  isCoAuthorsEnabled: false,
  ...given,
});

const labelOf = (access?: string | null) =>
  accessSettingsOptions.find((option) => option.access === access)?.label ?? PUBLIC_LABEL;

/** The edit form's start: the record's date as the date field writes it, none for the year 0001. */
export function wishlistToFormValues(wishlist: Wishlists_Item): WishlistFormValues {
  const date = rawDateToNormalDate(wishlist.date) ?? '';
  const coAuthors = wishlist.co_authors?.users?.map((user) => user.id);
  return {
    emoji: wishlist.emoji ?? '',
    name: wishlist.name ?? '',
    isDateEnabled: !!date,
    date,
    access: labelOf(wishlist.privacy_level),
    restricted_users: wishlist.restricted_users?.ids ?? [],
    co_authors: coAuthors,
    isCoAuthorsEnabled: !!coAuthors?.length,
  };
}

export function toSubmittedValues(values: WishlistFormValues): SubmittedWishlistValues {
  const option = accessSettingsOptions.find(({ label }) => label === values.access);
  return {
    ...values,
    access: option?.access ?? AccessStatus.public,
    name: values.name.trim(),
    co_authors: values.co_authors ?? [],
  };
}

/** Newly ticked co-authors may also see a restricted list; unticking one takes nobody away. */
export function changeCoAuthors(values: WishlistFormValues, ticked: number[]) {
  const co_authors = ticked.length ? ticked : NO_CO_AUTHORS;
  const restricted_users = [...values.restricted_users];
  for (const id of ticked) if (!restricted_users.includes(id)) restricted_users.push(id);
  return { co_authors, restricted_users };
}

/** "Отменить" unticks every co-author, as unticking them one by one would. */
export function cancelCoAuthors(values: WishlistFormValues) {
  const hasAny = values.co_authors?.some((id) => id !== 0);
  return {
    isCoAuthorsEnabled: false,
    co_authors: hasAny ? NO_CO_AUTHORS : values.co_authors,
  };
}

/** Co-authors who may see a restricted list stay ticked there. */
export const lockedRestrictedUsers = (values: WishlistFormValues) =>
  values.restricted_users.filter((id) => values.co_authors?.includes(id));
