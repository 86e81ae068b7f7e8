import { AccessStatus, type AccessValue, type Wishlists_Item } from '@/features/wishlists';

export interface EventAccessOption {
  label: string;
  access: AccessValue | '';
}

/**
 * Who may see an event page, keyed by the wishlist's access values. The private entry has no
 * label, so it is never offered: a page cannot be private.
 */
export const eventAccessSettingsOptions: Readonly<Record<AccessValue, EventAccessOption>> = {
  public: { label: 'Страница доступна всем', access: AccessStatus.public },
  friends: { label: 'Только друзья', access: AccessStatus.friends },
  private: { label: '', access: '' },
  restricted: { label: 'Ограниченный доступ', access: AccessStatus.restricted },
};

const options = Object.values(eventAccessSettingsOptions);

/** The access value of a form's label; an empty label or one no option carries is public. */
export function eventAccessFromLabel(label?: string | null): AccessValue {
  const found = label ? options.find((option) => option.label === label) : undefined;
  return found?.access || AccessStatus.public;
}

/** The label a wishlist's access level shows: public without a level, empty for a private list. */
export function eventAccessLabel(level?: string | null): string {
  const found = level && Object.hasOwn(eventAccessSettingsOptions, level);
  return found
    ? eventAccessSettingsOptions[level as AccessValue].label
    : eventAccessSettingsOptions.public.label;
}

/** Who may see a wishlist's page, as the page's forms show it. */
export interface EventAccessValues {
  /** A label of `eventAccessSettingsOptions`. */
  access: string;
  restricted_users: number[];
}

/**
 * The one reading of a wishlist record's access for its event page: the creation sheet and the
 * sharing sheet both start from it, so that they never tell the same page's access apart.
 */
export function eventAccessValues(
  wishlist: Pick<Wishlists_Item, 'privacy_level' | 'restricted_users'>,
): EventAccessValues {
  return {
    access: eventAccessLabel(wishlist.privacy_level),
    restricted_users: wishlist.restricted_users?.ids ?? [],
  };
}
