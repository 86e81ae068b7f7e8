// What of a page's controls a user cannot read whole: a label cut short by its own box (an
// ellipsis, a clamp), letters drawn outside the control or outside a box that clips them, and a
// control that reaches past the window where nothing scrolls it into view.

/** One line per fault among the controls wholly or partly in the viewport. */
async function cutControls(page) {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a, [role="button"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"]';
    const found = new Set();
    const inView = (r) =>
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0;
    const shown = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    // A box that scrolls shows the rest of what it holds by scrolling: only one that hides it clips.
    const hides = (overflow) => overflow === 'hidden' || overflow === 'clip';
    const clipsX = (style) => hides(style.overflowX);
    const clipsY = (style) => hides(style.overflowY);
    const scrolls = (style) =>
      [style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll');
    /** The nearest ancestor that scrolls sideways and has more than it shows. */
    const sidewaysScroller = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return node;
      }
      return null;
    };
    const range = document.createRange();
    for (const control of document.querySelectorAll(CONTROLS)) {
      const box = control.getBoundingClientRect();
      if (!inView(box) || !shown(control)) continue;
      const name = (control.getAttribute('aria-label') || control.textContent).trim().slice(0, 60);
      if ((box.right > innerWidth + 1 || box.left < -1) && !sidewaysScroller(control))
        found.add(`«${name}» reaches past the window's edge`);
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (!text.data.trim() || !shown(text.parentElement)) continue;
        // The test browser has no colour emoji: it draws them in a stand-in face whose line is
        // taller than a phone's, so a pictograph alone says nothing of the layout.
        if (/^[\p{Extended_Pictographic}\uFE0F\u200D\s]+$/u.test(text.data)) continue;
        const holder = text.parentElement;
        const style = getComputedStyle(holder);
        const cutX = clipsX(style) && holder.scrollWidth > holder.clientWidth + 1;
        const cutY = clipsY(style) && holder.scrollHeight > holder.clientHeight + 1;
        if (cutX || cutY) found.add(`«${holder.textContent.trim()}» in «${name}» is cut short`);
        range.selectNodeContents(text);
        const lines = [...range.getClientRects()].filter((line) => line.width > 1);
        // The control's own box, and each box above the text that clips what leaves it.
        const frames = [box];
        for (let node = holder; node && node !== document.body; node = node.parentElement) {
          const nodeStyle = getComputedStyle(node);
          // What a scroller holds may lie beyond every box around it: it scrolls into view.
          if (scrolls(nodeStyle)) break;
          if (clipsX(nodeStyle) || clipsY(nodeStyle)) frames.push(node.getBoundingClientRect());
        }
        for (const line of lines) {
          if (line.bottom < 0 || line.top > innerHeight) continue;
          const outside = frames.some(
            (frame) =>
              line.left < frame.left - 1 ||
              line.right > frame.right + 1 ||
              line.top < frame.top - 1 ||
              line.bottom > frame.bottom + 1,
          );
          if (outside) found.add(`«${text.data.trim().slice(0, 60)}» leaves «${name}»`);
        }
      }
    }
    return [...found];
  });
}

module.exports = { cutControls };
