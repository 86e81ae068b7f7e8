/*
 * Checks the page titles from two sides: the title table must cover every route the navigators
 * register, and documentTitleOf must choose the right title for a given screen. Route names are
 * gathered from the tables themselves, so a new screen without a title fails here.
 */
import { ideasTabs } from '@/screens/MainWrap/Main/Ideas/Ideas';

import { homeTabs } from '../homeTabs/homeTabs';
import { documentTitleOf, routeTitles } from '../routes';

// The same reading of the navigators' tables as the browser crawl's: a screen registered in any
// of them is listed here without anyone adding it.
const { crawlRoutes } = jest.requireActual<{
  crawlRoutes: () => { name: string; table: string }[];
}>('../../../e2e/crawlRoutes');

/**
 * The wider type lets any name be looked up; a missing title comes out undefined, which toMatch
 * rejects.
 */
const titles = routeTitles as Record<string, string | undefined>;
/**
 * The letter ё lies outside the range а-я and has to be listed by itself.
 */
const CYRILLIC = /[а-яё]/i;

describe('the title of every route', () => {
  const routes = [...crawlRoutes(), ...ideasTabs.map(({ name }) => ({ name, table: 'ideas' }))];

  it.each(routes)('$table route $name has a Russian title of its own', ({ name }) => {
    const title = titles[name];
    expect(title).toMatch(CYRILLIC);
    expect(title).not.toContain(name);
  });

  it.each([...homeTabs, ...ideasTabs])('the top tab $name is called as its pill: $title', (tab) => {
    expect(titles[tab.name]).toBe(tab.title);
  });
});

describe('the page title', () => {
  it.each([
    ['the route of the screen in front', undefined, 'DeleteGift', 'Удалить подарок'],
    ['a tab route', undefined, 'Search', 'Поиск'],
    ['the title a screen sets for itself, over its route', 'Лента', 'Feed', 'Лента'],
    ['an unknown route: the app, never the inner name', undefined, 'SomeTestRoute', 'Кестрова'],
  ])('comes from %s', (_, title, name, expected) => {
    expect(documentTitleOf(title ? { title } : {}, { name })).toBe(expected);
  });

  it('comes from the tab planned inside a route whose navigator has not taken it up yet', () => {
    const main = { name: 'Main', state: { routes: [{ name: 'Search' }] } };
    expect(documentTitleOf({}, main)).toBe('Поиск');
    // Index 1 picks the inner Main, whose state has no index and a single route, Search. The title
    // is thus found two levels down, and Home is passed over.
    const nested = { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, main] } };
    expect(documentTitleOf({}, nested)).toBe('Поиск');
  });

  it('is the app while no route is known yet', () => {
    expect(documentTitleOf(undefined, undefined)).toBe('Кестрова');
  });
});
