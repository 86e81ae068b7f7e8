// The crawl: as each demo person, every screen the app's presses reach, and on each screen every
// control a finger can press, once, from the screen's own fresh state. It fails, naming the screen
// and the control, on a page error, on a console line it does not expect, on a press after which
// nothing changes, on a spinner still alone 10 s after a screen opened, on a rule of the
// accessibility audit (axe, as e2e/axe.js runs it) that a state it reaches fails, and on a route of
// the navigators' tables that no person reached and the list below does not name.
// CRAWL_AXE_REPORT=<file.json> writes what the audit found on every state, element by element, to
// the file and a readable report beside it (<file>.txt).
const fs = require('node:fs');

const { auditState } = require('../axe');
const { reportText, summaryLines } = require('../axeReport');
const { launch } = require('../browser');
const { crawlRoutes } = require('../crawlRoutes');
const { crawlPerson } = require('../crawler');
const { seedSession, startSignedOut } = require('./session');
const { waitSignedIn } = require('./steps');

/** Routes of the tables that the web demo cannot show, with the reason. */
const UNREACHABLE = {
  AddSomethingDummyScreen: 'the «+» tab only opens the «+» sheet; its route shows nothing',
  WarningGoogleAuth: 'nothing in the app opens it, and the web build offers no Google sign-in',
  PushCodeModalScreen: 'opened by a push notice alone, and the web build has no push notices',
  ProAccSuccessPayment:
    "the web build's payment frame does not see the provider's pages, so it never shows there",
  ConfirmEmail: "opened only by an e-mail's confirmation link with its token",
  Register:
    'opened in place of the phone sign-in only while the service offers no SMS sign-in; the demo offers it',
  AuthCode: 'opened only by a phone number typed in and sent: the crawl types nothing',
  InfoModalScreen:
    'shown only after an e-mail address typed in gets a mail (sign-up, password reset), or by an e-mail link',
  FriendsList: 'nothing in the app opens it',
  SearchGiftByLinkProgress:
    "opened only by a gift's shop link typed or pasted into the gift form and sent: the crawl types nothing, and empties the clipboard before each screen it opens",
  SearchGiftByLinkResult: 'shown only after the search by a typed link ends (see above)',
  AddGiftResult:
    'shown only after a gift form filled in with a name is saved: the crawl types nothing',
  AuthWithGift: "opened only by a gift's shared link that a signed-out visitor opens",
  EndPayment: "shown on the way back from the payment provider's page, which the demo never loads",
  PostcardPayment:
    "opened only by a postcard order filled in and sent, with the provider's payment address",
};

/**
 * Screens walked besides the first one reached of their route, by person, route and id: a screen
 * that alone leads on to a route, with the reason.
 */
const ALSO = [
  {
    person: 'Глеб',
    route: 'Gift',
    id: 50,
    // His «Подарки друзьям» lists it: the tab and its cards are his to press, whoever pressed
    // theirs.
    through: /^Подарки друзьям$/,
    from: 'FriendGifts',
    reason: "the joint gift Глеб joined: its co-reservers' avatars open CoReservations",
  },
];

// Борис's «Плед», reserved by a friend: the way to its own actions sheet.
const OWN_GIFT = [
  /^Вишлисты$/,
  /^Посмотреть занятые подарки$/,
  /^Подарок 44: /,
  /^Действия с подарком$/,
];

/**
 * Ways to deep routes, by person: the controls (by name) pressed in turn from the first screen, at
 * the start of the walk. Every route a way shows (with `endOnly`, its last) is walked as one the
 * walk reached, so that these routes do not hang on how far the breadth of the walk gets in its
 * time, nor on who pressed the way there first.
 */
const ENTRIES = [
  { person: 'Борис', route: 'BusyGifts', presses: [/^Вишлисты$/, /^Посмотреть занятые подарки$/] },
  {
    person: 'Борис',
    route: 'ProAccStatistic',
    presses: [/^Вишлисты$/, /^Обложка профиля$/, /^Статистика профиля$/],
  },
  {
    person: 'Анна',
    route: 'EventPayment',
    // Her list has no event page yet: the way makes one, as a first visit does.
    presses: [
      /^Вишлисты$/,
      /^Мои желания$/,
      /^Создать страницу события$/,
      /^Попробовать бесплатно$/,
      /^Опубликовать страницу события(: |$)/,
    ],
  },
  // The «+» sheet's gift card opens a panel whose «Добавить без ссылки» opens the empty gift form.
  {
    person: 'Анна',
    route: 'AddGift',
    presses: [/^Добавить$/, /^Подарок$/, /^Добавить без ссылки$/],
  },
  // The own gift's sheet leads to its form and to its deletion. The gift's screen on the way is
  // left to the breadth of the walk: the gift screen walked is the first one reached, a friend's
  // gift as often as an own one.
  {
    person: 'Борис',
    route: 'EditGift',
    endOnly: true,
    presses: [...OWN_GIFT, /^Редактировать$/],
  },
  {
    person: 'Борис',
    route: 'DeleteGift',
    endOnly: true,
    presses: [...OWN_GIFT, /^Удалить$/],
  },
  // A day's list: only a day that holds a date opens it, and the walk presses one day of a month.
  { person: 'Анна', route: 'EventList', presses: [/^Календарь событий$/, /есть события/] },
  {
    person: 'Глеб',
    route: 'CoReservations',
    presses: [/^Подарки друзьям$/, /^Подарок 50: /, /^Совместный подарок$/],
  },
];

/** Controls never pressed, by screen (a route name, or any) and name, with the reason. */
const SKIPPED = [
  {
    control: /^Выйти из аккаунта$/,
    last: true,
    reason: 'ends the session the rest of the walk stands on: pressed last',
  },
  // The demo's one joint gift (Вера's «Санки», held by Борис, joined by Глеб) is what the joint
  // gift's own screens stand on: the presses that end it, or take a person out of it, come last.
  {
    person: 'Борис',
    control: /^(Отмена|Отменить бронь: Отмена|Отменить совместный подарок)$/,
    screen: /^(Gift|Wishlist|FriendGifts|FriendProfile|UserInfo|EditCoReservations)$/,
    last: true,
    reason: "releases the joint gift's reservation: pressed last",
  },
  {
    person: 'Глеб',
    control: /^(Отменить бронь|Дарители|Выйти)$/,
    last: true,
    reason: 'takes Глеб out of the joint gift: pressed last',
  },
  {
    person: 'Борис',
    screen: /^ConfirmModalScreen$/,
    control: /^Да, отключить$/,
    last: true,
    reason:
      "ends Борис's Pro, which the Pro screens (the statistics, the cover) stand on: pressed last",
  },
  // A gift form deletes an own label at once; the screens walked later keep the gift's label in
  // their params as they were first opened, and saving the gift's form then names a label gone.
  {
    person: 'Борис',
    control: /^Удалить метку /,
    last: true,
    reason: "deletes Борис's own label, which his gifts and their forms hold: pressed last",
  },
  {
    screen: /^DeleteGift$/,
    control: /^Удалить$/,
    last: true,
    reason: "deletes Борис's gift, whose screens the rest of the walk opens: pressed last",
  },
  // The confirmation route is walked once, as first reached: a list's deletion for one person, a
  // gift's for another, as the load orders the walk. Pressed early, it took Анна's «Мои желания»
  // from the screens her walk still had to open (its event page among them).
  {
    screen: /^ConfirmModalScreen$/,
    control: /^Да, удалить$/,
    last: true,
    reason: 'deletes a list, a gift or a page that the rest of the walk stands on: pressed last',
  },
];

/**
 * Faults the crawl finds that are known and mended elsewhere: { screen, control, kind, reason },
 * screen and control as patterns, kind one of dead, error, console, spinner.
 */
const EXPECTED_FAULTS = [
  {
    kind: 'dead',
    screen: /^Wishlists$/,
    own: true,
    reason: 'own avatar: it opens the own Wishlists tab, the screen it is pressed on',
  },
];

/** Console lines the crawl's presses cause that are no fault, with the reason. */
const EXPECTED_CONSOLE = [
  {
    pattern: /^warning: Error (open Gallery|make Photo) Error: cancelled/,
    reason:
      'the crawl dismisses the file picker that the press opens, and the app notes the cancel',
  },
];

/**
 * Elements the audit leaves out, each by its exact rule and element (a pattern of its markup),
 * with the reason: only what a library draws and our code cannot change.
 */
const AXE_EXCLUDED = [];

/** The audit of a state, less the elements excluded above. */
async function audit(page) {
  const found = await auditState(page);
  const kept = (rule) => (node) =>
    !AXE_EXCLUDED.some((x) => x.rule === rule && x.element.test(node.html));
  const violations = found.violations
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter(kept(violation.rule)) }))
    .filter((violation) => violation.nodes.length);
  return { ...found, violations };
}

/** Closes a browser; one that does not close in time is left to the run's end. */
async function closeBounded(browser) {
  let timer;
  await Promise.race([
    browser.close().catch(() => {}),
    new Promise((resolve) => (timer = setTimeout(resolve, 10000))),
  ]);
  clearTimeout(timer);
}

async function signIn(page, url, id, token) {
  await seedSession(page, url, { id, token });
  await page.goto(url);
}

// People of one kind share the presses: a control another of them pressed is not pressed again.
const PEOPLE = [
  { name: 'signed out', kind: 'out', open: (page, url) => startSignedOut(page, url) },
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
    String(r.audited.length),
    `${Math.round(r.auditMs / 1000)} s`,
    String(r.pressed),
    String(r.unreachable),
    String(r.faults.length),
    String(r.expected.length),
    `${Math.round(r.ms / 1000)} s`,
  ]);
  const head = [
    'person',
    'routes',
    'states',
    'audited',
    'audit',
    'pressed',
    'not reached',
    'faults',
    'known',
    'time',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [line(head), ...rows.map(line)].join('\n');
}

/** One person's walk in a browser of its own, the people side by side. */
async function crawlOne(person, context, url, claims) {
  const result = await crawlPerson(context, url, person, {
    claims: claims(person.kind ?? 'in'),
    skipped: SKIPPED,
    also: ALSO,
    entries: ENTRIES,
    expectedFaults: EXPECTED_FAULTS,
    expectedConsole: EXPECTED_CONSOLE,
    audit,
  });
  results.set(person.name, result);
  return result;
}

// CRAWL_PEOPLE=Борис,Анна walks only those people (and leaves out the check of the routes).
const chosen = process.env.CRAWL_PEOPLE?.split(',');

module.exports = {
  name: 'crawl: every screen as each demo person, every control pressed once',
  expectedConsole: EXPECTED_CONSOLE.map(({ pattern }) => pattern),
  async run({ url, resetData }) {
    const started = Date.now();
    // The flows before it wrote to the demo's data (deleted lists, renamed people): the crawl walks
    // the demo as it starts, so that what it reaches does not hang on the order of the flows.
    resetData();
    const people = PEOPLE.filter((person) => !chosen || chosen.includes(person.name));
    // Each person has a browser of its own: a person's pages, opened anew when one is lost, share
    // the origin's storage, which would mix the people's sessions in one browser.
    const browsers = await Promise.all(people.map(() => launch()));
    const kinds = new Map();
    const claims = (kind) => kinds.get(kind) ?? kinds.set(kind, new Set()).get(kind);
    try {
      await Promise.all(
        people.map((person, at) => crawlOne(person, browsers[at].context, url, claims)),
      );
    } finally {
      await Promise.all(browsers.map((browser) => closeBounded(browser)));
    }
    const faults = [];
    for (const [name, result] of results) {
      for (const fault of result.expected) console.log(`  known: ${fault.text} (${fault.reason})`);
      for (const note of result.notes) console.log(`  note: ${name}: ${note}`);
      faults.push(...result.faults.map((fault) => fault.text));
    }
    console.log(`${table()}\ncrawl: ${Math.round((Date.now() - started) / 1000)} s`);
    const audited = [...results.values()].flatMap((result) => result.audited);
    console.log(summaryLines(audited).join('\n'));
    const reportFile = process.env.CRAWL_AXE_REPORT;
    if (reportFile) {
      const heading =
        `axe-core ${require('axe-core/package.json').version}, WCAG 2.0/2.1 A and AA, every` +
        ` state the crawl reached, ${new Date().toISOString()}`;
      fs.writeFileSync(reportFile, JSON.stringify({ heading, states: audited }, null, 1));
      fs.writeFileSync(reportFile.replace(/(\.json)?$/, '.txt'), reportText(audited, heading));
    }
    if (!chosen) faults.push(...routeProblems());
    if (faults.length) throw new Error(`the crawl found:\n    ${faults.join('\n    ')}`);
  },
};

/** The routes of the tables that no person reached and the list does not name, and stale names. */
function routeProblems() {
  const reached = new Set([...results.values()].flatMap((r) => [...r.routes]));
  const routes = crawlRoutes();
  const lost = routes.filter(({ name }) => !reached.has(name) && !UNREACHABLE[name]);
  const stale = Object.keys(UNREACHABLE).filter((name) => reached.has(name));
  return [
    ...lost.map(({ name, table: t }) => `route: ${t} route ${name} is neither reached nor named`),
    ...stale.map((name) => `route: ${name} is named unreachable but the crawl reached it`),
  ];
}
