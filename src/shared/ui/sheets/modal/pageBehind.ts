/**
 * While a sheet is in front, what lies behind it (the page, the tab bar, a sheet beneath) is
 * hidden from readers and taken out of the keyboard's reach: `aria-hidden` with `inert` on every
 * element beside the sheet's path up to the page's body. What each element had before is kept, so
 * that it is given back exactly as the sheet goes.
 */

// A notice (the toast) that comes over an open sheet is still announced.
const ANNOUNCED = '[aria-live], [role="alert"], [role="status"]';
// A dialog that comes over the sheet (a pick list's full-screen page) is in front of it.
const MODAL = '[aria-modal="true"]';
const NOT_SHOWN = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META']);

interface Before {
  ariaHidden: string | null;
  inert: boolean;
}

const hidden = new Map<Element, Before>();
let watchers: MutationObserver[] = [];

function hide(element: Element) {
  if (hidden.has(element) || NOT_SHOWN.has(element.tagName) || element.matches(ANNOUNCED)) return;
  hidden.set(element, {
    ariaHidden: element.getAttribute('aria-hidden'),
    inert: element.hasAttribute('inert'),
  });
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('inert', '');
}

function showAll() {
  watchers.forEach((watcher) => watcher.disconnect());
  watchers = [];
  for (const [element, before] of hidden) {
    if (before.ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', before.ariaHidden);
    if (!before.inert) element.removeAttribute('inert');
  }
  hidden.clear();
}

const isDialogOver = (element: Element) => element.matches(MODAL) || !!element.querySelector(MODAL);

/**
 * Hides an element beside the sheet unless it is a dialog over it. An empty one, such as the
 * holder of a full-screen page not shown yet (a pick list's), is judged once it has content.
 */
function hideUnlessDialog(element: Element) {
  if (element.hasChildNodes() || element.matches(MODAL)) {
    if (!isDialogOver(element)) hide(element);
    return;
  }
  const filling = new MutationObserver(() => {
    if (!element.hasChildNodes()) return;
    filling.disconnect();
    watchers.splice(watchers.indexOf(filling), 1);
    if (!isDialogOver(element)) hide(element);
  });
  filling.observe(element, { childList: true });
  watchers.push(filling);
}

/**
 * Leaves only `front` (what holds the front sheet) in reach, or, given null, everything again.
 * What its ancestors gain meanwhile (a screen pushed beneath the sheet) is hidden as it comes,
 * unless it is a dialog over the sheet, which takes the reader in turn.
 */
export function exposeOnly(front: Element | null) {
  showAll();
  if (!front) return;
  for (let node = front; node.parentElement && node !== document.body; node = node.parentElement) {
    const kept = node;
    const parent = node.parentElement;
    for (const sibling of parent.children) if (sibling !== kept) hideUnlessDialog(sibling);
    const watcher = new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((added) => {
          if (added instanceof Element && added !== kept) hideUnlessDialog(added);
        });
      }
    });
    watcher.observe(parent, { childList: true });
    watchers.push(watcher);
  }
}
