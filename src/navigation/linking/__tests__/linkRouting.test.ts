/*
 * Pins down which screens, steps or sign-in codes a link leads to. Each row of the large table
 * sends a link through `readIncomingLink`, passes the record and the sign-in facts to the planner
 * the row names, and compares the whole returned plan; nothing is navigated, because planners
 * return plain data. The second half checks the other route from a path to a screen, the path
 * table of the navigation container, and the web address derived from a state. The two must not
 * overlap, or one link would be acted on twice.
 */
import { getStateFromPath } from '@react-navigation/native';

import { planEmailLink, planPushCodeLink, type CredentialLinkPlan } from '@/features/auth';

import { planCommonLink } from '../commonLinkHandler';
import { readIncomingLink } from '../linkDispatcher';
import { addressOfState, linkingOptions } from '../linkingOptions';
import type { LinkFacts, LinkStep } from '../linkSteps';
import { planPostcardLink } from '../postcardLinkHandler';
import type { LinkRecord } from '../types';
import { planUserLink } from '../userLinkHandler';
import { planReportLink } from '../YMLinkHandler';

// The test build's origins (the defaults) and postcard path (src/test/buildConfig.ts).
const SITE = 'https://kestrova.example';
/**
 * The common planner accepts this origin as well as the web site's. An origin counts as a whole,
 * scheme, host and port together: the rows with "http:", with port 8443 and with a host that
 * merely begins like the site open nothing.
 */
const OAUTH = 'https://oauth.kestrova.example';
/**
 * The path ends in a slash, so a row only appends a file name. It has to match literally from the
 * start of the link: "kestrovaXexample" would pass if the dot acted as a wildcard, and the same
 * path inside a query of another site opens nothing.
 */
const POSTCARDS = 'https://kestrova.example/upload/postcards/';

/**
 * Signed out, gated pages end in a sign-in step, while a product goes to `AuthWithGift`.
 * `hasAuthWithGift` decides whether that screen is opened by `navigate` or, when it is already
 * there, swapped by `replace`.
 */
const OUT: LinkFacts = { isAuth: false, isSmsAvailable: true, hasAuthWithGift: false };
/**
 * Signed in, but with the own id unknown. The user planner cannot tell an own page from another
 * person's in this state, so it returns a lone `lookupUser` step. The other planners do not need
 * the id, which is why these facts can serve as the default for rows that give none.
 */
const IN: LinkFacts = { isAuth: true, isSmsAvailable: true, hasAuthWithGift: false };
/**
 * Opening "/user/7" with these facts means one's own page and leads to the wishlists under `Home`;
 * "/user/8" leads to a friend's profile.
 */
const SELF_7: LinkFacts = { ...IN, currentUserId: 7 };
/**
 * The same "/user/7" link opened by somebody else. "/user/7/gifts" also falls back to the profile
 * here, because the gifts page opens only for its owner.
 */
const OTHER_8: LinkFacts = { ...IN, currentUserId: 8 };

/**
 * Gives the planners one common call, `(link, facts)`, so that the table can pick one by name. The
 * wrapped ones take other arguments than these two.
 */
const planners = {
  // Takes the bare URL and returns a single plan object, not a list of steps. Both the web site
  // and the sign-in site may confirm by mail. When a link carries a code and a token, the code
  // wins: "?token=t&code=c" gives `confirmByCode` with "c".
  email: (link: LinkRecord) => planEmailLink(link.url),
  user: planUserLink,
  // The wrapper drops the facts on purpose. The second parameter of `planPostcardLink` is the
  // postcard path, so handing the planner over directly would put the facts in its place and the
  // configured path would not be used.
  postcard: (link: LinkRecord) => planPostcardLink(link),
  report: planReportLink,
  common: planCommonLink,
  // A code is shown only for a link of the web site over https; the rows with the app's scheme,
  // http or another origin give `ignored`. An empty `entercode` counts as no code and gives
  // `none`.
  pushCode: (link: LinkRecord) => planPushCodeLink(link.url),
};

/**
 * Opens the plan in each row of the common planner, even for a foreign site or an unknown path.
 * The rows pass the link text itself, so they also check that the parser leaves these links
 * unchanged.
 */
const pending = (href: string): LinkStep => ({ type: 'setPending', href });
/**
 * Closes a common plan once the link is dealt with or turns out to name no screen. It is missing
 * where a signed-out user is sent to sign in or to `AuthWithGift`: there the link has to survive
 * until the sign-in is done.
 */
const clear: LinkStep = { type: 'clearPending' };
/**
 * The flag is copied from `isSmsAvailable` of the facts. The default matches `OUT`; one row sets
 * it to false to show that the value is passed through.
 */
const signIn = (isSmsAvailable = true): LinkStep => ({ type: 'signIn', isSmsAvailable });
/**
 * The type of an id depends on the target: for "/product/42" the `Gift` screen gets the number 42,
 * `AuthWithGift` the text "42". `toEqual` tells the two apart, so a row has to spell the right
 * one.
 */
const nav = (route: string, params?: object): LinkStep =>
  params ? { type: 'navigate', route, params } : { type: 'navigate', route };
/**
 * Names a screen two levels down: `home('Feed')` navigates to `Main`, there to the tab `Home`, and
 * there to `Feed`. A user page that is not known falls back to `home('Wishlists')`. One row uses
 * "constructor" as the page, a name that plain objects inherit, so a careless lookup in an object
 * would find something for it.
 */
const home = (screen: string) => nav('Main', { screen: 'Home', params: { screen } });
/**
 * Path and screen names differ here: "/catalog" opens `Catalog`, "/articles" opens `Collections`
 * and "/stores" opens `Markets`. Signed-out users get the same steps, without a sign-in.
 */
const ideas = (screen: string) => nav('Main', { screen: 'Ideas', params: { screen } });
/**
 * A refused credential link is carried on for logging, so its query values must already be masked
 * while the keys stay readable: "?token=t&action=change-email" becomes "?token=***&action=***".
 */
const ignored = (link: string): CredentialLinkPlan => ({ type: 'ignored', link });

interface Row {
  name: string;
  /** The handler whose routing the row checks; "dispatch" is the check before any handler. */
  handler: keyof typeof planners | 'dispatch';
  link: string;
  /**
   * Left out, it means signed in without a known user id (`IN`).
   */
  facts?: LinkFacts;
  /**
   * Left out, it means a link that arrived while the app was running. The report planner depends
   * on it: it returns no step for the opening link.
   */
  isInitial?: boolean;
  /**
   * Steps are compared as a whole list, so their order and number count. An empty list means that
   * the planner leaves the link alone. "refused" goes with the handler "dispatch", where the test
   * checks for a missing record instead of comparing this value.
   */
  expected: LinkStep[] | CredentialLinkPlan | 'refused';
}

// One row a case: the table reads best unwrapped.
// prettier-ignore
const rows: Row[] = [
  // The feed, gated.
  { name: 'feed, signed in', handler: 'common', link: `${SITE}/feed`, facts: IN, expected: [pending(`${SITE}/feed`), home('Feed'), clear] },
  { name: 'feed, signed out: sign-in, still pending', handler: 'common', link: `${SITE}/feed`, facts: OUT, expected: [pending(`${SITE}/feed`), signIn()] },
  { name: 'feed, signed out without SMS sign-in', handler: 'common', link: `${SITE}/feed`, facts: { ...OUT, isSmsAvailable: false }, expected: [pending(`${SITE}/feed`), signIn(false)] },
  { name: '"#feed" with an empty path is the feed', handler: 'common', link: `${SITE}/#feed`, facts: IN, expected: [pending(`${SITE}/#feed`), home('Feed'), clear] },
  { name: '"/feed/" does nothing', handler: 'common', link: `${SITE}/feed/`, facts: IN, expected: [pending(`${SITE}/feed/`), clear] },
  { name: '"/feeds" does nothing', handler: 'common', link: `${SITE}/feeds`, facts: IN, expected: [pending(`${SITE}/feeds`), clear] },
  { name: 'kestrova://feed is the feed, what follows the scheme read as the path', handler: 'common', link: 'kestrova://feed', facts: IN, expected: [pending('kestrova://feed'), home('Feed'), clear] },
  { name: 'kestrova://x/feed is the path "x/feed": nothing', handler: 'common', link: 'kestrova://x/feed', facts: IN, expected: [pending('kestrova://x/feed'), clear] },
  { name: 'the sign-in site opens the feed too', handler: 'common', link: `${OAUTH}/feed`, facts: IN, expected: [pending(`${OAUTH}/feed`), home('Feed'), clear] },
  // The Ideas tabs, open to everyone.
  { name: 'catalog, signed out', handler: 'common', link: `${SITE}/catalog`, facts: OUT, expected: [pending(`${SITE}/catalog`), ideas('Catalog'), clear] },
  { name: 'articles', handler: 'common', link: `${SITE}/articles`, facts: IN, expected: [pending(`${SITE}/articles`), ideas('Collections'), clear] },
  { name: 'stores', handler: 'common', link: `${SITE}/stores`, facts: OUT, expected: [pending(`${SITE}/stores`), ideas('Markets'), clear] },
  { name: 'a path of the container table only sets and clears', handler: 'common', link: `${SITE}/store/5`, facts: IN, expected: [pending(`${SITE}/store/5`), clear] },
  // Products.
  { name: 'product, signed in: the gift by integer id', handler: 'common', link: `${SITE}/product/42`, facts: IN, expected: [pending(`${SITE}/product/42`), nav('MainWrap', { screen: 'Gift', params: { id: 42 } }), clear] },
  { name: 'product, signed out: AuthWithGift by text id', handler: 'common', link: `${SITE}/product/42`, facts: OUT, expected: [pending(`${SITE}/product/42`), nav('AuthWithGift', { giftId: '42' })] },
  { name: 'product, signed out, AuthWithGift open: replaced', handler: 'common', link: `${SITE}/product/43`, facts: { ...OUT, hasAuthWithGift: true }, expected: [pending(`${SITE}/product/43`), { type: 'replace', route: 'AuthWithGift', params: { giftId: '43' } }] },
  { name: 'product with an id that is not digits: nothing', handler: 'common', link: `${SITE}/product/42abc`, facts: IN, expected: [pending(`${SITE}/product/42abc`), clear] },
  { name: 'product on the scheme: the gift, as the site link', handler: 'common', link: 'kestrova://product/12', facts: IN, expected: [pending('kestrova://product/12'), nav('MainWrap', { screen: 'Gift', params: { id: 12 } }), clear] },
  { name: 'product on the scheme, signed out: AuthWithGift', handler: 'common', link: 'kestrova://product/12', facts: OUT, expected: [pending('kestrova://product/12'), nav('AuthWithGift', { giftId: '12' })] },
  { name: 'product of the sign-in site', handler: 'common', link: `${OAUTH}/product/12`, facts: IN, expected: [pending(`${OAUTH}/product/12`), nav('MainWrap', { screen: 'Gift', params: { id: 12 } }), clear] },
  // Another site's link names no screen of the app, whatever its path.
  { name: 'product of another site: nothing', handler: 'common', link: 'https://shop.example/product/12', facts: IN, expected: [pending('https://shop.example/product/12'), clear] },
  { name: 'product of a look-alike host: nothing', handler: 'common', link: 'https://kestrova.example.evil.example/product/12', facts: IN, expected: [pending('https://kestrova.example.evil.example/product/12'), clear] },
  { name: 'product of the site over http: nothing', handler: 'common', link: 'http://kestrova.example/product/12', facts: IN, expected: [pending('http://kestrova.example/product/12'), clear] },
  { name: 'product of the site on another port: nothing', handler: 'common', link: 'https://kestrova.example:8443/product/12', facts: IN, expected: [pending('https://kestrova.example:8443/product/12'), clear] },
  { name: 'feed of another site, signed out: no sign-in', handler: 'common', link: 'https://evil.example/feed', facts: OUT, expected: [pending('https://evil.example/feed'), clear] },
  { name: 'event page of another site: nothing', handler: 'common', link: 'https://evil.example/list/3/events/ev-9', facts: IN, expected: [pending('https://evil.example/list/3/events/ev-9'), clear] },
  { name: 'wishlist on another scheme: nothing', handler: 'common', link: 'other://list/3', facts: IN, expected: [pending('other://list/3'), clear] },
  // Event pages and wishlists.
  { name: 'event page, signed in', handler: 'common', link: `${SITE}/list/3/events/ev-9`, facts: IN, expected: [pending(`${SITE}/list/3/events/ev-9`), nav('GuestEventView', { event_id: 'ev-9' }), clear] },
  { name: 'event page, signed out', handler: 'common', link: `${SITE}/list/3/events/ev-9`, facts: OUT, expected: [pending(`${SITE}/list/3/events/ev-9`), signIn()] },
  { name: 'wishlist, signed in', handler: 'common', link: `${SITE}/list/3`, facts: IN, expected: [pending(`${SITE}/list/3`), nav('Wishlist', { id: 3 }), clear] },
  { name: 'wishlist, signed out', handler: 'common', link: `${SITE}/list/3`, facts: OUT, expected: [pending(`${SITE}/list/3`), signIn()] },
  // User pages.
  { name: 'user, signed out: sign-in only', handler: 'user', link: `${SITE}/user/7`, facts: OUT, expected: [signIn()] },
  { name: 'user, signed in: the own id is asked for first', handler: 'user', link: `${SITE}/user/7`, facts: IN, expected: [{ type: 'lookupUser' }] },
  { name: 'user 7 for oneself: own wishlists', handler: 'user', link: `${SITE}/user/7`, facts: SELF_7, expected: [home('Wishlists')] },
  { name: 'user 7 for user 8: the profile', handler: 'user', link: `${SITE}/user/7`, facts: OTHER_8, expected: [nav('FriendProfile', { id: 7 })] },
  { name: 'user gifts for oneself', handler: 'user', link: `${SITE}/user/7/gifts`, facts: SELF_7, expected: [home('Gifts')] },
  { name: 'user gifts of another user: the profile', handler: 'user', link: `${SITE}/user/7/gifts`, facts: OTHER_8, expected: [nav('FriendProfile', { id: 7 })] },
  { name: 'user postcard-create', handler: 'user', link: `${SITE}/user/7/postcard-create`, facts: OTHER_8, expected: [nav('AddPostcard')] },
  { name: 'user 8 friends, opened by 7: own friends', handler: 'user', link: `${SITE}/user/8/friends`, facts: SELF_7, expected: [home('Friends')] },
  { name: 'user gifts-for-friends', handler: 'user', link: `${SITE}/user/8/gifts-for-friends`, facts: SELF_7, expected: [home('FriendGifts')] },
  { name: 'user calendar', handler: 'user', link: `${SITE}/user/8/calendar`, facts: SELF_7, expected: [home('Calendar')] },
  { name: 'user archive', handler: 'user', link: `${SITE}/user/7/archive`, facts: SELF_7, expected: [home('Archive')] },
  { name: 'user settings: the profile tab', handler: 'user', link: `${SITE}/user/8/settings`, facts: SELF_7, expected: [nav('Main', { screen: 'Profile' })] },
  { name: 'user with another page: own wishlists', handler: 'user', link: `${SITE}/user/8/constructor`, facts: SELF_7, expected: [home('Wishlists')] },
  { name: 'user id of ten digits: ignored', handler: 'user', link: `${SITE}/user/1234567890`, facts: SELF_7, expected: [] },
  { name: 'user on the scheme', handler: 'user', link: 'kestrova://user/8', facts: SELF_7, expected: [nav('FriendProfile', { id: 8 })] },
  { name: 'user of another site: nothing', handler: 'user', link: 'https://evil.example/user/8', facts: SELF_7, expected: [] },
  { name: 'user of another site, signed out: no sign-in', handler: 'user', link: 'https://evil.example/user/8', facts: OUT, expected: [] },
  // Postcards.
  { name: 'postcard file', handler: 'postcard', link: `${POSTCARDS}card_1-a.png`, expected: [nav('MainWrap', { screen: 'Postcard', params: { id: 'card_1-a' } })] },
  { name: 'postcard path taken literally, its dots are no wildcards', handler: 'postcard', link: 'https://kestrovaXexample/upload/postcards/card.png', expected: [] },
  { name: 'postcard path inside another link: nothing', handler: 'postcard', link: `https://evil.example/?next=${POSTCARDS}card.png`, expected: [] },
  { name: 'postcard id with other characters: nothing', handler: 'postcard', link: `${POSTCARDS}a%2F..%2Fb.png`, expected: [] },
  { name: 'postcard id of two segments: nothing', handler: 'postcard', link: `${POSTCARDS}a/b.png`, expected: [] },
  { name: 'postcard path without a file: nothing', handler: 'postcard', link: POSTCARDS, expected: [] },
  // Analytics, redacted.
  { name: 'a later link is reported without its secrets', handler: 'report', link: `${SITE}/feed?token=t1&code=c1&entercode=e1&utm_source=mail`, expected: [{ type: 'report', link: `${SITE}/feed?token=***&code=***&entercode=***&utm_source=mail` }] },
  { name: 'the opening link is not reported', handler: 'report', link: `${SITE}/feed`, isInitial: true, expected: [] },
  // Sign-in codes.
  { name: 'entercode of the web site', handler: 'pushCode', link: `${SITE}/?entercode=123456`, expected: { type: 'showCode', code: '123456' } },
  { name: 'a "+" in a code is kept', handler: 'pushCode', link: `${SITE}/?entercode=12+34`, expected: { type: 'showCode', code: '12+34' } },
  { name: 'entercode on the scheme: refused', handler: 'pushCode', link: 'kestrova://x/?entercode=123456', expected: ignored('kestrova://x/?entercode=***') },
  { name: 'entercode over http: refused', handler: 'pushCode', link: 'http://kestrova.example/?entercode=1', expected: ignored('http://kestrova.example/?entercode=***') },
  { name: 'entercode of another origin: refused', handler: 'pushCode', link: 'https://evil.example/?entercode=1', expected: ignored('https://evil.example/?entercode=***') },
  { name: 'an empty entercode: nothing', handler: 'pushCode', link: `${SITE}/?entercode=`, expected: { type: 'none' } },
  // Mailed confirmations.
  { name: 'code of the web site', handler: 'email', link: `${SITE}/?code=abc`, expected: { type: 'confirmByCode', code: 'abc' } },
  { name: 'token of the sign-in site', handler: 'email', link: `${OAUTH}/?token=t&action=register`, expected: { type: 'confirmByToken', token: 't', action: 'register' } },
  { name: 'token without an action', handler: 'email', link: `${SITE}/?token=a+b`, expected: { type: 'confirmByToken', token: 'a+b', action: '' } },
  { name: 'code before token', handler: 'email', link: `${SITE}/?token=t&code=c&action=change-email`, expected: { type: 'confirmByCode', code: 'c' } },
  { name: 'code on the scheme: refused', handler: 'email', link: 'kestrova://confirm?code=abc', expected: ignored('kestrova://confirm?code=***') },
  { name: 'token of a look-alike host: refused', handler: 'email', link: 'https://kestrova.example.evil.example/?token=t&action=change-email', expected: ignored('https://kestrova.example.evil.example/?token=***&action=***') },
  { name: 'code on another port: refused', handler: 'email', link: 'https://kestrova.example:8443/?code=abc', expected: ignored('https://kestrova.example:8443/?code=***') },
  { name: 'neither code nor token: nothing', handler: 'email', link: `${SITE}/?entercode=1`, expected: { type: 'none' } },
  // Refused before any handler.
  { name: 'no scheme', handler: 'dispatch', link: 'kestrova.example/feed', expected: 'refused' },
  { name: 'a scheme without "//"', handler: 'dispatch', link: 'mailto:anna@kestrova.example', expected: 'refused' },
  { name: 'a scheme of one letter', handler: 'dispatch', link: 'k://feed', expected: 'refused' },
  { name: 'white space', handler: 'dispatch', link: `${SITE}/a b`, expected: 'refused' },
  { name: 'empty', handler: 'dispatch', link: '', expected: 'refused' },
];

describe('link routing', () => {
  // A row such as "product, signed in" runs like this: "/product/42" becomes a record,
  // `planCommonLink` gets it with `IN`, and the result must be exactly the pending step, the
  // `Gift` step with id 42, and the clearing step.
  it.each(rows)('$handler: $name', ({ handler, link, facts = IN, isInitial = false, expected }) => {
    const record = readIncomingLink(link, isInitial);
    // These links must fail before a planner could see them: no scheme, "mailto:" without slashes,
    // a scheme of one letter, a space, or an empty text. The return also narrows `handler` to the
    // names in `planners`.
    if (handler === 'dispatch') {
      expect(record).toBeUndefined();
      return;
    }
    // A link refused by mistake fails here with a clear message, not inside a planner. The `!`
    // below only satisfies the type checker.
    expect(record).toBeDefined();
    expect(planners[handler](record!, facts)).toEqual(expected);
  });
});

describe('the container path table', () => {
  const config = linkingOptions.config!;

  // Parameters from the path table stay text: "/store/5" gives the id "5", not the number 5 that a
  // planner would hand to a screen.
  it.each([
    ['/store/5', 'Market', { id: '5' }],
    ['/store/5/product/9', 'Product', { marketId: '5', id: '9' }],
    ['/articles/new-year', 'PromoCollection', { slug: 'new-year' }],
    ['/store/5/compilation/2', 'MarketCollection', { marketId: '5', id: '2' }],
  ])('%s opens %s over the main tabs', (path, route, params) => {
    const state = getStateFromPath(path, config);
    // `Main` lies beneath the opened screen and `index: 1` puts the focus on the second route, so
    // going back leads to the main tabs. React Navigation adds `path` to the focused route itself.
    expect(state?.routes).toEqual([
      {
        name: 'MainWrap',
        state: { index: 1, routes: [{ name: 'Main' }, { name: route, params, path }] },
      },
    ]);
  });

  // "/feed", "/user/7" and "/?code=abc" belong to the link handlers, so the table must yield no
  // state for them; otherwise the container would navigate as well. The reverse holds for
  // "/store/5", for which the common planner only sets and clears the pending link.
  it.each(['/feed', '/', '/user/7', '/?code=abc'])(
    '%s changes nothing through the table',
    (path) => {
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );

  // Builds a state of the shape the table produces: the given route focused, with the main tabs
  // beneath it.
  const shell = (route: { name: string; params?: object }) => ({
    routes: [{ name: 'MainWrap', state: { index: 1, routes: [{ name: 'Main' }, route] } }],
  });

  // Only a screen of the path table gets an address of its own; the others give "/". That keeps
  // the restore token "s3" and the code "1" out of the address bar and the browser history, where
  // route parameters would otherwise end up.
  it.each([
    ['a screen of the table', shell({ name: 'Market', params: { id: '5' } }), '/store/5'],
    ['a tab', shell({ name: 'Main', params: { screen: 'Ideas' } }), '/'],
    ['the restore form', { routes: [{ name: 'ChangePassword', params: { token: 's3' } }] }, '/'],
    ['the code sheet', { routes: [{ name: 'PushCodeModalScreen', params: { code: '1' } }] }, '/'],
  ])('the web address of %s is %p, never with route params', (_name, state, address) => {
    // The casts let these shortened states stand in for full navigation states, which carry keys
    // and more fields.
    expect(addressOfState(state as never, config as never)).toBe(address);
  });

  it('takes the sign-in site, the web site and the scheme, in this order', () => {
    // `toEqual` on an array also checks the order of its entries.
    expect(linkingOptions.prefixes).toEqual([OAUTH, SITE, 'kestrova://']);
  });
});
