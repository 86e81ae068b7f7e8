// The local back end's fault switch, and the spinners a failed request may leave on screen.

/**
 * Sets a fault (POST), lifts every fault (DELETE) or reads the writes counted under one (GET);
 * with a lane, only those of the requests that carry that lane's header.
 */
async function faultSwitch(url, method, body, lane) {
  const path = `${url}/api/dev/faults${method === 'GET' ? '/log' : ''}`;
  const address = lane && method !== 'POST' ? `${path}?lane=${encodeURIComponent(lane)}` : path;
  const send = () =>
    fetch(address, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(lane ? { ...body, lane } : body),
    });
  // While a fault is set the server closes each connection after its answer: a kept-alive one
  // it closed as this request went out fails, and is asked once more on a fresh one.
  const response = await send().catch(send);
  if (!response.ok) throw new Error(`the fault switch answered ${response.status}`);
  return response.json();
}

/** The kit's spinners and progress overlays that are in the window (role "progressbar" on the web). */
const shownSpinners = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="progressbar"], [data-testid="progress-modal"], [data-testid="search-progress"]',
      ),
    ]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // A sheet sliding out below the window is on its way, not on screen.
        const inWindow =
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return (
          box.width > 0 &&
          box.height > 0 &&
          inWindow &&
          node.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      })
      .map((node) => node.dataset.testid ?? node.getAttribute('role')),
  );

/** Waits until no spinner is shown; resolves with those still shown when the time is up. */
async function spinnersAfter(page, ms) {
  const end = Date.now() + ms;
  for (;;) {
    const shown = await shownSpinners(page);
    if (!shown.length || Date.now() > end) return shown;
    await page.waitForTimeout(250);
  }
}

module.exports = { faultSwitch, shownSpinners, spinnersAfter };
