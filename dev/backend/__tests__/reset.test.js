/**
 * @jest-environment node
 */
// A walk that must not depend on the walks before it asks the server for the demo's data anew.
/* global afterAll, beforeAll, expect, it */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { startServer } = require('../server');

const BANNERS =
  'query Banners($type_id: Int) { Banners_Types(filter: { type_id: $type_id }) { total } }';

/** The banners total of the gift screen's type, over the real connection. */
const bannerTotal = (url) =>
  new Promise((resolve, reject) => {
    const body = JSON.stringify({ query: BANNERS, variables: { type_id: 7 } });
    const request = http.request(
      `${url}/graphql`,
      { method: 'POST', headers: { 'content-type': 'application/json' }, agent: false },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text).data.Banners_Types.total));
      },
    );
    request.on('error', reject);
    request.end(body);
  });

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'reset-web-'));
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

let started;
beforeAll(async () => {
  started = await startServer({ port: 0, webRoot });
});
afterAll(() => new Promise((resolve) => started.server.close(resolve)));

it('answers from the demo data as it starts after a reset, on its own origin', async () => {
  started.db.banners = [];
  expect(await bannerTotal(started.url)).toBe(0);
  const fresh = started.reset();
  expect(fresh).not.toBe(started.db);
  expect(await bannerTotal(started.url)).toBe(1);
  expect(fresh.paymentOrigin).toBe(started.url.replace('127.0.0.1', 'localhost'));
  for (const banner of fresh.banners) {
    expect(new URL(banner.desktop_image_link).origin).toBe(started.url);
  }
});
