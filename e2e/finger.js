// Presses an element as a finger does. Playwright's click() scrolls any element into view, even
// inside a box nobody can scroll, so a button a user cannot reach still counts as pressed. Here
// the only scrolling is a mouse wheel turned over the scrollable area under the pointer, the
// element must then lie wholly inside the viewport and be the topmost one at its centre, and the
// press is the mouse's own move, down and up at that point.

// A box is taken as settled once it has kept its place for this many animation frames.
const STABLE_FRAMES = 3;
// One wheel turn moves at most this share of the scroller's visible height, as a swipe does.
const SWIPE_SHARE = 0.8;
const EDGE_MARGIN = 8;

/**
 * Runs in the page: where the element is, whether it lies wholly in sight, and if not, which
 * scroller under a reachable point can bring it nearer. Every rectangle is in viewport pixels.
 */
function measure(element, { stableFrames, swipeShare, margin }) {
  const describe = (start) => {
    if (!start || start === document.documentElement) return 'the page';
    // A drawing's part is named by the nearest box around it that says what it is.
    let node = start;
    for (let up = start, i = 0; up && i < 6; up = up.parentElement, i += 1) {
      if (['data-testid', 'aria-label', 'role'].some((a) => up.hasAttribute(a))) {
        node = up;
        break;
      }
    }
    const parts = [node.tagName.toLowerCase()];
    const testId = node.getAttribute('data-testid');
    if (testId) parts.push(`[data-testid="${testId}"]`);
    const role = node.getAttribute('role');
    if (role) parts.push(`[role="${role}"]`);
    const label = node.getAttribute('aria-label');
    if (label) parts.push(`[aria-label="${label}"]`);
    const text = (node.innerText ?? node.textContent ?? '').trim().replace(/\s+/g, ' ');
    if (text) parts.push(`"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`);
    return parts.join(' ');
  };
  // The words the user sees on it, else what it is called for a screen reader.
  const name = (
    (element.innerText ?? element.textContent ?? '').trim().replace(/\s+/g, ' ') ||
    element.getAttribute('aria-label') ||
    describe(element)
  ).slice(0, 60);
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (r) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const plain = (r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const viewport = {
    left: 0,
    top: 0,
    right: document.documentElement.clientWidth,
    bottom: document.documentElement.clientHeight,
  };
  // The part of a node that its clipping ancestors and the viewport leave in sight.
  const visiblePart = (node) => {
    let part = intersect(plain(node.getBoundingClientRect()), viewport);
    if (getComputedStyle(node).position === 'fixed') return part;
    for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        part = intersect(part, plain(box.getBoundingClientRect()));
      }
      if (style.position === 'fixed') break;
    }
    return part;
  };

  return new Promise((resolve) => {
    let last;
    let still = 0;
    const frame = () => {
      const rect = plain(element.getBoundingClientRect());
      const same =
        last && ['left', 'top', 'right', 'bottom'].every((k) => Math.abs(rect[k] - last[k]) < 0.5);
      still = same ? still + 1 : 0;
      last = rect;
      if (still < stableFrames) return requestAnimationFrame(frame);
      resolve(settled(rect));
    };
    requestAnimationFrame(frame);
  });

  function settled(rect) {
    if (!element.isConnected) return { state: 'detached', name };
    if (isEmpty(rect)) return { state: 'hidden', name };
    const seen = visiblePart(element);
    const off = {
      below: rect.bottom - seen.bottom,
      above: seen.top - rect.top,
      right: rect.right - seen.right,
      left: seen.left - rect.left,
    };
    const offBy = Object.entries(off).find(([, by]) => by > 1);
    let cover;
    let need;
    if (offBy) {
      const [side, by] = offBy;
      const clippedByViewport = {
        below: seen.bottom >= viewport.bottom - 0.5,
        above: seen.top <= viewport.top + 0.5,
        right: seen.right >= viewport.right - 0.5,
        left: seen.left <= viewport.left + 0.5,
      }[side];
      const where = clippedByViewport
        ? `it stays ${side === 'below' || side === 'above' ? side : `${side} of`} the viewport`
        : `it stays cut off ${side === 'below' || side === 'above' ? side : `on the ${side}`} by the edge of its box`;
      need = { side, by, where };
    } else {
      // A text run that wraps is pressed on its first line, where its own glyphs are.
      const line = [...element.getClientRects()].find((r) => !isEmpty(r)) ?? rect;
      const x = (line.left + line.right) / 2;
      const y = (line.top + line.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === element || element.contains(hit))) {
        return { state: 'ready', name, x, y, left: rect.left, top: rect.top };
      }
      if (!hit) return { state: 'covered', name, by: 'nothing of the page' };
      cover = { node: hit, name: describe(hit) };
      // A bar fixed over one edge (a tab bar, a header) is what a finger scrolls the element out of.
      const over = hit.getBoundingClientRect();
      const lowerHalf = (over.top + over.bottom) / 2 > (viewport.top + viewport.bottom) / 2;
      if (over.top > viewport.top + 1 && lowerHalf) {
        need = { side: 'below', by: rect.bottom - over.top };
      } else if (over.bottom < viewport.bottom - 1 && !lowerHalf) {
        need = { side: 'above', by: over.bottom - rect.top };
      } else return { state: 'covered', name, by: cover.name };
      need.where = `it is covered at its centre by ${cover.name}`;
    }
    const { side, by, where } = need;
    const vertical = side === 'below' || side === 'above';
    const sign = side === 'below' || side === 'right' ? 1 : -1;

    // The nearest ancestor a wheel can still move that way, as scroll chaining would find it.
    let atEnd;
    for (let box = element.parentElement; box; box = box.parentElement) {
      const root = box === document.scrollingElement;
      // The body's overflow is the viewport's own while the root element leaves it visible.
      const own = getComputedStyle(box);
      const style = root && own.overflow === 'visible' ? getComputedStyle(document.body) : own;
      const overflow = vertical ? style.overflowY : style.overflowX;
      if (!root && overflow !== 'auto' && overflow !== 'scroll') continue;
      if (root && (overflow === 'hidden' || overflow === 'clip')) continue;
      const room = vertical
        ? sign > 0
          ? box.scrollHeight - box.clientHeight - box.scrollTop
          : box.scrollTop
        : sign > 0
          ? box.scrollWidth - box.clientWidth - box.scrollLeft
          : box.scrollLeft;
      if (room < 1) {
        atEnd ??= describe(box);
        continue;
      }
      if (cover && movesWith(cover.node, box)) continue;
      const area = root ? viewport : visiblePart(box);
      if (isEmpty(area)) continue;
      // The pointer goes where the wheel reaches this box: the element's own part in sight
      // first, else the middle of the box's part in sight.
      const ownPart = intersect(seen, area);
      const spots = [ownPart, area]
        .filter((r) => !isEmpty(r))
        .map((r) => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 }));
      const spot = spots.find(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit && (root || box.contains(hit));
      });
      if (!spot) continue;
      const span = vertical ? area.bottom - area.top : area.right - area.left;
      const step = sign * Math.max(1, Math.min(by + margin, span * swipeShare, room));
      return {
        state: 'scroll',
        name,
        left: rect.left,
        top: rect.top,
        where,
        scroller: describe(box),
        x: spot.x,
        y: spot.y,
        dx: vertical ? 0 : step,
        dy: vertical ? step : 0,
      };
    }
    if (cover) return { state: 'covered', name, by: cover.name, stays: true, atEnd };
    return { state: 'unreachable', name, where, atEnd };
  }

  // Whether scrolling the box carries the node along (it is inside and pinned by nothing).
  function movesWith(node, box) {
    for (let n = node; n && n !== box; n = n.parentElement) {
      const { position } = getComputedStyle(n);
      if (position === 'fixed' || position === 'sticky') return false;
      if (!n.parentElement) return false;
    }
    return box.contains(node);
  }
}

/** Runs in the page: the scroll offsets of the element's ancestors, to tell whether a wheel moved. */
function scrollOffsets(element) {
  const offsets = [];
  for (let box = element.parentElement; box; box = box.parentElement) {
    offsets.push(box.scrollTop, box.scrollLeft);
  }
  return offsets.join(',');
}

const nextFrames = (page) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (left) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(count);
      }),
    STABLE_FRAMES,
  );

/**
 * How far the element's frame sits from the page's top left: the mouse takes page points. The
 * element may hold still in its frame while the frame itself moves (its screen sliding in), so the
 * frame's place must hold still as well.
 */
async function frameOffset(page, handle, { left, top }) {
  const frame = await handle.ownerFrame();
  if (!frame || frame === page.mainFrame()) return { dx: 0, dy: 0 };
  let box = await handle.boundingBox();
  for (let turn = 0; turn < 60; turn += 1) {
    await nextFrames(page);
    const next = await handle.boundingBox();
    const held = box && next && next.x === box.x && next.y === box.y;
    box = next;
    if (held) break;
  }
  return box ? { dx: box.x - left, dy: box.y - top } : { dx: 0, dy: 0 };
}

/**
 * Inside a frame the element may be topmost in its own page while the app draws something over
 * the frame itself (a loading cover): the press lands on what is topmost in the page at the point.
 * Returns that covering thing's description, or undefined when the frame takes the press.
 */
async function frameCover(page, handle, { x, y }) {
  const frame = await handle.ownerFrame();
  if (!frame || frame === page.mainFrame()) return undefined;
  const frameElement = await frame.frameElement();
  try {
    return await frameElement.evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        if (!hit || hit === element) return undefined;
        const label = hit.getAttribute('data-testid') ?? hit.getAttribute('aria-label');
        return `${hit.tagName.toLowerCase()}${label ? ` "${label}"` : ''} over the frame`;
      },
      { x, y },
    );
  } finally {
    await frameElement.dispose();
  }
}

function reason(measured) {
  const end = measured.atEnd ? ` (${measured.atEnd} is scrolled to its end)` : '';
  switch (measured.state) {
    case 'detached':
      return 'it left the page';
    case 'hidden':
      return 'it has no size on screen';
    case 'covered':
      return `it is covered at its centre by ${measured.by}${
        measured.stays ? ' and nothing under the pointer scrolls it out from under' : ''
      }${end}`;
    case 'unreachable':
      return `${measured.where} and nothing under the pointer scrolls${end}`;
    case 'scroll':
    case 'stuck':
      return `${measured.where} and turning the wheel over ${measured.scroller} does not move it`;
    default:
      return measured.state;
  }
}

/**
 * Presses the element of the locator where a finger would: scrolls it wholly into the viewport by
 * wheel turns over the scrollable area under the pointer, checks that nothing covers its centre and
 * presses there. Retries until `timeout` (30 s by default) runs out, then fails naming the reason.
 * `stable: false` presses an element that never stands still where it is at that moment;
 * `beforePress` is awaited once the element is in place, right before the finger comes down.
 */
async function tap(page, locator, { timeout = 30000, stable = true, beforePress } = {}) {
  if (locator.page() !== page)
    throw new Error(`${locator} is on another page than the one pressed`);
  const deadline = Date.now() + timeout;
  const left = () => Math.max(1, deadline - Date.now());
  let measured = { state: 'not found', name: String(locator) };
  let stuckTurns = 0;
  for (;;) {
    try {
      await locator.waitFor({ state: 'visible', timeout: left() });
      const handle = await locator.elementHandle({ timeout: left() });
      measured = await handle.evaluate(measure, {
        stableFrames: stable ? STABLE_FRAMES : 0,
        swipeShare: SWIPE_SHARE,
        margin: EDGE_MARGIN,
      });
      if (measured.state === 'ready' || measured.state === 'scroll') {
        const { dx, dy } = await frameOffset(page, handle, measured);
        measured = { ...measured, x: measured.x + dx, y: measured.y + dy };
      }
      if (measured.state === 'ready') {
        const by = await frameCover(page, handle, measured);
        if (by) measured = { ...measured, state: 'covered', by };
      }
      if (measured.state === 'ready') {
        if (beforePress) await beforePress();
        await page.mouse.move(measured.x, measured.y);
        await page.mouse.down();
        await page.mouse.up();
        await handle.dispose();
        return;
      }
      if (measured.state === 'scroll') {
        const before = await handle.evaluate(scrollOffsets);
        await page.mouse.move(measured.x, measured.y);
        await page.mouse.wheel(measured.dx, measured.dy);
        // The wheel's scrolling lands a few frames later.
        await page.waitForTimeout(100);
        const after = await handle.evaluate(scrollOffsets);
        stuckTurns = before === after ? stuckTurns + 1 : 0;
        if (stuckTurns >= 3) measured = { ...measured, state: 'stuck' };
        else if (Date.now() < deadline) {
          await handle.dispose();
          continue;
        }
      }
      await handle.dispose();
    } catch (error) {
      if (/strict mode violation/.test(error.message)) throw error;
      // A wait cut short by the deadline says less than what the last look found.
      if (measured.state === 'not found') {
        measured = { ...measured, error: error.message.split('\n')[0] };
      }
    }
    if (Date.now() >= deadline) {
      if (measured.error)
        throw new Error(`«${measured.name}» cannot be pressed: ${measured.error}`);
      const verb = ['unreachable', 'scroll', 'stuck'].includes(measured.state)
        ? 'reached'
        : 'pressed';
      throw new Error(`«${measured.name}» cannot be ${verb}: ${reason(measured)}`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the element of the locator stands wholly in sight, on top, and has kept its place
 * for a few frames, as a user waits for something that slides in before reaching past it.
 */
async function settle(page, locator, { timeout = 10000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    await locator.waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) });
    const handle = await locator.elementHandle();
    const { state } = await handle.evaluate(measure, {
      stableFrames: STABLE_FRAMES,
      swipeShare: SWIPE_SHARE,
      margin: EDGE_MARGIN,
    });
    await handle.dispose();
    if (state === 'ready') return;
    if (Date.now() >= deadline) throw new Error(`${locator} does not settle in sight: ${state}`);
    await page.waitForTimeout(50);
  }
}

module.exports = { settle, tap };
