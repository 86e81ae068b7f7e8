// Waits for a page state to come to rest before it is measured: nothing asked of the network,
// every picture loaded or failed, no splash, spinner or skeleton in sight, the fonts in and nothing
// moving.

// The requests the page still waits for, counted from the first settle of the page on.
const pending = new WeakMap();
const QUIET_MS = 300;
// Boxes that keep their place this many frames in a row are taken as still.
const STILL_FRAMES = 8;

function trackRequests(page) {
  if (pending.has(page)) return pending.get(page);
  const state = { open: new Set(), lastChange: Date.now() };
  const change = (request, open) => {
    if (open) state.open.add(request);
    else state.open.delete(request);
    state.lastChange = Date.now();
  };
  page.on('request', (request) => change(request, true));
  page.on('requestfinished', (request) => change(request, false));
  page.on('requestfailed', (request) => change(request, false));
  pending.set(page, state);
  return state;
}

/** Runs in the page: what still keeps it from rest, or null. */
function busyReason() {
  const BUSY = [
    '[data-testid="splash"]',
    '[role="progressbar"]',
    '[data-testid="spinner-dot"]',
    '[data-testid="image-skeleton"]',
  ].join(', ');
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const shown = (element) => {
    if (!inView(element)) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  if (document.fonts.status !== 'loaded') return 'fonts';
  // A picture out of sight may wait, as the browser lets a lazy one, until it comes near; one in
  // sight counts even while transparent (it fades in once loaded).
  const loading = [...document.images].find((image) => !image.complete && inView(image));
  if (loading) return `picture ${loading.currentSrc || loading.src}`.slice(0, 120);
  const busy = [...document.querySelectorAll(BUSY)].find(shown);
  if (busy) return `busy ${busy.outerHTML.slice(0, 100)}`;
  return null;
}

/** Runs in the page: resolves once the boxes of the page's elements keep still for some frames. */
function stillFrames({ frames, limit }) {
  const signature = () => {
    const parts = [];
    for (const element of document.querySelectorAll('[role], [aria-label], [data-testid], img')) {
      const box = element.getBoundingClientRect();
      parts.push(Math.round(box.left), Math.round(box.top), Math.round(box.width));
    }
    return parts.join(',');
  };
  return new Promise((resolve) => {
    let last = signature();
    let still = 0;
    const started = performance.now();
    const frame = () => {
      const now = signature();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= frames) resolve(true);
      else if (performance.now() - started > limit) resolve(false);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Waits until the page is at rest; fails after `timeout` ms naming what kept it busy. Requests of
 * other sites (the in-app browser's frame) are not waited for.
 * `still: false` leaves out the wait for the drawing to stand still.
 */
async function settle(page, { timeout = 20000, still = true } = {}) {
  const requests = trackRequests(page);
  const origin = new URL(page.url()).origin;
  const deadline = Date.now() + timeout;
  let reason = 'nothing yet';
  while (Date.now() < deadline) {
    const open = [...requests.open].filter((request) => request.url().startsWith(origin));
    if (open.length) reason = `waiting for ${open[0].method()} ${open[0].url()}`;
    else if (Date.now() - requests.lastChange < QUIET_MS) reason = 'a request just ended';
    else {
      reason = await page.evaluate(busyReason);
      // A screen that moves without end (the onboarding's floating bubbles) rests once its
      // requests and its spinners have.
      if (!reason && !still) return;
      if (!reason) {
        const isStill = await page.evaluate(stillFrames, {
          frames: STILL_FRAMES,
          limit: Math.max(200, deadline - Date.now()),
        });
        if (isStill && !(await page.evaluate(busyReason))) return;
        reason = 'the page keeps moving';
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the page did not come to rest: ${reason}`);
}

module.exports = { settle, trackRequests };
