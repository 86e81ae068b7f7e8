import { URLPattern } from '@/app/helpers/urls';

import {
  clearPending,
  homeTab,
  navigate,
  viaAuth,
  type LinkFacts,
  type LinkStep,
} from './linkSteps';
import { readLinkFacts, runLinkSteps } from './runLinkSteps';
import { toSiteLink } from './siteLink';
import type { LinkHandler, LinkRecord } from './types';

const PRODUCT = new URLPattern({ pathname: '/product/:id' });
const EVENT_PAGE = new URLPattern({ pathname: '/list/:id/events/:token' });
const WISHLIST = new URLPattern({ pathname: '/list/:id' });
const NUMERIC_ID = /^\d+$/;

// The Ideas top tabs that a bare key opens, signed in or not.
const IDEAS_TABS = new Map([
  ['catalog', 'Catalog'],
  ['articles', 'Collections'],
  ['stores', 'Markets'],
]);

/** The key of a bare link: its path without the leading "/", else its fragment without "#". */
function linkKey(url: URL): string {
  const path = url.pathname.replace(/^\//, '');
  return path || url.hash.replace(/^#/, '');
}

function matchGroup(pattern: URLPattern, url: URL, name: string): string | undefined {
  return pattern.exec({ pathname: url.pathname })?.pathname.groups[name] ?? undefined;
}

/** A numeric id of a path segment, taken only when the segment is digits alone. */
function numericId(pattern: URLPattern, url: URL): string | undefined {
  const id = matchGroup(pattern, url, 'id');
  return id && NUMERIC_ID.test(id) && Number.isSafeInteger(Number(id)) ? id : undefined;
}

function authWithGift(giftId: string, facts: LinkFacts): LinkStep {
  const params = { giftId };
  // A second gift link while the sheet is open shows the new gift instead of stacking a sheet.
  return facts.hasAuthWithGift
    ? { type: 'replace', route: 'AuthWithGift', params }
    : navigate('AuthWithGift', params);
}

/** What a link names: a screen behind the sign-in gate, a screen for everyone, or nothing. */
type LinkRoute = { gated: LinkStep; signIn: LinkStep } | { open: LinkStep } | undefined;

function routeOf(link: URL, facts: LinkFacts): LinkRoute {
  const url = toSiteLink(link);
  if (!url) return undefined;
  const signIn: LinkStep = { type: 'signIn', isSmsAvailable: facts.isSmsAvailable };
  const key = linkKey(url);
  if (key === 'feed') return { gated: homeTab('Feed'), signIn };
  const ideasTab = IDEAS_TABS.get(key);
  if (ideasTab) {
    return { open: navigate('Main', { screen: 'Ideas', params: { screen: ideasTab } }) };
  }

  const giftId = numericId(PRODUCT, url);
  if (giftId) {
    const gift = navigate('MainWrap', { screen: 'Gift', params: { id: Number(giftId) } });
    return { gated: gift, signIn: authWithGift(giftId, facts) };
  }
  const eventId = matchGroup(EVENT_PAGE, url, 'token');
  if (eventId) return { gated: navigate('GuestEventView', { event_id: eventId }), signIn };
  const wishlistId = numericId(WISHLIST, url);
  if (wishlistId) return { gated: navigate('Wishlist', { id: Number(wishlistId) }), signIn };
  return undefined;
}

/**
 * Keeps the link pending, then opens what it names. A link behind the sign-in gate stays pending
 * while the user signs in; every other link is cleared.
 */
export function planCommonLink({ url }: LinkRecord, facts: LinkFacts): LinkStep[] {
  const pending: LinkStep = { type: 'setPending', href: url.href };
  const route = routeOf(url, facts);
  if (route && 'gated' in route) {
    return [pending, ...viaAuth(facts.isAuth, route.signIn, route.gated)];
  }
  return [pending, ...(route ? [route.open] : []), clearPending];
}

export const commonLinkHandler: LinkHandler = (link, context) => {
  runLinkSteps(planCommonLink(link, readLinkFacts(context)), context);
};
