// Runs in the page: scrolls the list from top to bottom, a fixed step per frame, and records the
// interval of every frame in which it scrolled; `lastCard` finds the last card on the page. Kept
// free of outside names, since Playwright sends the function's source to the page.
async function scrollThrough({ step, maxMs, lastCard }) {
  const list = document.querySelector('[data-testid="bench-list"]');
  if (!list) throw new Error('the list is not on the page');
  const intervals = [];
  const start = performance.now();
  return new Promise((resolve) => {
    let last = start;
    let scrolled = false;
    let restingFrames = 0;
    const frame = (now) => {
      if (scrolled) intervals.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      // Cells measured late can still lengthen the content: the end counts once it holds.
      restingFrames = atEnd ? restingFrames + 1 : 0;
      if (restingFrames >= 10 || now - start > maxMs) {
        resolve({
          intervals,
          reachedEnd: atEnd,
          lastCardShown: !!document.querySelector(lastCard),
          scrollMs: now - start,
        });
        return;
      }
      scrolled = !atEnd;
      if (scrolled) list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

module.exports = { scrollThrough };
