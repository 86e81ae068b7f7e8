// Starts Debian's Chromium (found on PATH or in CHROMIUM_PATH) through playwright-core.
const { Buffer } = require('node:buffer');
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

// A 1×1 transparent PNG and an empty drawing.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"></svg>';

/**
 * The stand-in service's records point their pictures at hosts under the reserved `.example`
 * domain, which resolve nowhere: the browser is given a placeholder for each, so that a flow sees
 * pictures load as they do against the real service.
 */
async function servePlaceholderPictures(context) {
  await context.route(/^https?:\/\/([^/]+\.)?[^/]+\.example\//, (route) => {
    const { pathname } = new URL(route.request().url());
    if (!/\.(png|jpe?g|webp|gif|svg)$/i.test(pathname)) return route.fallback();
    const svg = pathname.endsWith('.svg');
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: svg ? 'image/svg+xml' : 'image/png',
      body: svg ? SVG : PNG,
    });
  });
}

async function launch() {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    viewport: { width: 390, height: 844 },
  });
  await servePlaceholderPictures(context);
  return {
    context,
    close: async () => {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

module.exports = { launch };
