// The finger step itself, against static pages: it reaches only what a wheel can scroll to, and it
// refuses an element that something else covers.
const { tap } = require('../finger');

/**
 * Each click adds one to data-pressed: the attribute is absent at first, so 0 + 1 gives 1, and a
 * second click would give 2. That count lets the run tell one press from none or from a double
 * one.
 */
const BUTTON =
  '<button id="target" onclick="this.dataset.pressed = Number(this.dataset.pressed ?? 0) + 1">Отправить</button>';
/**
 * The 1200px block pushes the given markup down: in a 300px box it starts 900px below the box's
 * visible part.
 */
const tall = (html) => `<div style="height: 1200px"></div>${html}`;

/**
 * A case with `fails` expects the tap to reject with a matching message and leave the button
 * unpressed; one without it expects exactly one press. `target` is given where the button is not
 * in the page's own document.
 */
const cases = [
  {
    what: 'a button below the edge of a box that clips and does not scroll',
    html: `<div style="height: 300px; overflow: hidden">${tall(BUTTON)}</div>`,
    fails:
      /«Отправить» cannot be reached: it stays cut off below by the edge of its box and nothing under the pointer scrolls/,
  },
  {
    what: 'a button below the viewport on a page that does not scroll',
    html: `<style>html, body { overflow: hidden; margin: 0 }</style>${tall(BUTTON)}`,
    fails:
      /«Отправить» cannot be reached: it stays below the viewport and nothing under the pointer scrolls/,
  },
  {
    what: 'a button under an overlay',
    html: `${BUTTON}<div data-testid="veil" style="position: fixed; inset: 0; background: #0003">Загрузка</div>`,
    fails:
      /«Отправить» cannot be pressed: it is covered at its centre by div \[data-testid="veil"\] "Загрузка"/,
  },
  {
    what: 'a button below the end of a scrollable box',
    html: `<div style="height: 300px; overflow: auto">${tall(BUTTON)}</div>`,
  },
  {
    what: 'a button below the viewport on a page that scrolls',
    html: tall(BUTTON),
  },
  {
    what: 'a button at the far end of a horizontal list inside a vertical scroller',
    html: `<div style="height: 400px; overflow-y: auto">${tall(
      `<div style="width: 300px; overflow-x: auto; overflow-y: hidden; white-space: nowrap">
         <span style="display: inline-block; width: 900px">…</span>${BUTTON}</div>`,
    )}</div>`,
  },
  {
    what: 'a button under a bar fixed at the bottom of a page that scrolls',
    html: `${tall(BUTTON)}<div style="height: 400px"></div>
      <div style="position: fixed; left: 0; right: 0; bottom: 0; height: 120px; background: #eee">Меню</div>
      <script>scrollTo(0, document.getElementById('target').offsetTop - 844 + 60)</script>`,
  },
  {
    what: 'a link that wraps inside a paragraph',
    html: `<p style="width: 200px">Нажимая, вы соглашаетесь на <a id="target" href="#"
      onclick="this.dataset.pressed = Number(this.dataset.pressed ?? 0) + 1">обработку
      персональных данных</a></p>`,
  },
  {
    what: 'a button inside a frame away from the page corner',
    html: `<div style="height: 200px"></div><iframe style="margin-left: 60px" srcdoc="${BUTTON.replace(/"/g, '&quot;')}"></iframe>`,
    // A page locator does not look inside frames, so the button is found through the frame. Its
    // markup sits in a double-quoted srcdoc attribute, hence its own quotes written as &quot;.
    target: (page) => page.frameLocator('iframe').locator('#target'),
  },
  {
    what: 'a button inside a frame that the page covers while it loads',
    html: `<iframe srcdoc="${BUTTON.replace(/"/g, '&quot;')}"></iframe>
      <div data-testid="browser-loading" style="position: absolute; left: 0; top: 0; width: 320px; height: 160px"></div>`,
    // The cover belongs to the outer page and the button to the frame, so the refusal depends on a
    // check made outside the button's own document.
    target: (page) => page.frameLocator('iframe').locator('#target'),
    fails:
      /«Отправить» cannot be pressed: it is covered at its centre by div "browser-loading" over the frame/,
  },
  {
    what: 'a button that slides in from below the viewport',
    html: `<style>#target { position: fixed; left: 20px; bottom: 20px; transition: transform 600ms }
      body.shown #target { transform: none } body:not(.shown) #target { transform: translateY(400px) }
      </style>${BUTTON}<script>setTimeout(() => document.body.classList.add('shown'), 50)</script>`,
  },
];

const fingerStep = {
  name: 'the finger step presses only what a finger can reach and nothing covers',
  async run({ page }) {
    const problems = [];
    for (const { what, html, fails, target = (p) => p.locator('#target') } of cases) {
      // New content replaces the whole document, so each case starts with no press counted.
      await page.setContent(`<!doctype html><body style="margin: 0">${html}</body>`);
      // The rejection becomes a value, so a refused tap does not end the loop and the remaining
      // cases still run.
      const error = await tap(page, target(page), { timeout: 2000 }).then(
        () => undefined,
        (thrown) => thrown,
      );
      // Read after a refusal too: an error alone does not prove that no click got through. A
      // missing attribute counts as 0.
      const pressed = Number((await target(page).getAttribute('data-pressed')) ?? 0);
      if (fails) {
        if (!error) problems.push(`${what}: pressed`);
        else if (!fails.test(error.message)) problems.push(`${what}: ${error.message}`);
        // Checked apart from the message, so one case can add two problems.
        if (pressed) problems.push(`${what}: the press went through`);
      } else if (error || pressed !== 1) {
        problems.push(`${what}: ${error?.message ?? `pressed ${pressed} times`}`);
      }
    }
    // Thrown only after the last case, so one run names every case that went wrong.
    if (problems.length) throw new Error(problems.join('\n  '));
  },
};

module.exports = fingerStep;
