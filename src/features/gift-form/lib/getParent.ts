/** The place the user added a gift from, named on the result sheet's button. */
export type ParentPlace = 'feed' | 'catalog' | 'market' | 'collection';

interface StateRoute {
  name: string;
  key?: string;
  state?: NavState;
}

interface NavState {
  routes?: StateRoute[];
  history?: unknown[];
  index?: number;
}

const PLACE_PHRASES: Record<ParentPlace, string> = {
  feed: 'в ленте',
  catalog: 'в каталоге',
  market: 'в магазине',
  collection: 'в подборке',
};

/** "Остаться", a blank, and the place's phrase. */
export const stayCaption = (place: ParentPlace | null): string =>
  `Остаться ${place ? PLACE_PHRASES[place] : ''}`;

function lastHistoryKey(state: NavState): string | undefined {
  const last = state.history?.at(-1) as { key?: unknown } | undefined;
  return typeof last?.key === 'string' ? last.key : undefined;
}

function placeOfTabs(main: StateRoute): ParentPlace | null {
  const tabs = main.state?.routes;
  if (!Array.isArray(tabs)) return 'feed';
  const withState = tabs.find((tab) => tab.state);
  if (!withState?.state) return tabs.at(-1)?.name === 'Home' ? 'feed' : null;
  const key = lastHistoryKey(withState.state);
  if (key?.startsWith('Feed-')) return 'feed';
  if (key?.startsWith('Catalog-')) return 'catalog';
  return null;
}

/**
 * The place under the result sheet, read from the state of the stack that holds it (the sheet is
 * its top route); a catalog product screen in between does not count.
 */
export function getParent(state: NavState | null | undefined): ParentPlace | null {
  try {
    const routes = (state?.routes ?? []).filter((route) => route.name !== 'Product');
    if (routes.length < 2) return null;
    const under = routes[routes.length - 2];
    switch (under.name) {
      case 'Main':
        return placeOfTabs(under);
      case 'PromoCollection':
      case 'MarketCollection':
        return 'collection';
      case 'Market':
        return 'market';
      default:
        return null;
    }
  } catch (error) {
    console.error('getParent error', error);
    return null;
  }
}
