// What the crawl reads in the page and does there: the navigation state of the app, the controls
// a finger can press, and a snapshot of what the page shows, to tell whether a press did anything.
// Each function runs in the page, installed there as window.__crawl by `installCrawl`.

/**
 * Runs in the page: the root navigator's object, found through the React fiber of any element
 * that a screen draws (every screen gets its navigator's `navigation` prop).
 */
function rootNavigation() {
  {
    // The element it was found through stays while its navigator does.
    if (window.__crawlRootElement?.isConnected) return window.__crawlRootNavigation;
    for (const element of document.querySelectorAll('body *')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      if (!key) continue;
      for (let fiber = element[key]; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.getParent === 'function') {
          let top = navigation;
          while (top.getParent()) top = top.getParent();
          window.__crawlRootNavigation = top;
          window.__crawlRootElement = element;
          return top;
        }
      }
    }
    return null;
  }
}

/**
 * Runs in the page: the focused route's names from the root down, and its state to return to: a
 * number of the state kept in the page, and the state as JSON for a page that was loaded anew.
 */
function focusedRoute() {
  const navigation = window.__crawl.rootNavigation();
  const root = navigation?.getState();
  if (!root) return null;
  const names = [];
  const keys = [];
  let params;
  for (let state = root; state;) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    keys.push(route.key);
    params = route.params;
    state = route.state;
  }
  // The focused screen's id, when its params name one (the gift or list it shows).
  const id = typeof params?.id === 'number' || typeof params?.id === 'string' ? params.id : null;
  // Route params may hold callbacks: the state stays in the page, the walk keeps its number.
  window.__crawlStates ??= [];
  if (window.__crawlStates.at(-1) !== root) window.__crawlStates.push(root);
  const fresh = window.__crawlStates.lastIndexOf(root);
  let json = null;
  try {
    json = JSON.stringify(root, (_, value) => (typeof value === 'function' ? undefined : value));
  } catch {
    // a state that does not stringify is only returned to in this page
  }
  const gen = window.__crawlGen;
  return { names, leaf: names[names.length - 1], id, keys: keys.join('/'), fresh, gen, json };
}

/**
 * Runs in the page: puts the app's navigation in the state given, the focused screen under a key
 * of its own, so that it mounts anew, as it does when it is first opened.
 */
function resetNavigation({ id, gen, json }) {
  const navigation = window.__crawl.rootNavigation();
  // A page loaded anew has states of its own under the same numbers: the JSON stands in there.
  const kept = gen === window.__crawlGen ? window.__crawlStates?.[id] : undefined;
  const state = kept ?? (json ? JSON.parse(json) : null);
  if (!navigation || !state) return false;
  // Copied along the focused branch only: the states are the navigators' own, never changed.
  const renew = (level) => {
    const at = level.index ?? 0;
    const route = level.routes[at];
    let next;
    let history = level.history;
    if (route.state) next = { ...route, state: renew(route.state) };
    else {
      window.__crawlResets = (window.__crawlResets ?? 0) + 1;
      next = { ...route, key: `${route.name}-crawl-${window.__crawlResets}` };
      history = history?.map((entry) =>
        entry.key === route.key ? { ...entry, key: next.key } : entry,
      );
    }
    const routes = level.routes.map((r, i) => (i === at ? next : r));
    return { ...level, routes, ...(history ? { history } : {}) };
  };
  navigation.reset(renew(state));
  return true;
}

/**
 * Runs in the page: the controls a finger could press on the screen shown, in document order,
 * each described well enough to be found again after the screen is opened anew. Controls under
 * another layer (the screen below a sheet or a card) are left out.
 */
function listControls() {
  const SELECTOR = [
    ...['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem'].map(
      (r) => `[role="${r}"]`,
    ),
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
  ].join(', ');
  const viewport = { width: innerWidth, height: innerHeight };
  const overlayOf = (hit) => {
    for (let node = hit, up = 0; node && up < 8; node = node.parentElement, up += 1) {
      const box = node.getBoundingClientRect();
      if (box.width >= viewport.width * 0.9 && box.height >= viewport.height * 0.5) return node;
    }
    return null;
  };
  // A control is under another layer when a box over the whole screen takes its centre.
  const underLayer = (element) => {
    let box = element.getBoundingClientRect();
    let probe = element;
    if (box.top >= viewport.height || box.bottom <= 0) {
      // Out of sight: its scroller's visible middle tells which layer it belongs to.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (['auto', 'scroll'].includes(style.overflowY) && up.scrollHeight > up.clientHeight) {
          probe = up;
          break;
        }
      }
      if (probe === element) return false;
      const area = probe.getBoundingClientRect();
      box = {
        left: area.left,
        right: area.right,
        top: Math.max(area.top, 0),
        bottom: Math.min(area.bottom, viewport.height),
      };
    }
    const x = Math.min(Math.max((box.left + box.right) / 2, 1), viewport.width - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 1), viewport.height - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || probe.contains(hit) || hit.contains(probe)) return false;
    const overlay = overlayOf(hit);
    return Boolean(overlay && !overlay.contains(probe));
  };
  const hidden = (element) =>
    !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) ||
    element.closest('[aria-hidden="true"], [inert]') ||
    element.getClientRects().length === 0;
  const disabled = (element) =>
    element.disabled ||
    element.getAttribute('aria-disabled') === 'true' ||
    element.closest('[aria-disabled="true"]');
  const nameOf = (element) =>
    (
      element.getAttribute('aria-label') ||
      (element.innerText ?? '').trim().replace(/\s+/g, ' ') ||
      element.getAttribute('placeholder') ||
      element.getAttribute('data-testid') ||
      element.tagName.toLowerCase()
    ).slice(0, 70);
  const roleOf = (element) => {
    const role = element.getAttribute('role');
    if (role) return role;
    if (['INPUT', 'TEXTAREA'].includes(element.tagName)) {
      return ['checkbox', 'radio'].includes(element.type) ? element.type : 'textbox';
    }
    return element.tagName === 'A' ? 'link' : 'button';
  };
  // A card of a list that repeats one card: the nearest box with a numbered test id, and where
  // the control sits among that box's controls.
  const cardOf = (element) => {
    for (let node = element, up = 0; node && up < 8; node = node.parentElement, up += 1) {
      const id = node.getAttribute('data-testid');
      if (id && /\d/.test(id)) return { node, kind: id.replace(/\d+/g, '#') };
    }
    return null;
  };
  // The tab shown is left alone: pressing it again changes nothing by design.
  // So is a radio already chosen.
  const selectedTab = (element) =>
    (element.getAttribute('role') === 'tab' && element.getAttribute('aria-selected') === 'true') ||
    (element.getAttribute('role') === 'radio' && element.getAttribute('aria-checked') === 'true');
  const found = [...document.querySelectorAll(SELECTOR)].filter(
    (element) =>
      !hidden(element) && !disabled(element) && !selectedTab(element) && !underLayer(element),
  );
  window.__crawlListed = found;
  // A run of like items (an emoji grid, a list of countries): six or more controls of one role
  // and one build side by side in one box, or controls named by a symbol alone.
  const shape = (element) =>
    `${element.getAttribute('role')}|${element.tagName}|${element.childElementCount}`;
  const likes = new Map();
  for (const element of found) {
    const parent = element.parentElement;
    const group = likes.get(parent) ?? new Map();
    group.set(shape(element), (group.get(shape(element)) ?? 0) + 1);
    likes.set(parent, group);
  }
  const boxes = new Map();
  const runOf = (element, role, name) => {
    if (!/[\p{L}\p{N}]/u.test(name)) return `${role}|symbol`;
    const parent = element.parentElement;
    if ((likes.get(parent)?.get(shape(element)) ?? 0) < 6) return null;
    if (!boxes.has(parent)) boxes.set(parent, boxes.size);
    return `${role}|run|${boxes.get(parent)}|${shape(element)}`;
  };
  const seen = new Map();
  return found.map((element) => {
    const role = roleOf(element);
    const name = nameOf(element);
    const testId = element.getAttribute('data-testid') ?? '';
    const same = `${role}|${name}|${testId}`;
    const index = seen.get(same) ?? 0;
    seen.set(same, index + 1);
    const card = cardOf(element);
    const inCard = card
      ? [...card.node.querySelectorAll(SELECTOR)].indexOf(element) + (card.node === element ? 0 : 1)
      : -1;
    const prefix = /^([^:]{2,30}): /.exec(name)?.[1];
    // A card drawn apart from its like (a calendar day that holds dates) is a card of its own.
    const look = card ? getComputedStyle(element).backgroundColor : '';
    const repeat = card
      ? `${card.kind}#${inCard}|${role}|${look}`
      : prefix
        ? `${role}|${prefix}:|${element.parentElement?.childElementCount}`
        : runOf(element, role, name);
    // The bars over many screens (the bottom menu, the pills): pressed once per person.
    const shared = Boolean(element.closest('[role="tablist"], [data-testid="bottom-menu"]'));
    return { role, name, testId, index, repeat, shared };
  });
}

/** Runs in the page: marks the control of the description (as listControls gave it), or fails. */
function markControl(wanted) {
  document.querySelector('[data-crawl-target]')?.removeAttribute('data-crawl-target');
  const controls = window.__crawl.listControls();
  const at = controls.findIndex(
    (c) =>
      c.role === wanted.role &&
      c.name === wanted.name &&
      c.testId === wanted.testId &&
      c.index === wanted.index,
  );
  if (at < 0) return false;
  window.__crawlListed[at].setAttribute('data-crawl-target', '1');
  return true;
}

/** Runs in the page: what the page shows, to compare before and after a press. */
function snapshot() {
  const parts = [];
  for (const element of document.querySelectorAll('[role], [aria-label], input, textarea')) {
    parts.push(
      element.getAttribute('role') ?? '',
      element.getAttribute('aria-label') ?? '',
      element.getAttribute('aria-checked') ?? '',
      element.getAttribute('aria-selected') ?? '',
      element.getAttribute('aria-expanded') ?? '',
      element.value ?? '',
    );
  }
  const active = document.activeElement;
  const route = window.__crawl.focusedRoute();
  return {
    keys: route?.keys ?? '',
    text: document.body.innerText,
    aria: parts.join('|'),
    focus: active && active !== document.body ? active.outerHTML.slice(0, 120) : '',
  };
}

/** Runs in the page: keeps what the page shows right before a press, in the page itself. */
function markBefore() {
  window.__crawlBefore = window.__crawl.snapshot();
  window.__crawlCopiedAt = 0;
  return true;
}

/**
 * Runs in the page: what changed since `markBefore` (navigation, text, state, focus for a text
 * box, a copy to the clipboard), or null; waits up to `within` ms for it, looking every frame.
 */
function changedSince({ textbox, within }) {
  const before = window.__crawlBefore;
  const look = () => {
    if (!before) return 'page loaded anew';
    if (window.__crawlCopiedAt) return 'copied';
    const now = window.__crawl.snapshot();
    if (now.keys !== before.keys) return 'navigation';
    if (now.text !== before.text) return 'text';
    if (now.aria !== before.aria) return 'state';
    if (textbox && now.focus !== before.focus) return 'focus';
    // A text box that already had the focus keeps it: the press's effect is that it has it.
    if (textbox && document.activeElement?.hasAttribute('data-crawl-target')) return 'focus';
    return null;
  };
  const started = Date.now();
  return new Promise((resolve) => {
    const tick = () => {
      const found = look();
      if (found || Date.now() - started >= within) resolve(found);
      else setTimeout(tick, 40);
    };
    tick();
  });
}

/**
 * Runs in the page: resolves once the page's tree has not changed for `quiet` ms, or after `max`
 * ms; with `moves`, a style that changes (a sheet sliding in, a screen sliding out) counts too.
 */
function quiet({ quiet: quietMs, max, moves }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const tick = () => {
      const now = Date.now();
      const last = moves ? window.__crawlStyledAt : window.__crawlMutatedAt;
      if (now - (last ?? 0) >= quietMs || now - started >= max) {
        resolve(now - started);
      } else setTimeout(tick, 30);
    };
    tick();
  });
}

/** Runs in the page: scrolls the marked control to the middle of its scroller. */
function revealTarget() {
  const target = document.querySelector('[data-crawl-target]');
  target?.scrollIntoView({ block: 'center', inline: 'center' });
  return Boolean(target);
}

/**
 * Runs in the page: empties the clipboard, so that what an earlier press copied (a list's link) is
 * not what a later «paste a link» press finds.
 */
function clearClipboard() {
  return navigator.clipboard?.writeText('').then(
    () => true,
    () => false,
  );
}

/**
 * Runs in the page: whether a spinner is in sight. One on the page behind an open sheet (hidden
 * from readers and out of reach while the sheet is in front) is not what the user looks at.
 */
function spinnerShown() {
  return [...document.querySelectorAll('[role="progressbar"], [data-testid="spinner-dot"]')].some(
    (element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.bottom <= 0 || box.top >= innerHeight) return false;
      return element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    },
  );
}

const FUNCTIONS = {
  changedSince,
  clearClipboard,
  focusedRoute,
  listControls,
  markBefore,
  markControl,
  quiet,
  resetNavigation,
  revealTarget,
  rootNavigation,
  snapshot,
  spinnerShown,
};

const SOURCE = `
window.__crawlGen ??= Math.random();
window.__crawl = { ${Object.entries(FUNCTIONS)
  .map(([name, fn]) => `${name}: ${fn}`)
  .join(',\n')} };
// When the page's tree last changed, to wait for it to settle rather than for a fixed time.
if (!window.__crawlObserved) new MutationObserver((changes) => {
  const now = Date.now();
  window.__crawlStyledAt = now;
  if (changes.some((change) => change.attributeName !== 'style')) window.__crawlMutatedAt = now;
}).observe(document, {
  subtree: true,
  childList: true,
  characterData: true,
  attributes: true,
  attributeFilter: ['role', 'aria-label', 'aria-checked', 'aria-selected', 'aria-expanded',
    'aria-hidden', 'aria-disabled', 'data-testid', 'style'],
});
window.__crawlObserved = true;
// A copy to the clipboard shows nothing by design on some screens: it counts as the press's effect.
if (navigator.clipboard && !navigator.clipboard.__crawl) {
  for (const name of ['writeText', 'write']) {
    const original = navigator.clipboard[name]?.bind(navigator.clipboard);
    if (!original) continue;
    navigator.clipboard[name] = (...args) => {
      window.__crawlCopiedAt = Date.now();
      return original(...args);
    };
  }
  navigator.clipboard.__crawl = true;
}
`;

/** Puts the crawl's functions in the page, after any load of it (and now, if it is loaded). */
async function installCrawl(page) {
  await page.addInitScript(SOURCE);
  await bounded(page.evaluate(SOURCE), 5000, 'installing the crawl in the page');
}

/** A wait of the crawl that never takes longer than `ms`: past it, it fails naming `what`. */
function bounded(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new CrawlStuck(`${what}: no answer in ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

class CrawlStuck extends Error {}

/**
 * Runs one of the crawl's functions in the page; a page that does not answer in `ms` (or that lost
 * the crawl's functions to a load of its own) fails with CrawlStuck.
 */
const inPage = (page, name, arg, ms = 8000) =>
  bounded(
    page.evaluate(
      ([fn, value]) => (window.__crawl ? window.__crawl[fn](value) : { __crawlGone: true }),
      [name, arg],
    ),
    ms,
    `the page's ${name}`,
  ).then((value) => {
    if (value?.__crawlGone) throw new CrawlStuck(`the page was loaded anew (${name})`);
    return value;
  });

module.exports = { bounded, CrawlStuck, installCrawl, inPage };
