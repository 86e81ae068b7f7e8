import { metrica } from '@/app/analytics';
import { TYPE_ID_BANNERS } from '@/features/banners';

import { GqlGiftStatusConst, type GqlGiftStatus } from './statuses';

/** The two kinds of banner analytics of the gift screen. */
export const EVENT_MODE_TYPE = {
  BANNER_EVENTS_VIEW: 'BANNER_EVENTS_VIEW',
  BANNER_EVENTS_CLICK: 'BANNER_EVENTS_CLICK',
} as const;

export type EventModeType = (typeof EVENT_MODE_TYPE)[keyof typeof EVENT_MODE_TYPE];

/** The banner event's name: view or click, one's own gift or another's, archived or not. */
export function bannerEventName(
  kind: EventModeType,
  isOwner: boolean,
  status: GqlGiftStatus | null | undefined,
): string | undefined {
  if (!status) return undefined;
  const whose = isOwner ? 'my' : 'someone';
  const what = status === GqlGiftStatusConst.DONATED ? 'archive' : 'product';
  const action = kind === EVENT_MODE_TYPE.BANNER_EVENTS_VIEW ? 'view' : 'click';
  return `banners-${whose}${what}-${action}`;
}

/** Sends the gift screen's banner event; nothing while the gift's status is unknown. */
export function sendMetricaBannersInGift(
  kind: EventModeType,
  isOwner: boolean,
  status: GqlGiftStatus | null | undefined,
): void {
  const name = bannerEventName(kind, isOwner, status);
  if (name) metrica.sendMetricaEvent(name);
}

/** The gift screen's banners: type 7 on iOS, 8 on Android. */
export const giftBannerType = (isIOS: boolean): number =>
  isIOS ? TYPE_ID_BANNERS.IOS_GIFT : TYPE_ID_BANNERS.Android_GIT;

/** The shop page of a gift: its `link`, or its `origin_link` when the link is empty. */
export const giftShopUrl = (gift: { link?: string | null; origin_link?: string | null }) =>
  gift.link || gift.origin_link || undefined;
