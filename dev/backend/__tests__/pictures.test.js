/**
 * @jest-environment node
 */
// The demo's pictures, over the real server: drawn by it, at addresses on its own origin.
/* global afterAll, beforeAll, describe, expect, it */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { startServer } = require('../server');

/** The status, type and text of an answer; the suites' fetch is React Native's stand-in. */
const get = (address) =>
  new Promise((resolve, reject) => {
    http
      .get(address, { agent: false }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, type: response.headers['content-type'], text }),
        );
      })
      .on('error', reject);
  });

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-web-'));
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

let server;
let url;
let db;
beforeAll(async () => {
  ({ server, url, db } = await startServer({ port: 0, webRoot }));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('the demo pictures', () => {
  it('stand on the origin the server listens on, whatever its port', () => {
    const addresses = [
      ...db.publicCollections.collections.map((c) => c.image).filter(Boolean),
      ...db.banners.map((b) => b.desktop_image_link),
    ];
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(new URL(address).origin).toBe(url);
  });

  it.each([
    ['a seeded picture', () => db.publicCollections.collections[0].image],
    ['an uploaded one', () => `${url}/upload/avatars/photo.jpg`],
    ['the service placeholder', () => `${url}/images/image-placeholder.png`],
  ])('draws %s as a picture', async (_, address) => {
    const answer = await get(address());
    expect(answer).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(answer.text).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
  });

  it('leaves other addresses to the app', async () => {
    expect((await get(`${url}/upload`)).type).toMatch(/^text\/html/);
  });
});
