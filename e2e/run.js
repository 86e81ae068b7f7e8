// Browser tests of the web build in dist/: each scenario gets a fresh page on a local server.
const path = require('node:path');

const { startServer } = require('../dev/backend/server');
const { buildWebFor } = require('../scripts/build-web-local');

// The build and the server must agree on the back end's address: one fixed port for the tests.
const PORT = Number(process.env.E2E_PORT ?? 8099);
// The tests' build gives up on a silent request after 5 s (30 s in a real build), so that the walks
// against a failing back end wait less for the time-outs.
process.env.FETCH_TIMEOUT ??= '5';
const FETCH_TIMEOUT = Number(process.env.FETCH_TIMEOUT) * 1000;
const { launch, launchContext } = require('./browser');
const { watchConsole } = require('./console');

const scenarios = [
  require('./scenarios/fingerStep'),
  require('./scenarios/consoleWatch'),
  // The accessibility audit, on the service's data as it starts: it writes nothing, and later
  // flows empty the notices and delete lists that it shows.
  require('./scenarios/axe'),
  // What a screen reader meets of the pictures: it writes nothing either.
  require('./scenarios/readerPictures'),
  require('./scenarios/start'),
  require('./scenarios/startFrames'),
  require('./scenarios/signedOutTabs'),
  require('./scenarios/signedIn'),
  ...require('./scenarios/webTabSessions'),
  ...require('./scenarios/phoneSignIn'),
  ...require('./scenarios/emailSignIn'),
  ...require('./scenarios/accountChanges'),
  require('./scenarios/demoWalk'),
  require('./scenarios/pendingLink'),
  require('./scenarios/reserveGift'),
  require('./scenarios/giftScreen'),
  require('./scenarios/legalTexts'),
  ...require('./scenarios/addGiftByHand'),
  ...require('./scenarios/addGiftByLink'),
  require('./scenarios/friends'),
  require('./scenarios/homeGiftTabs'),
  require('./scenarios/wishlistForm'),
  ...require('./scenarios/editGift'),
  // Before the Wishlists tab's flow, which deletes the list "Для дома" that these pick and pay for.
  ...require('./scenarios/createEvent'),
  ...require('./scenarios/eventsTab'),
  ...require('./scenarios/eventPages'),
  require('./scenarios/wishlists'),
  ...require('./scenarios/catalog'),
  ...require('./scenarios/coReservation'),
  require('./scenarios/userProfile'),
  require('./scenarios/missingLinks'),
  require('./scenarios/feed'),
  require('./scenarios/adBanner'),
  require('./scenarios/calendar'),
  require('./scenarios/notifications'),
  require('./scenarios/pickPoints'),
  require('./scenarios/stopList'),
  require('./scenarios/postcards'),
  ...require('./scenarios/postcardScreens'),
  require('./scenarios/proPurchase'),
  require('./scenarios/shopFrame'),
  require('./scenarios/search'),
  ...require('./scenarios/ideas'),
  ...require('./scenarios/pictures'),
  ...require('./scenarios/webUploads'),
  ...require('./scenarios/market'),
  ...require('./scenarios/reactions'),
  require('./scenarios/onboarding'),
  require('./scenarios/profileHome'),
  ...require('./scenarios/layout'),
  ...require('./scenarios/zoom'),
  // Last: it renames Anna, whom the profile home's flow signs in by her name.
  require('./scenarios/profileEdit'),
  ...require('./scenarios/failureStates'),
  // After every other flow: the main flows again, against a failing back end.
  ...require('./scenarios/faultWalks'),
  // Every other request of the app failed in turn from a screen that sends it.
  ...require('./scenarios/requestWalks'),
  // The sign-in sheet and the gift form by keyboard alone; where the focus goes after actions.
  ...require('./scenarios/keyboard'),
  ...require('./scenarios/keyboardFocus'),
  // What a screen reader meets: the page's language and titles, dialogs, headings, field errors.
  ...require('./scenarios/readerView'),
  // Deletes Борис's «Плед»: after every flow that reads it.
  require('./scenarios/busyGiftDeleted'),
  // Last of all: it presses every control as each demo person, and the writes of those presses
  // (reservations, switches, seen notices, edited lists) would change what the flows above read.
  // E2E_ONLY=crawl runs it alone (CRAWL_PEOPLE=Борис,Анна only those people).
  require('./scenarios/crawl'),
];

// E2E_ONLY=<text> runs the scenarios whose name holds the text; E2E_SKIP_BUILD=1 reuses dist/.
const only = process.env.E2E_ONLY;
const chosen = only ? scenarios.filter((scenario) => scenario.name.includes(only)) : scenarios;

// Scenarios marked `lane` fault requests only in a lane of the back end's fault switch of their
// own: a run of them goes side by side on this many pages.
const LANES = Math.max(1, Number(process.env.E2E_LANES ?? 4));

/** The chosen scenarios in turns: a lone scenario, or a run of lane scenarios together. */
function turns(list) {
  const out = [];
  for (const scenario of list) {
    const last = out.at(-1);
    if (scenario.lane && last?.[0].lane) last.push(scenario);
    else out.push([scenario]);
  }
  return out;
}

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') buildWebFor(`http://127.0.0.1:${PORT}`);
  const { server, url, reset } = await startServer({
    port: PORT,
    webRoot: path.join(__dirname, '..', 'dist'),
  });
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  async function runOne(scenario, lane, context = browser.context) {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const consoleLines = watchConsole(page, scenario.expectedConsole);
    try {
      await scenario.run({ page, url, fetchTimeout: FETCH_TIMEOUT, lane, resetData: reset });
      if (pageErrors.length) throw pageErrors[0];
      if (consoleLines.length) {
        throw new Error(`unexpected console lines:\n    ${consoleLines.join('\n    ')}`);
      }
      passed += 1;
      console.log(`ok - ${scenario.name}`);
    } catch (error) {
      failed += 1;
      console.log(`not ok - ${scenario.name}\n  ${error?.stack ?? error}`);
    } finally {
      await page.close();
    }
  }
  try {
    for (const turn of turns(chosen)) {
      if (!turn[0].lane) {
        await runOne(turn[0]);
        continue;
      }
      // The lane walks stand on the demo's data as it starts (the postcard, the stop list's words,
      // the pick-up points): the flows before them may have deleted or changed it.
      await reset();
      const waiting = [...turn];
      // Each lane is a browser of its own, as each user has a device of their own: pages of one
      // profile share its storage, which a lane's sign-in clears, and its six connections to the
      // server, which the other lanes' silent requests hold.
      const lane = async (name) => {
        const own = await launchContext({ viewport: { width: 390, height: 844 } });
        try {
          for (let next = waiting.shift(); next; next = waiting.shift()) {
            await runOne(next, name, own.context);
          }
        } finally {
          await own.close();
        }
      };
      await Promise.all(
        Array.from({ length: Math.min(LANES, turn.length) }, (_, index) => lane(`lane-${index}`)),
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  const faultWalks = require('./scenarios/faultWalks').faultWalkSummary();
  if (faultWalks) console.log(faultWalks);
  const readTable = require('./scenarios/userRead').readTable();
  if (readTable) console.log(readTable);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
