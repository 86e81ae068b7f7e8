import { PRESSABLE_BEHIND_SELECTOR } from './sheetDialog';

/**
 * While a sheet is in front, what lies behind it (the page, the tab bar, a sheet beneath) is
 * hidden from readers and taken out of the keyboard's reach: `aria-hidden` with `inert` on every
 * element beside the sheet's path up to the page's body. A part a finger still reaches beside the
 * sheet (the tab bar) is not made inert: its stops leave the Tab order instead. What each element
 * had before is kept, so that it is given back exactly as the sheet goes.
 */

// A notice (the toast) that comes over an open sheet is still announced.
const ANNOUNCED = '[aria-live], [role="alert"], [role="status"]';
// A dialog that comes over the front sheet (a pick list's full-screen page) is in front of it.
const MODAL = '[aria-modal="true"]';
const NOT_SHOWN = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META']);

interface Before {
  ariaHidden: string | null;
  inert: boolean;
  /** The stops taken out of the Tab order, with the tabindex each had. */
  stops: [Element, string | null][];
}

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

const hidden = new Map<Element, Before>();
let watchers: MutationObserver[] = [];

function hide(element: Element, isPressable = false) {
  if (hidden.has(element) || NOT_SHOWN.has(element.tagName) || element.matches(ANNOUNCED)) return;
  const stops = isPressable
    ? [...element.querySelectorAll(TAB_STOPS)]
        .filter((stop) => (stop as HTMLElement).tabIndex >= 0)
        .map((stop): [Element, string | null] => [stop, stop.getAttribute('tabindex')])
    : [];
  hidden.set(element, {
    ariaHidden: element.getAttribute('aria-hidden'),
    inert: element.hasAttribute('inert'),
    stops,
  });
  element.setAttribute('aria-hidden', 'true');
  if (isPressable) stops.forEach(([stop]) => stop.setAttribute('tabindex', '-1'));
  else element.setAttribute('inert', '');
}

function showAll() {
  watchers.forEach((watcher) => watcher.disconnect());
  watchers = [];
  for (const [element, before] of hidden) {
    if (before.ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', before.ariaHidden);
    if (!before.inert) element.removeAttribute('inert');
    for (const [stop, tabIndex] of before.stops) {
      if (tabIndex === null) stop.removeAttribute('tabindex');
      else stop.setAttribute('tabindex', tabIndex);
    }
  }
  hidden.clear();
}

/**
 * Whether an element beside the front is a dialog over it: a modal one, or one holding a modal one,
 * drawn after it. A portal's page comes last in the body, so what comes before it, though it holds
 * a sheet's dialog (the sheet a pick list's page came over), is behind.
 */
const isDialogOver = (element: Element, front: Element) =>
  (element.matches(MODAL) || !!element.querySelector(MODAL)) &&
  !!(front.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING);

/**
 * Hides an element beside the front unless it is a dialog over it. An empty one, such as the
 * holder of a full-screen page not shown yet (a pick list's), is judged once it has content.
 */
function hideUnlessDialog(element: Element, front: Element) {
  if (element.matches(PRESSABLE_BEHIND_SELECTOR)) {
    hide(element, true);
    return;
  }
  // What holds a part a finger reaches is hidden part by part around it.
  if (element.querySelector(PRESSABLE_BEHIND_SELECTOR)) {
    for (const child of element.children) hideUnlessDialog(child, front);
    return;
  }
  if (element.hasChildNodes() || element.matches(MODAL)) {
    if (!isDialogOver(element, front)) hide(element);
    return;
  }
  const filling = new MutationObserver(() => {
    if (!element.hasChildNodes()) return;
    filling.disconnect();
    watchers.splice(watchers.indexOf(filling), 1);
    if (!isDialogOver(element, front)) hide(element);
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
    for (const sibling of parent.children) if (sibling !== kept) hideUnlessDialog(sibling, front);
    const watcher = new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((added) => {
          if (added instanceof Element && added !== kept) hideUnlessDialog(added, front);
        });
      }
    });
    watcher.observe(parent, { childList: true });
    watchers.push(watcher);
  }
}
