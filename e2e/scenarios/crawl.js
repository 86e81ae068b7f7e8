// The crawl: as each demo person, every screen the app's presses reach, and on each screen every
// control a finger can press, once, from the screen's own fresh state. It fails, naming the screen
// and the control, on a page error, on a console line it does not expect, on a press after which
// nothing changes, on a spinner still alone 10 s after a screen opened, and on a route of the
// navigators' tables that no person reached and the list below does not name.
const { crawlRoutes } = require('../crawlRoutes');
const { crawlPerson } = require('../crawler');
const { seedSession, startSignedOut } = require('./session');
const { waitSignedIn } = require('./steps');

/** Routes of the tables that the web demo cannot show, with the reason. */
const UNREACHABLE = {};

/** Controls never pressed, by screen (a route name, or any) and name, with the reason. */
const SKIPPED = [];

/**
 * Faults the crawl finds that are known and mended elsewhere: { screen, control, kind, reason },
 * screen and control as patterns, kind one of dead, error, console, spinner.
 */
const EXPECTED_FAULTS = [];

/** Console lines the crawl's presses cause that are no fault, with the reason. */
const EXPECTED_CONSOLE = [];

async function signIn(page, url, id, token) {
  await seedSession(page, url, { id, token });
  await page.goto(url);
}

const PEOPLE = [
  { name: 'signed out', open: (page, url) => startSignedOut(page, url) },
  {
    name: 'Анна',
    open: async (page, url) => {
      await signIn(page, url, 1, 'demo-token-1');
      await waitSignedIn(page);
    },
  },
  {
    name: 'Борис',
    open: async (page, url) => {
      await signIn(page, url, 2, 'demo-token-2');
      await waitSignedIn(page);
    },
  },
  {
    name: 'Глеб',
    open: async (page, url) => {
      await signIn(page, url, 4, 'demo-token-4');
      await waitSignedIn(page);
    },
  },
  // Zoya has chosen no interests: the app opens on the onboarding.
  { name: 'Зоя', open: (page, url) => signIn(page, url, 8, 'demo-token-8') },
];

const results = new Map();

function table() {
  const rows = [...results.entries()].map(([person, r]) => [
    person,
    String(r.routes.size),
    String(r.screens),
    String(r.pressed),
    String(r.unreachable),
    String(r.faults.length),
    String(r.expected.length),
    `${Math.round(r.ms / 1000)} s`,
  ]);
  const head = ['person', 'routes', 'states', 'pressed', 'not reached', 'faults', 'known', 'time'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [line(head), ...rows.map(line)].join('\n');
}

const personScenario = (person) => ({
  name: `crawl: ${person.name}`,
  expectedConsole: EXPECTED_CONSOLE.map(({ pattern }) => pattern),
  async run({ page, url }) {
    const result = await crawlPerson(page, url, person, {
      skipped: SKIPPED,
      expectedFaults: EXPECTED_FAULTS,
      expectedConsole: EXPECTED_CONSOLE,
    });
    results.set(person.name, result);
    console.log(
      `crawl: ${person.name}: ${result.routes.size} routes, ${result.pressed} presses, ` +
        `${result.faults.length} faults in ${Math.round(result.ms / 1000)} s`,
    );
    for (const fault of result.expected) console.log(`  known: ${fault.text} (${fault.reason})`);
    for (const note of result.notes) console.log(`  note: ${note}`);
    if (result.faults.length) {
      throw new Error(`crawl found faults:\n    ${result.faults.map((f) => f.text).join('\n    ')}`);
    }
  },
});

const summary = {
  name: 'crawl: every route of the tables is reached or named unreachable',
  async run() {
    const missing = PEOPLE.filter((person) => !results.has(person.name));
    if (missing.length) {
      throw new Error(`the crawl did not run for ${missing.map((p) => p.name).join(', ')}`);
    }
    const reached = new Set([...results.values()].flatMap((r) => [...r.routes]));
    const total = [...results.values()].reduce((sum, r) => sum + r.ms, 0);
    console.log(`${table()}\ncrawl: ${Math.round(total / 1000)} s in all`);
    const routes = crawlRoutes();
    const lost = routes.filter(({ name }) => !reached.has(name) && !UNREACHABLE[name]);
    const stale = Object.keys(UNREACHABLE).filter((name) => reached.has(name));
    const problems = [
      ...lost.map(({ name, table: t }) => `${t} route ${name} is neither reached nor named`),
      ...stale.map((name) => `${name} is named unreachable but the crawl reached it`),
    ];
    if (problems.length) throw new Error(problems.join('\n    '));
  },
};

module.exports = [...PEOPLE.map(personScenario), summary];
