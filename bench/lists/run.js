// The lists benchmark: builds its page, then, in headless Chromium, loads each list of 1,000
// cards, scrolls it from top to bottom and prints its figures beside a plain FlatList's.
const { launch } = require('../../e2e/browser');
const { startServer } = require('../../dev/backend/server');

const { buildBench } = require('./build');
const { scrollThrough } = require('./measure');
const { CLOCK_JITTER_MS, combine, ratios, summarise } = require('./stats');

const LISTS = [
  ['flat', 'FlatList (plain)'],
  ['themed', 'ThemedList'],
  ['cards', 'BaseCardList'],
  ['masonry', 'MasonryList'],
  ['products', 'ProductGrid (catalog)'],
];
// The bench's own cards carry test ids; a list of other cards names its last one in the marks.
const LAST_CARD = '[data-testid="card-999"]';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const STEP_PX = 200;
// A desktop core runs these lists far faster than a phone; slowing it down shows what a phone
// would drop. 1 measures at full speed.
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 4));
const MAX_SCROLL_MS = 120_000;

async function measureOnce(browser, url, kind) {
  const page = await browser.context.newPage();
  const cdp = await browser.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(`${url}/?list=${kind}`);
    await page.waitForFunction(() => globalThis.benchMarks?.firstPaint !== undefined, null, {
      timeout: 60_000,
    });
    const marks = await page.evaluate(() => globalThis.benchMarks);
    const firstPaintMs = marks.firstPaint;
    const scroll = await page.evaluate(scrollThrough, {
      step: STEP_PX,
      maxMs: MAX_SCROLL_MS,
      lastCard: marks.lastCard ?? LAST_CARD,
    });
    if (errors.length) throw errors[0];
    if (!scroll.reachedEnd || !scroll.lastCardShown) {
      throw new Error(`${kind}: the scroll did not reach the last card`);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return summarise({ firstPaintMs, intervals: scroll.intervals, heapBytes: usedSize });
  } finally {
    await page.close();
  }
}

const percent = (share) => `${(share * 100).toFixed(1)}%`;
const times = (ratio) => (ratio === null ? 'plain: 0' : `×${ratio.toFixed(2)}`);

function printTable(results) {
  const plain = results.get('flat');
  const rows = LISTS.map(([kind, label]) => {
    const f = results.get(kind);
    const r = ratios(f, plain);
    return {
      list: label,
      'first paint': `${f.firstPaintMs.toFixed(0)} ms (${times(r.firstPaintMs)})`,
      '>16.7 ms': `${percent(f.over16)} (${times(r.over16)})`,
      '>50 ms': `${percent(f.over50)} (${times(r.over50)})`,
      'JS heap': `${f.heapMb.toFixed(1)} MB (${times(r.heapMb)})`,
      frames: f.frames,
    };
  });
  console.table(rows);
  console.log('Ratios in brackets are to the plain FlatList of the same run.');
  console.log(`">16.7 ms" allows ${CLOCK_JITTER_MS} ms for the jitter of the frame clock.`);
}

async function main() {
  console.log('Building the benchmark page…');
  const webRoot = buildBench();
  const { server, url } = await startServer({ port: 0, webRoot });
  const browser = await launch();
  try {
    // One load first, so that every measured load finds the bundle in the browser's cache.
    await measureOnce(browser, url, 'flat');
    const runs = new Map(LISTS.map(([kind]) => [kind, []]));
    for (let round = 0; round < RUNS; round += 1) {
      // Each round starts with another list, so no list always runs first.
      for (let k = 0; k < LISTS.length; k += 1) {
        const [kind] = LISTS[(round + k) % LISTS.length];
        runs.get(kind).push(await measureOnce(browser, url, kind));
      }
    }
    const results = new Map([...runs].map(([kind, list]) => [kind, combine(list)]));
    console.log(
      `1,000 cards, scrolled ${STEP_PX} px a frame, CPU slowed ${CPU_SLOWDOWN}×; ` +
        `medians of ${RUNS} runs each.`,
    );
    printTable(results);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
