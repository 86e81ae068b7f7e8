// The crawl's walk for one person on one page: from the first screen, press every control of a
// screen, each from the screen's fresh state (the app's navigation reset to the screen's route, its
// screen mounted anew), and walk on into every screen and sheet the presses open.
// Every wait of the walk is bounded: a page that stops answering is opened anew (or, past that, a
// new page is signed in), and a walk that cannot go on ends with what it found so far.
const { describeElements } = require('./axe');
const { bounded, installCrawl, inPage } = require('./crawlPage');
const { tap } = require('./finger');

// How long a press may take to show its effect, and a screen its content.
const EFFECT_MS = 3000;
const SPINNER_MS = 10000;
// The longest wait for the service's answers to a press.
const ANSWER_MS = 6000;
// How long the page's tree must stand still to count as settled, and the longest wait for that.
const QUIET_MS = 150;
const SETTLE_MS = 2000;
// The longest wait for the screens' slides to end (a screen that animates without end waits it out).
const MOVES_MS = 1200;
// How long a finger looks for a control that a screen just opened shows.
const TAP_MS = 1500;
// The longest an accessibility audit of one state may take (a long list takes axe a few seconds).
const AUDIT_MS = 30000;
// Sheets and panels that a press opens on a screen are crawled this many presses deep (a bar's
// sheet one more: its panels lead on to screens).
const SHEET_DEPTH = 1;
// How many routes the walk takes for each sheet it walks while both wait.
const ROUTES_PER_SHEET = 3;
// Each person's walk stops taking new states after this long (CRAWL_BUDGET_S to change it).
// The people walk side by side: the whole crawl keeps to this and the last state's presses.
const BUDGET_MS = Number(process.env.CRAWL_BUDGET_S ?? 400) * 1000;
// Requests that a press's own scrolling or a picture's loading send, which show no effect.
const QUIET_TYPES = new Set(['image', 'font', 'media']);
// The hosts the demo serves: the app's and its payment provider's (localhost beside 127.0.0.1).
const OWN_HOSTS = new Set(['127.0.0.1', 'localhost']);

const key = (c) => `${c.role}|${c.name}|${c.testId}|${c.index}`;
const describe = (control) => `«${control.name}» (${control.role})`;
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

async function waitFor(check, timeout, every = 100) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check().catch(() => null);
    if (value) return value;
    if (Date.now() >= deadline) return null;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/**
 * `claims` is shared by the people of one kind (signed in, signed out): a control of a screen is
 * pressed by the first of them who comes to press it, and the others leave it, as the screen and
 * its controls are the same for them.
 */
async function crawlPerson(
  context,
  url,
  person,
  {
    skipped,
    expectedFaults,
    expectedConsole,
    also = [],
    entries = [],
    claims = new Set(),
    audit = null,
  },
) {
  const started = Date.now();
  // The audit's time is added to it as it is spent.
  let budgetMs = BUDGET_MS;
  const result = {
    routes: new Set(),
    screens: 0,
    pressed: 0,
    unreachable: 0,
    faults: [],
    expected: [],
    notes: [],
    // The states the audit saw, with what it found on each, and the time it took over them all.
    audited: [],
    auditMs: 0,
    ms: 0,
  };
  const log = (line) => {
    if (process.env.CRAWL_LOG) {
      console.log(`  ${Math.round((Date.now() - started) / 1000)}s ${person.name} › ${line}`);
    }
  };
  // What happens on the page, kept under the step that was under way.
  let step = `${person.name} › start`;
  const events = [];
  let lastEffect = 0;
  // Pages that left the app or opened beside it: each one is an effect of the press.
  const effect = () => (lastEffect = Date.now());

  let page;
  // The service's requests under way: a press's effect (a screen it opens once its write is
  // answered) is waited for before the press is judged done and the walk moves on.
  const inFlight = new Set();
  // The pages the walk opens itself; any other page of the browser was opened by a press.
  const ownPages = new Set(context.pages());
  let opening = 0;
  /** A page of the person's browser, watched, signed in and showing the app. */
  async function newPage() {
    opening += 1;
    const next = await bounded(context.newPage(), 15000, 'opening a page').finally(() => {
      opening -= 1;
    });
    ownPages.add(next);
    next.on('pageerror', (error) => events.push({ kind: 'error', step, text: error.message }));
    next.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      const line = `${type}: ${message.text()}`;
      if (expectedConsole.some(({ pattern }) => pattern.test(line))) return;
      events.push({ kind: 'console', step, text: line.split('\n')[0].slice(0, 200) });
      if (process.env.CRAWL_LOG) void logArguments(message);
    });
    next.on('request', (request) => {
      if (QUIET_TYPES.has(request.resourceType())) return;
      effect();
      if (OWN_HOSTS.has(new URL(request.url()).hostname)) inFlight.add(request);
    });
    next.on('requestfinished', (request) => inFlight.delete(request));
    next.on('requestfailed', (request) => inFlight.delete(request));
    // A file picker that a press opens (a photo from the album) shows nothing in the page.
    next.on('filechooser', effect);
    next.on('dialog', (dialog) => {
      effect();
      void dialog.dismiss().catch(() => {});
    });
    // The page never leaves the demo's hosts: a press that would take it to another site counts
    // as that press's effect, and the walk stays where it was. Frames of other sites load nothing.
    await next.route(
      (address) => !OWN_HOSTS.has(address.hostname),
      (route) => {
        const request = route.request();
        if (request.isNavigationRequest() && request.frame() === next.mainFrame()) effect();
        void route.abort('aborted').catch(() => {});
      },
    );
    await installCrawl(next);
    await bounded(person.open(next, url), 40000, 'signing in');
    await bounded(
      next.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 }),
      25000,
      'the splash',
    );
    return next;
  }
  // What a logged value is, beyond its text: an error's stack, or an object's class and keys.
  async function logArguments(message) {
    const described = await Promise.all(
      message
        .args()
        .map((arg) =>
          arg
            .evaluate((value) =>
              value instanceof Error
                ? value.stack
                : value && typeof value === 'object'
                  ? `${value.constructor?.name} {${Object.keys(value).join(', ')}} ${String(value.message ?? '')}`
                  : String(value),
            )
            .catch(() => '?'),
        ),
    );
    const { url: file, lineNumber, columnNumber } = message.location();
    const at = `${file?.split('/').pop()}:${lineNumber}:${columnNumber}`;
    log(`console ${message.type()} at ${step} (${at}): ${described.join(' | ').slice(0, 2000)}`);
  }
  context.on('page', (other) => {
    if (opening || ownPages.has(other)) return;
    // A tab that a press opens beside the app (a shop, a messenger's share page).
    effect();
    void other.close().catch(() => {});
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']).catch(() => {});

  const fault = (kind, screen, control, text) => {
    const known = expectedFaults.find(
      (f) =>
        (!f.kind || f.kind === kind) &&
        (!f.person || f.person === person.name) &&
        f.screen.test(screen) &&
        (!f.control || f.control.test(control ?? '')) &&
        (!f.own || control?.startsWith(`«${person.name}» `)) &&
        (!f.text || f.text.test(text)),
    );
    const full = `${kind}: ${person.name} › ${screen}${control ? ` › ${control}` : ''}: ${text}`;
    if (known) result.expected.push({ text: full, reason: known.reason });
    else result.faults.push({ text: full });
  };
  const takeEvents = (screen, control) => {
    for (const event of events.splice(0)) fault(event.kind, screen, control, event.text);
  };
  const settle = (moves = false) =>
    inPage(page, 'quiet', { quiet: QUIET_MS, max: moves ? MOVES_MS : SETTLE_MS, moves }, 8000);

  /**
   * Brings the walk back to a page that shows the app after the page stopped answering or loaded
   * anew: the app's address opened again in it (the tab keeps its session), else a new page.
   */
  async function revive(why) {
    result.notes.push(`${step}: the page was opened anew (${why})`);
    log(`revive: ${why}`);
    try {
      await bounded(page.goto(url, { timeout: 15000 }), 20000, 'opening the app again');
      await bounded(
        page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 }),
        25000,
        'the splash',
      );
      if (await waitFor(() => inPage(page, 'focusedRoute'), 15000)) return true;
    } catch {
      // the page itself is lost: a new one is signed in below
    }
    const lost = page;
    void bounded(lost.close(), 5000, 'closing a lost page').catch(() => {});
    try {
      page = await newPage();
      return Boolean(await waitFor(() => inPage(page, 'focusedRoute'), 15000));
    } catch (error) {
      result.notes.push(`${step}: no page could be opened again (${firstLine(error)})`);
      return false;
    }
  }

  const label = (state) => [state.leaf, ...state.presses.map((p) => `«${p.name}»`)].join(' › ');

  /** Marks the control and presses it; the moment right before the finger comes down, or null. */
  async function pressMarked(control, { beforePress, timeout = TAP_MS } = {}) {
    const marked = await waitFor(() => inPage(page, 'markControl', control), 2000);
    if (!marked) return { reached: false, why: 'not shown' };
    const target = page.locator('[data-crawl-target]');
    try {
      await bounded(tap(page, target, { timeout, beforePress }), timeout + 8000, 'a press');
      return { reached: true };
    } catch (error) {
      if (!/cannot be (reached|pressed)/.test(error.message)) throw error;
      // Out of the finger's reach by the wheel alone (a scroller in a scroller): brought to the
      // middle of its scroller, as a user's swipe would, and pressed there.
      if (!(await inPage(page, 'revealTarget'))) return { reached: false, why: firstLine(error) };
      try {
        await bounded(tap(page, target, { timeout: 800, beforePress }), 9000, 'a press');
        return { reached: true };
      } catch (again) {
        if (!/cannot be (reached|pressed)/.test(again.message)) throw again;
        return { reached: false, why: firstLine(again) };
      }
    }
  }

  /** Opens the state anew; returns its route, or null when it no longer opens. */
  async function open(state) {
    // A sheet that a press opened over the screen is not a route: it closes by Escape.
    await bounded(page.keyboard.press('Escape'), 3000, 'Escape');
    await bounded(page.keyboard.press('Escape'), 3000, 'Escape');
    // The reaction picker lies over every screen, outside the navigation, and Escape leaves it:
    // left open, it would cover the screen opened under it.
    const picker = page.getByTestId('reaction-picker-backdrop');
    if (await bounded(picker.count(), 3000, 'the reaction picker')) {
      await bounded(picker.click({ timeout: 2000 }), 4000, 'closing the reaction picker').catch(
        () => {},
      );
    }
    await inPage(page, 'clearClipboard').catch(() => false);
    const { fresh: id, gen, json } = state;
    if (!(await inPage(page, 'resetNavigation', { id, gen, json }))) {
      log(`${label(state)}: its state could not be put back`);
      return null;
    }
    let seen = null;
    const route = await waitFor(
      async () => {
        seen = await inPage(page, 'focusedRoute');
        return seen?.leaf === state.leaf ? seen : null;
      },
      5000,
      50,
    );
    if (!route) {
      log(`${label(state)}: ${seen?.names.join(' › ') ?? 'no route'} shown in its place`);
      return null;
    }
    // The screen it was on slides out while the new one slides in: both are drawn till then.
    await settle(true);
    for (const press of state.presses) {
      const { reached } = await pressMarked(press);
      if (!reached) return null;
      await settle(true);
    }
    return route;
  }

  /** Waits for the state's content: a spinner alone 10 s after it opened is a fault. */
  async function waitContent(state) {
    const shown = await waitFor(async () => !(await inPage(page, 'spinnerShown')), SPINNER_MS);
    if (!shown) {
      fault('spinner', label(state), null, `a spinner is still shown after 10 s`);
      if (process.env.CRAWL_SHOTS) {
        const file = `${process.env.CRAWL_SHOTS}/${person.name}-spinner-${state.leaf}.png`;
        await bounded(page.screenshot({ path: file }), 10000, 'a screenshot').catch(() => {});
      }
    }
  }

  /**
   * Audits the state as it stands, settled and before any press: each rule it fails is a fault of
   * the state, naming the elements. The time it takes is kept apart and not spent from the
   * budget, so that the audit does not narrow what the walk reaches.
   */
  async function auditHere(state) {
    const at = Date.now();
    const found = await bounded(audit(page), AUDIT_MS, 'the accessibility audit');
    const spent = Date.now() - at;
    result.auditMs += spent;
    budgetMs += spent;
    result.audited.push({ screen: `${person.name} › ${label(state)}`, ...found });
    for (const violation of found.violations) {
      const { rule, help, nodes } = violation;
      const elements = describeElements(nodes).join('\n        ');
      fault('axe', label(state), null, `${rule} ×${nodes.length} (${help}):\n        ${elements}`);
    }
  }

  /** The controls once their number holds for a few looks (a list may still be filling). */
  async function stableControls() {
    await settle();
    let last = await inPage(page, 'listControls');
    for (let held = 0, turn = 0; held < 2 && turn < 20; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 120));
      const now = await inPage(page, 'listControls');
      held = now.length === last.length ? held + 1 : 0;
      last = now;
    }
    return last;
  }

  async function pressOnce(control) {
    let pressedAt = 0;
    const beforePress = async () => {
      await inPage(page, 'markBefore');
      pressedAt = Date.now();
    };
    const press = await pressMarked(control, { beforePress });
    if (!press.reached) return press;
    const textbox = control.role === 'textbox';
    let changed = null;
    for (const deadline = pressedAt + EFFECT_MS; !changed && Date.now() < deadline;) {
      if (lastEffect >= pressedAt) changed = 'request';
      else {
        try {
          changed = await inPage(page, 'changedSince', { textbox, within: 200 });
        } catch (error) {
          // The press loaded the page anew (or took its answer away): that is its effect.
          return { reached: true, changed: 'page loaded anew', lost: firstLine(error) };
        }
      }
    }
    if (!changed && lastEffect >= pressedAt) changed = 'request';
    // The effect's own lines and requests come a moment later, and what the answers open after.
    if (changed) {
      await waitFor(async () => inFlight.size === 0, ANSWER_MS, 50);
      await settle().catch(() => {});
    }
    const after = await inPage(page, 'focusedRoute').catch(() => null);
    return { reached: true, changed, after, lost: after ? null : 'no route after the press' };
  }

  // A state to crawl: a route's fresh state and the presses from there that open a sheet on it.
  // New routes come before the sheets of known ones: the walk goes wide before it goes deep.
  const queue = [];
  const sheets = [];
  const queued = new Set();
  // Controls that end what the rest of the walk stands on (the session): pressed at the end.
  const lastOnes = [];

  // A bar's control is pressed once for all the people of a kind, unless a screen walked besides
  // (`also`) is reached through it: then this person presses it too.
  const ownBars = also.filter((a) => a.person === person.name && a.through).map((a) => a.through);
  // The screen it is reached from, likewise: this person presses its controls too.
  const ownScreens = new Set(
    also.filter((a) => a.person === person.name && a.from).map((a) => a.from),
  );
  const barClaim = (control) =>
    ownBars.some((through) => through.test(control.name))
      ? `bar|${person.name}|${key(control)}`
      : `bar|${key(control)}`;

  const enqueue = (route) => {
    for (const name of route.names) result.routes.add(name);
    log(`route ${route.leaf}${route.id !== null ? ` ${route.id}` : ''}`);
    // A route is walked once, as first reached; a screen of it named in `also` once more.
    const again = also.some(
      (a) =>
        a.person === person.name && a.route === route.leaf && String(a.id) === String(route.id),
    );
    const slot = again ? `${route.leaf} ${route.id}` : route.leaf;
    if (queued.has(slot)) return;
    queued.add(slot);
    const { leaf, fresh, gen, json } = route;
    queue.push({ leaf, slot, fresh, gen, json, presses: [], known: new Set() });
  };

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
    if (audit) await auditHere(state);
    const repeats = new Set();
    const controls = listed.filter((control) => {
      if (state.known.has(key(control))) return false;
      if (control.shared && claims.has(barClaim(control))) return false;
      if (control.repeat) {
        if (repeats.has(control.repeat)) return false;
        repeats.add(control.repeat);
      }
      const skip = skipped.find(
        (s) =>
          (!s.screen || s.screen.test(state.leaf)) &&
          (!s.person || s.person === person.name) &&
          s.control.test(control.name),
      );
      if (skip?.last && !lastOnes.some((l) => key(l.control) === key(control))) {
        lastOnes.push({ state, control });
      }
      return !skip;
    });
    const known = new Set([...state.known, ...listed.map(key)]);
    // The bars first: they lead to the most screens, and the screen is as it just opened.
    controls.sort((a, b) => Number(b.shared) - Number(a.shared));
    await pressAll(state, controls, known, true);
  }

  async function pressAll(state, controls, known, opened, last = false) {
    let fresh = opened;
    for (const control of controls) {
      if (!last && Date.now() - started >= budgetMs) {
        result.notes.push(`${label(state)}: out of time`);
        return;
      }
      const name = describe(control);
      // One press of a control for all the people of a kind; a bar's control on any screen.
      const claim = control.shared
        ? barClaim(control)
        : `${ownScreens.has(state.leaf) ? `${person.name}|` : ''}${label(state)}|${key(control)}`;
      if (!last) {
        if (claims.has(claim)) continue;
        claims.add(claim);
      }
      step = `${person.name} › ${label(state)} › ${name}`;
      // The first press finds the screen as it was just opened; each later one opens it anew.
      const isFresh = fresh;
      fresh = false;
      if (!isFresh && !(await open(state))) {
        result.notes.push(`${label(state)} › ${name}: the state did not open again`);
        continue;
      }
      const outcome = await pressOnce(control);
      const to =
        outcome.after && outcome.after.leaf !== state.leaf ? ` -> ${outcome.after.leaf}` : '';
      log(`${label(state)} › ${name}: ${outcome.changed ?? outcome.why ?? 'DEAD'}${to}`);
      if (!outcome.reached) {
        if (process.env.CRAWL_SHOTS) {
          const file = `${process.env.CRAWL_SHOTS}/${person.name}-${result.unreachable}.png`;
          await bounded(page.screenshot({ path: file }), 10000, 'a screenshot').catch(() => {});
        }
        result.unreachable += 1;
        // Another person (or a later screen of this one) may find it where it can be pressed.
        if (!last) claims.delete(claim);
        result.notes.push(`${label(state)} › ${name}: not reached (${outcome.why})`);
        continue;
      }
      result.pressed += 1;
      if (!outcome.changed) fault('dead', label(state), name, 'nothing changes after the press');
      takeEvents(label(state), name);
      if (outcome.lost) {
        if (!(await revive(outcome.lost)))
          throw new Error(`the walk cannot go on: ${outcome.lost}`);
        continue;
      }
      const after = outcome.after;
      if (after.leaf !== state.leaf) enqueue(after);
      else if (
        outcome.changed &&
        state.presses.length < (control.shared || state.presses[0]?.shared ? 2 : SHEET_DEPTH) &&
        !queued.has(`${state.leaf}|${key(control)}`)
      ) {
        // A sheet or a panel of the same screen: crawled for the controls it adds.
        const now = await inPage(page, 'listControls');
        if (now.some((c) => !known.has(key(c)))) {
          queued.add(`${state.leaf}|${key(control)}`);
          // A bar's sheet (the «+» one) and its panels lead to new screens: walked first.
          const sheet = { ...state, presses: [...state.presses, control], known };
          if (control.shared || state.presses[0]?.shared) queue.unshift(sheet);
          else sheets.push(sheet);
        }
      }
    }
  }

  /**
   * Presses an entry's way from the start, each control named by a pattern; enqueues each route it
   * shows (with `endOnly`, the last one alone).
   */
  async function walkEntry(start, entry) {
    step = `${person.name} › way to ${entry.route}`;
    if (!(await open(start))) {
      result.notes.push(`way to ${entry.route}: ${start.leaf} did not open`);
      return;
    }
    for (const [index, pattern] of entry.presses.entries()) {
      let control = null;
      let press = { reached: false, why: 'not shown' };
      // A sheet still rising has its lower controls under its head for a moment: tried again.
      for (let attempt = 0; attempt < 3 && !press.reached; attempt += 1) {
        if (attempt) await new Promise((resolve) => setTimeout(resolve, 700));
        control = await waitFor(async () => {
          const listed = await inPage(page, 'listControls');
          return listed.find((c) => pattern.test(c.name));
        }, SPINNER_MS);
        if (!control) break;
        press = await pressMarked(control);
      }
      if (!press.reached) {
        result.notes.push(`way to ${entry.route}: ${pattern} ${press.why}`);
        log(`way to ${entry.route}: ${pattern} ${press.why}`);
        return;
      }
      await waitFor(async () => inFlight.size === 0, ANSWER_MS, 50);
      await settle(true);
      takeEvents(`way to ${entry.route}`, describe(control));
      const now = await waitFor(() => inPage(page, 'focusedRoute'), 5000);
      const shown = !entry.endOnly || index === entry.presses.length - 1;
      if (now && now.leaf !== start.leaf && shown) enqueue(now);
    }
  }

  /** Runs a part of the walk; a page that stops answering is revived and the part left. */
  async function guarded(part) {
    try {
      await part();
      return true;
    } catch (error) {
      const why = firstLine(error);
      takeEvents(step.replace(`${person.name} › `, ''), null);
      return revive(why);
    }
  }

  try {
    page = await newPage();
    const first = await waitFor(() => inPage(page, 'focusedRoute'), 20000);
    if (!first) throw new Error('the app shows no screen');
    enqueue(first);
    const start = queue[0];
    // The deep routes of this person's entries are reached first, by their own presses from the
    // first screen: what the breadth of the walk reaches in its budget varies with the load and
    // with who pressed the way there first.
    for (const entry of entries.filter((e) => e.person === person.name)) {
      await guarded(() => walkEntry(start, entry));
    }
    // Sheets lead on to routes as well (a header's menu): one is walked after every few routes,
    // so that the budget does not run out before any of them is.
    for (
      let turn = 1;
      (queue.length || sheets.length) && Date.now() - started < budgetMs;
      turn += 1
    ) {
      const sheetTurn = sheets.length && (!queue.length || turn % ROUTES_PER_SHEET === 0);
      // A route that nobody of the kind has walked yet comes before one that another walked,
      // whose presses are mostly taken.
      const fresh = Math.max(
        0,
        queue.findIndex((s) => !claims.has(`route|${s.slot}`)),
      );
      const state = sheetTurn ? sheets.shift() : queue.splice(fresh, 1)[0];
      if (!state.presses.length) claims.add(`route|${state.slot}`);
      if (!(await guarded(() => crawlState(state)))) {
        throw new Error(`the walk cannot go on after ${step}`);
      }
    }
    if (queue.length || sheets.length) {
      const left = [...queue, ...sheets].map(label).join(', ');
      result.notes.push(`out of time: not walked ${left}`);
    }
    for (const { state, control } of lastOnes) {
      await guarded(() => pressAll(state, [control], new Set(), false, true));
    }
  } catch (error) {
    // The walk ends with what it found, and names where it broke off.
    result.faults.push({ text: `walk: ${person.name} › ${step}: ${firstLine(error)}` });
  } finally {
    takeEvents(step.replace(`${person.name} › `, ''), null);
    result.ms = Date.now() - started;
    log(`done in ${Math.round(result.ms / 1000)} s`);
  }
  return result;
}

module.exports = { crawlPerson };
