// Start-up benchmark: time from navigation start to the first screen drawn, the app beside a blank
// React Native web app built with the same toolchain, and the sizes of the app's bundles.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startServer } = require('../../dev/backend/server');
const { launch } = require('../../e2e/browser');
const { firstLoadScripts, kb, largestChunks, total } = require('../../scripts/webChunks');
const { buildBlankApp } = require('./blank');

const root = path.join(__dirname, '..', '..');
const LOADS = 7;
// The splash animation's length (`SPLASH_MS` of the splash).
const SPLASH_MS = 1500;

// Records when each watched element first appears, in page time. A watch given as
// `{ present, absent }` fires once the one is in the page and the other is not (the shell with the
// splash gone from over it).
const WATCH = (selectors) => {
  window.__drawn = {};
  const met = (selector) =>
    typeof selector === 'string'
      ? document.querySelector(selector)
      : document.querySelector(selector.present) && !document.querySelector(selector.absent);
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (!window.__drawn[name] && met(selector)) window.__drawn[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
};

async function measure(browser, url, selectors, last) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const page = await browser.context.newPage();
    await page.addInitScript(WATCH, selectors);
    await page.goto(url);
    await page.waitForFunction((name) => window.__drawn && window.__drawn[name], last, {
      timeout: 30000,
    });
    times.push(
      await page.evaluate(() => {
        // The scripts the page had fetched by the time its first watched element was drawn.
        const first = Math.min(...Object.values(window.__drawn));
        const scriptBytes = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= first)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
        return { ...window.__drawn, scriptBytes };
      }),
    );
    await page.close();
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const sizeOf = (dir, pattern) =>
  fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => pattern.test(String(file)))
    .reduce((sum, file) => sum + fs.statSync(path.join(dir, String(file))).size, 0);

async function main() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  execSync('npm run build:web', { cwd: root, stdio: 'ignore', env });
  execSync('npx expo export --platform android --output-dir dist-native', {
    cwd: root,
    stdio: 'ignore',
    env,
  });
  const blankDist = buildBlankApp();

  const app = await startServer({ port: 0 });
  const blank = await startServer({ port: 0, webRoot: blankDist });
  const browser = await launch();
  try {
    const appTimes = await measure(
      browser,
      app.url,
      {
        splash: '[data-testid="splash"]',
        shell: { present: '[data-testid="bottom-menu"]', absent: '[data-testid="splash"]' },
      },
      'shell',
    );
    const blankTimes = await measure(
      browser,
      blank.url,
      { root: '[data-testid="app-root"]' },
      'root',
    );
    const firstScreen = median(appTimes.map((t) => t.splash));
    const shell = median(appTimes.map((t) => t.shell));
    // How long the tab bar is still missing once the splash's animation is over.
    const afterSplash = median(appTimes.map((t) => t.shell - (t.splash + SPLASH_MS)));
    const blankFirst = median(blankTimes.map((t) => t.root));
    const webBundle = sizeOf(path.join(root, 'dist'), /\.js$/);
    const hermes = sizeOf(path.join(root, 'dist-native'), /\.hbc$/);
    console.log(`loads: ${LOADS} each, median`);
    console.log(`app first screen (splash) drawn: ${firstScreen.toFixed(0)} ms`);
    console.log(`app shell (tab bar) drawn:       ${shell.toFixed(0)} ms (after the 1.5 s splash)`);
    console.log(`shell after the splash:          ${afterSplash.toFixed(0)} ms`);
    console.log(`blank app first screen drawn:    ${blankFirst.toFixed(0)} ms`);
    console.log(`ratio first screen / blank:      ${(firstScreen / blankFirst).toFixed(2)}`);
    console.log(`web bundle:                      ${(webBundle / 1024).toFixed(0)} KB`);
    const dist = path.join(root, 'dist');
    console.log(`first-load JavaScript:           ${kb(total(firstLoadScripts(dist)))}`);
    console.log(
      `JavaScript fetched before splash: ${kb(median(appTimes.map((t) => t.scriptBytes)))}`,
    );
    console.log('largest web chunks:');
    for (const { file, size } of largestChunks(dist, 5))
      console.log(`  ${kb(size).padStart(8)}  ${file}`);
    const fonts = sizeOf(path.join(root, 'dist'), /\.(ttf|otf|woff2?)$/);
    console.log(`font files (web):                ${(fonts / 1024).toFixed(0)} KB`);
    console.log(`android Hermes bundle:           ${(hermes / 1024).toFixed(0)} KB`);
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
