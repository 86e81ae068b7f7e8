// The crawl's walk for one person on one page: from the first screen, press every control of a
// screen, each from the screen's fresh state (the app's navigation reset to the screen's route, its
// screen mounted anew), and walk on into every screen and sheet the presses open.
const { installCrawl, inPage } = require('./crawlPage');
const { tap } = require('./finger');

// How long a press may take to show its effect, and a screen its content.
const EFFECT_MS = 2500;
const SPINNER_MS = 10000;
// Sheets and panels that a press opens on a screen are crawled this many presses deep.
const SHEET_DEPTH = 1;
// Each person's walk stops taking new states after this long (CRAWL_BUDGET_S to change it).
const BUDGET_MS = Number(process.env.CRAWL_BUDGET_S ?? 300) * 1000;
// Requests that a press's own scrolling or a picture's loading send, which show no effect.
const QUIET_TYPES = new Set(['image', 'font', 'media']);

const key = (c) => `${c.role}|${c.name}|${c.testId}|${c.index}`;
const describe = (control) => `«${control.name}» (${control.role})`;

async function waitFor(page, check, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() >= deadline) return null;
    await page.waitForTimeout(100);
  }
}

async function crawlPerson(page, url, person, { skipped, expectedFaults, expectedConsole }) {
  const started = Date.now();
  const result = {
    routes: new Set(),
    screens: 0,
    pressed: 0,
    unreachable: 0,
    faults: [],
    expected: [],
    notes: [],
    ms: 0,
  };
  // What happens on the page, kept under the step that was under way.
  let step = `${person.name} › start`;
  const events = [];
  const requests = [];
  page.on('pageerror', (error) => events.push({ kind: 'error', step, text: error.message }));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const line = `${type}: ${message.text()}`;
    if (expectedConsole.some(({ pattern }) => pattern.test(line))) return;
    events.push({ kind: 'console', step, text: line.split('\n')[0].slice(0, 200) });
  });
  page.on('request', (request) => {
    if (!QUIET_TYPES.has(request.resourceType())) requests.push(Date.now());
  });
  page.on('dialog', (dialog) => {
    requests.push(Date.now());
    void dialog.dismiss();
  });
  page.context().on('page', (other) => {
    requests.push(Date.now());
    void other.close();
  });

  const fault = (kind, screen, control, text) => {
    const known = expectedFaults.find(
      (f) =>
        f.kind === kind &&
        (!f.person || f.person === person.name) &&
        f.screen.test(screen) &&
        (!f.control || f.control.test(control ?? '')),
    );
    const full = `${kind}: ${person.name} › ${screen}${control ? ` › ${control}` : ''}: ${text}`;
    if (known) result.expected.push({ text: full, reason: known.reason });
    else result.faults.push({ text: full });
  };
  const takeEvents = (screen, control) => {
    for (const event of events.splice(0)) fault(event.kind, screen, control, event.text);
  };

  await installCrawl(page);
  await person.open(page, url);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  const first = await waitFor(page, () => inPage(page, 'focusedRoute'), 20000);
  if (!first) throw new Error(`${person.name}: the app shows no screen`);

  // A state to crawl: a route's fresh state and the presses from there that open a sheet on it.
  const queue = [{ leaf: first.leaf, fresh: first.fresh, presses: [], known: new Set() }];
  const queued = new Set([first.leaf]);
  const sharedPressed = new Set();
  // Controls that end what the rest of the walk stands on (the session): pressed at the end.
  const lastOnes = [];
  for (const name of first.names) result.routes.add(name);

  const label = (state) => [state.leaf, ...state.presses.map((p) => `«${p.name}»`)].join(' › ');

  /** Opens the state anew; returns its route, or null when it no longer opens. */
  async function open(state) {
    // A sheet that a press opened over the screen is not a route: it closes by Escape.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await inPage(page, 'resetNavigation', state.fresh);
    const route = await waitFor(
      page,
      async () => {
        const now = await inPage(page, 'focusedRoute');
        return now?.leaf === state.leaf ? now : null;
      },
      5000,
    );
    if (!route) return null;
    for (const press of state.presses) {
      const marked = await waitFor(page, () => inPage(page, 'markControl', press), 5000);
      if (!marked) return null;
      try {
        await tap(page, page.locator('[data-crawl-target]'), { timeout: 5000 });
      } catch {
        return null;
      }
      await page.waitForTimeout(300);
    }
    return route;
  }

  /** Waits for the state's content: a spinner alone 10 s after it opened is a fault. */
  async function waitContent(state) {
    const shown = await waitFor(
      page,
      async () => !(await inPage(page, 'spinnerShown')),
      SPINNER_MS,
    );
    if (!shown) fault('spinner', label(state), null, `a spinner is still shown after 10 s`);
  }

  /** The controls once their number holds for a few looks (a list may still be filling). */
  async function stableControls() {
    let last = await inPage(page, 'listControls');
    for (let held = 0, turn = 0; held < 2 && turn < 20; turn += 1) {
      await page.waitForTimeout(150);
      const now = await inPage(page, 'listControls');
      held = now.length === last.length ? held + 1 : 0;
      last = now;
    }
    return last;
  }

  async function pressOnce(state, control) {
    let before;
    let pressedAt = 0;
    const beforePress = async () => {
      before = {
        route: await inPage(page, 'focusedRoute'),
        snap: await inPage(page, 'snapshot'),
        url: page.url(),
      };
      pressedAt = Date.now();
    };
    try {
      await tap(page, page.locator('[data-crawl-target]'), { timeout: 2500, beforePress });
    } catch (error) {
      if (before) throw error;
      return { reached: false, why: error.message.split('\n')[0] };
    }
    let after;
    const changed = await waitFor(
      page,
      async () => {
        if (new URL(page.url()).origin !== new URL(url).origin) return 'left the app';
        if (requests.some((at) => at >= pressedAt)) return 'request';
        after = await inPage(page, 'focusedRoute');
        if (after?.keys !== before.route?.keys) return 'navigation';
        const snap = await inPage(page, 'snapshot');
        if (snap.text !== before.snap.text) return 'text';
        if (snap.aria !== before.snap.aria) return 'state';
        if (control.role === 'textbox' && snap.focus !== before.snap.focus) return 'focus';
        return null;
      },
      EFFECT_MS,
    );
    // The effect's own lines and requests come a moment later.
    await page.waitForTimeout(changed ? 250 : 0);
    after = await inPage(page, 'focusedRoute').catch(() => null);
    return { reached: true, changed, before, after };
  }

  async function crawlState(state) {
    step = `${person.name} › ${label(state)}`;
    if (!(await open(state))) {
      result.notes.push(`${label(state)}: did not open again`);
      return;
    }
    result.screens += 1;
    await waitContent(state);
    takeEvents(label(state), null);
    const listed = await stableControls();
    const repeats = new Set();
    const controls = listed.filter((control) => {
      if (state.known.has(key(control))) return false;
      if (control.shared) {
        if (sharedPressed.has(key(control))) return false;
        sharedPressed.add(key(control));
      }
      if (control.repeat) {
        if (repeats.has(control.repeat)) return false;
        repeats.add(control.repeat);
      }
      const skip = skipped.find(
        (s) => (!s.screen || s.screen.test(state.leaf)) && s.control.test(control.name),
      );
      if (skip?.last && !lastOnes.some((l) => l.control.name === control.name)) {
        lastOnes.push({ state, control });
      }
      return !skip;
    });
    const known = new Set([...state.known, ...listed.map(key)]);
    await pressAll(state, controls, known, true);
  }

  async function pressAll(state, controls, known, opened) {
    for (const [at, control] of controls.entries()) {
      const name = describe(control);
      step = `${person.name} › ${label(state)} › ${name}`;
      // The first press finds the screen as it was just opened; each later one opens it anew.
      const isFresh = opened && at === 0;
      if (!isFresh && !(await open(state))) {
        result.notes.push(`${label(state)} › ${name}: the state did not open again`);
        continue;
      }
      const marked = await waitFor(page, () => inPage(page, 'markControl', control), 3000);
      if (!marked) {
        result.unreachable += 1;
        continue;
      }
      const outcome = await pressOnce(state, control);
      if (process.env.CRAWL_LOG) {
        console.log(
          `  ${Math.round((Date.now() - started) / 1000)}s ${step}: ${outcome.changed ?? outcome.why ?? 'DEAD'}${outcome.after && outcome.after.leaf !== state.leaf ? ` -> ${outcome.after.leaf}` : ''}`,
        );
      }
      if (!outcome.reached) {
        result.unreachable += 1;
        continue;
      }
      result.pressed += 1;
      if (!outcome.changed) fault('dead', label(state), name, 'nothing changes after the press');
      if (outcome.changed === 'left the app') {
        await page.goBack();
        await installCrawl(page);
      }
      takeEvents(label(state), name);
      const after = outcome.after;
      if (after) for (const routeName of after.names) result.routes.add(routeName);
      if (after && after.leaf !== state.leaf && !queued.has(after.leaf)) {
        queued.add(after.leaf);
        queue.push({ leaf: after.leaf, fresh: after.fresh, presses: [], known: new Set() });
      } else if (
        after?.leaf === state.leaf &&
        outcome.changed &&
        state.presses.length < SHEET_DEPTH &&
        !queued.has(`${state.leaf}|${key(control)}`)
      ) {
        // A sheet or a panel of the same screen: crawled for the controls it adds.
        const now = await inPage(page, 'listControls');
        if (now.some((c) => !known.has(key(c)))) {
          queued.add(`${state.leaf}|${key(control)}`);
          queue.push({ ...state, presses: [...state.presses, control], known });
        }
      }
    }
  }

  while (queue.length && Date.now() - started < BUDGET_MS) await crawlState(queue.shift());
  if (queue.length) {
    result.notes.push(`out of time: not walked ${queue.map(label).join(', ')}`);
  }
  for (const { state, control } of lastOnes) await pressAll(state, [control], new Set());
  result.ms = Date.now() - started;
  return result;
}

module.exports = { crawlPerson };
