/** Banner type ids by placement and platform, as the service numbers them. */
export const TYPE_ID_BANNERS = {
  IOS_FEED: 5,
  Android_FEED: 6,
  IOS_GIFT: 7,
  Android_GIT: 8,
} as const;

/** One banner of the service's banner list; the carousel reads the picture, link and ad marks. */
export interface AdBannerRecord {
  banner_id?: number | null;
  type_id?: number | null;
  title?: string | null;
  alt?: string | null;
  adv_info?: string | null;
  erid?: string | null;
  product_link?: string | null;
  desktop_image_link?: string | null;
  mobile_image_link?: string | null;
  back_color_hex?: string | null;
  is_active?: boolean | null;
  is_default?: boolean | null;
  start_date?: string | null;
  end_date?: string | null;
}

/**
 * The banner's link when it may be handed to the system: it comes from the service's banner set-up
 * and opens outside the app, so only a parsed http or https address counts; anything else is none.
 */
export function openableBannerLink(link?: string | null): string | undefined {
  if (!link) return undefined;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

/** The carousel's flags: whether it turns by itself, and whether the advertiser sheet is open. */
export interface CarouselFlags {
  isAutoPlay: boolean;
  isSheetOpen: boolean;
}

export type CarouselEvent = 'focus' | 'blur' | 'sheetOpen' | 'sheetClose';

export const INITIAL_CAROUSEL_FLAGS: CarouselFlags = { isAutoPlay: true, isSheetOpen: false };

/** The flags after a focus or sheet event; the latest event decides. */
export function carouselFlagsReducer(flags: CarouselFlags, event: CarouselEvent): CarouselFlags {
  switch (event) {
    case 'focus':
      return flags.isSheetOpen ? flags : { ...flags, isAutoPlay: true };
    case 'blur':
      return { ...flags, isAutoPlay: false };
    case 'sheetOpen':
      return { isAutoPlay: false, isSheetOpen: true };
    case 'sheetClose':
      return { isAutoPlay: true, isSheetOpen: false };
  }
}
