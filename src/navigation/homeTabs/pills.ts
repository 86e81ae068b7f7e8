export interface TabEntry {
  title: string;
  name: string;
  badges?: string[];
}

export interface PillRecord {
  title: string;
  /** The navigator route of the pill's name; absent for a hidden tab. */
  route?: { key: string; name: string };
  /** The route's position among the navigator's routes, or -1. */
  index: number;
  badges?: string[];
}

export const BADGES: Record<string, string> = { new: 'New' };

type NavigatorRoute = { key: string; name: string; params?: object };

/** One pill per tab of the list, hidden ones included; without a list, one per route. */
export function buildPills(
  routes: NavigatorRoute[],
  tabs?: TabEntry[],
  titleOf: (route: NavigatorRoute) => string | undefined = () => undefined,
): PillRecord[] {
  if (!tabs) {
    return routes.map((route, index) => ({ title: titleOf(route) ?? '-', route, index }));
  }
  return tabs.map((tab) => {
    const index = routes.findIndex((route) => route.name === tab.name);
    return {
      title: tab.title,
      route: index === -1 ? undefined : routes[index],
      index,
      badges: tab.badges,
    };
  });
}

/** Where the pill of the focused route stands in the list, hidden pills counted. */
export const pillPositionOf = (pills: PillRecord[], focusedIndex: number): number =>
  pills.findIndex((pill) => pill.index === focusedIndex);

/** The tabs hidden while they would be empty; a count that did not come hides nothing. */
export function hiddenTabs(totals: {
  totalGiftsReserved: number;
  totalGiftsDonated: number;
  friendTotal: number | undefined;
}): Set<string> {
  const hidden = new Set(['FriendGifts', 'Archive', 'Friends']);
  if (totals.totalGiftsReserved !== 0) hidden.delete('FriendGifts');
  if (totals.totalGiftsDonated !== 0) hidden.delete('Archive');
  if (totals.friendTotal === undefined || totals.friendTotal > 0) hidden.delete('Friends');
  return hidden;
}

/** The highlight of a pill: 1 at its route, 0 at every other route, linear in between. */
export function highlightRange(index: number, routeCount: number) {
  if (index < 0) return { inputRange: [0, 1], outputRange: [0, 0] };
  const inputRange = Array.from({ length: Math.max(routeCount, 1) }, (_, i) => i);
  if (inputRange.length === 1) inputRange.push(1);
  return { inputRange, outputRange: inputRange.map((i) => (i === index ? 1 : 0)) };
}
