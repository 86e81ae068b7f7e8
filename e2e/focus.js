// What the keyboard's focus is on, read in the page: the element, where it lies in its layout, the
// ring drawn around it, and whether it lies in the sheet open over the page or in the page below.
const fs = require('node:fs');
const path = require('node:path');

// The theme's raw colours, as "r,g,b": a focus ring is drawn in one of them.
const PALETTE = [
  ...fs
    .readFileSync(path.join(__dirname, '..', 'src', 'shared', 'ui', 'theme', 'palette.ts'), 'utf8')
    .matchAll(/'#([0-9a-f]{6})'/gi),
].map(([, hex]) => [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(','));
PALETTE.push('0,0,0', '255,255,255');

/**
 * Runs in the page: remembers the focusable elements shown now as the page's own, before a sheet
 * opens over it.
 */
function markPage() {
  const focusable = 'a[href], button, input, textarea, select, [tabindex]';
  window.__pageControls = new Set(
    [...document.querySelectorAll(focusable)].filter(
      (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
    ),
  );
}

/**
 * Runs in the page: the focused element described, and whether it lies in the sheet that shows
 * the anchor (a selector) or in the page below it.
 */
function readFocus({ anchor, palette, previous }) {
  const element = document.activeElement;
  const pageControls = window.__pageControls ?? new Set();
  const anchorElement = anchor ? document.querySelector(anchor) : null;
  if (!element || element === document.body || element === document.documentElement) {
    return { id: 0, name: 'nothing (the page itself)', inSheet: false, inPage: false };
  }
  window.__focusIds ??= new WeakMap();
  window.__focused ??= new Map();
  if (!window.__focusIds.has(element)) window.__focusIds.set(element, window.__focused.size + 1);
  const id = window.__focusIds.get(element);
  window.__focused.set(id, element);

  const text = (element.innerText ?? '').trim().replace(/\s+/g, ' ');
  const name = element.getAttribute('aria-label') || text || element.getAttribute('placeholder');
  const shortName = (name ?? '').slice(0, 50);
  const box = element.getBoundingClientRect();
  // The element focused before, measured now: scrolled as this one is, the two compare.
  const before = window.__focused.get(previous)?.getBoundingClientRect();
  const ring = ringOf(element);
  return {
    id,
    name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} «${shortName}»`,
    label: name ?? '',
    inSheet: inSheet(),
    isField: ['INPUT', 'TEXTAREA'].includes(element.tagName),
    inPage: pageControls.has(element),
    box: plain(box),
    previousBox: before && plain(before),
    // A box over the whole screen (a backdrop) has no place in the reading order.
    isScreenWide: box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.9,
    ring: ring && {
      color: ring.color,
      inTheme: palette.includes(ring.color),
      cutsLabel: cutsLabel(element, ring.rect),
    },
  };

  // Whether the element lies on the sheet's side: the branch that holds it, below the first box
  // that holds the anchor too, holds none of the page's controls (a backdrop's branch holds none).
  function inSheet() {
    if (!anchorElement || pageControls.has(element)) return false;
    let branch = element;
    while (branch.parentElement && !branch.parentElement.contains(anchorElement)) {
      branch = branch.parentElement;
    }
    return ![...pageControls].some((control) => branch.contains(control));
  }

  // The ring of the element, or of a box just around it that marks its focus.
  function ringOf(start) {
    for (let node = start, up = 0; node && up < 3; node = node.parentElement, up += 1) {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        const out = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
        return { color: rgb(style.outlineColor), rect: grow(rect, out) };
      }
      if (style.boxShadow !== 'none') {
        return { color: rgb(style.boxShadow), rect: grow(rect, 2) };
      }
    }
    return null;
  }
  function plain(rect) {
    return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
  }
  function rgb(color) {
    return /rgba?\((\d+), (\d+), (\d+)/.exec(color)?.slice(1, 4).join(',') ?? color;
  }
  function grow(rect, by) {
    return {
      left: rect.left - by,
      top: rect.top - by,
      right: rect.right + by,
      bottom: rect.bottom + by,
    };
  }
  // Whether an edge of the ring runs through the text of the field's label.
  function cutsLabel(field, ring) {
    if (!['INPUT', 'TEXTAREA'].includes(field.tagName)) return false;
    const container =
      field.parentElement?.closest('[data-testid]') ?? field.parentElement?.parentElement;
    if (!container) return false;
    const labels = [...container.querySelectorAll('*')].filter(
      (node) =>
        !node.contains(field) &&
        !field.contains(node) &&
        node.children.length === 0 &&
        node.textContent.trim() !== '',
    );
    return labels.some((label) => {
      const box = label.getBoundingClientRect();
      const across = (low, high, at) => at > low + 1 && at < high - 1;
      const overlaps = (a1, a2, b1, b2) => Math.min(a2, b2) - Math.max(a1, b1) > 1;
      const horizontal = overlaps(box.left, box.right, ring.left, ring.right);
      const vertical = overlaps(box.top, box.bottom, ring.top, ring.bottom);
      return (
        (horizontal &&
          (across(box.top, box.bottom, ring.top) || across(box.top, box.bottom, ring.bottom))) ||
        (vertical &&
          (across(box.left, box.right, ring.left) || across(box.left, box.right, ring.right)))
      );
    });
  }
}

/**
 * The focused element of the page, described; `anchor` is a selector of what the sheet shows, and
 * `previous` the id of an element described before, to be measured again beside it.
 */
function focusOf(page, anchor, previous) {
  return page.evaluate(readFocus, { anchor, palette: PALETTE, previous });
}

/** Moves the focus back to an element described earlier by `focusOf`. */
function refocus(page, id) {
  return page.evaluate((known) => window.__focused?.get(known)?.focus(), id);
}

/** Whether b follows a in reading order: the same line left to right, else further down. */
function follows(a, b) {
  const sameLine =
    Math.abs(a.y + a.height / 2 - (b.y + b.height / 2)) < Math.min(a.height, b.height) / 2;
  return sameLine ? b.x >= a.x - 1 : b.y + b.height / 2 > a.y + a.height / 2;
}

module.exports = { focusOf, follows, markPage, refocus };
