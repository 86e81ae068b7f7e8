// The local back end's fault switch, and the spinners a failed request may leave on screen.

/** Sets a fault (POST), lifts every fault (DELETE) or reads the writes counted under one (GET). */
async function faultSwitch(url, method, body) {
  const response = await fetch(`${url}/api/dev/faults${method === 'GET' ? '/log' : ''}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the fault switch answered ${response.status}`);
  return response.json();
}

/** The kit's spinners and progress overlays that are on screen (role "progressbar" on the web). */
const shownSpinners = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="progressbar"], [data-testid="progress-modal"], [data-testid="search-progress"]',
      ),
    ]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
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
