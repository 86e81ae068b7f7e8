// Starts Debian's Chromium (found on PATH or in CHROMIUM_PATH) through playwright-core.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launch() {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: ARGS,
    viewport: { width: 390, height: 844 },
  });
  return {
    context,
    close: async () => {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A browser of its own with one fresh context of the given options, for a flow that needs what
 * the shared profile cannot change per page (the device pixels per CSS pixel).
 */
async function launchContext(options) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ARGS,
  });
  const context = await browser.newContext(options);
  return { context, close: () => browser.close() };
}

module.exports = { launch, launchContext };
