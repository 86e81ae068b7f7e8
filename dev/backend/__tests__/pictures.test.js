/**
 * @jest-environment node
 */
// The demo's pictures, over the real server: drawn by it, at addresses on its own origin.
/* global afterAll, beforeAll, describe, expect, it */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { startServer } = require('../server');

/** The status, type and text of an answer; the suites' fetch is React Native's stand-in. */
const get = (address) =>
  new Promise((resolve, reject) => {
    // Without a shared agent each request uses a connection of its own, so no idle kept-alive
    // socket holds up the server's close at the end.
    http
      .get(address, { agent: false }, (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, type: response.headers['content-type'], text }),
        );
      })
      .on('error', reject);
  });

/** Sends a request over the real connection; resolves with the status, type and bytes. */
const send = (address, { method = 'GET', headers = {}, body } = {}) =>
  new Promise((resolve, reject) => {
    const request = http.request(address, { method, headers, agent: false }, (response) => {
      // The chunks stay raw and are joined at the end, because picture bytes such as 0x89 would
      // not survive decoding as text.
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          type: response.headers['content-type'],
          bytes: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });

/**
 * The server gets a small web root of its own, whose one page is the HTML that the last test
 * expects for an address that is no picture.
 */
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-web-'));
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

let server;
let url;
let db;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start. The
  // outer parentheses are needed: a statement that opens with a brace would be read as a block.
  ({ server, url, db } = await startServer({ port: 0, webRoot }));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('the demo pictures', () => {
  it('stand on the origin the server listens on, whatever its port', () => {
    const addresses = [
      ...db.publicCollections.collections.map((c) => c.image).filter(Boolean),
      ...db.banners.map((b) => b.desktop_image_link),
    ];
    // Without this check an empty list would let the loop below pass with nothing examined.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(new URL(address).origin).toBe(url);
  });

  // The addresses are functions because the table is built before beforeAll has set url and db.
  it.each([
    ['a seeded picture', () => db.publicCollections.collections[0].image],
    ['an uploaded one', () => `${url}/upload/avatars/photo.jpg`],
    ['the service placeholder', () => `${url}/images/image-placeholder.png`],
  ])('draws %s as a picture', async (_, address) => {
    const answer = await get(address());
    expect(answer).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(answer.text).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
  });

  it('serves an uploaded avatar back as it came, and keeps the avatar for a text', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const edit = async (avatar) => {
      const form = new FormData();
      form.append('avatar', avatar);
      // The runtime's Response writes the form out as a browser sends it.
      const encoded = new Response(form);
      // The content type is taken from the encoded form since it carries the boundary that
      // separates the parts; a hand-written one would not match the body.
      const answer = await send(`${url}/api/user/edit`, {
        method: 'POST',
        headers: {
          authorization: 'Bearer demo-token-1',
          'content-type': encoded.headers.get('content-type'),
        },
        body: Buffer.from(await encoded.arrayBuffer()),
      });
      return JSON.parse(Buffer.from(answer.bytes).toString()).result;
    };
    expect(await edit(new File([bytes], 'my photo.png', { type: 'image/png' }))).toBe(true);
    const avatar = db.users.find((user) => user.id === 1).avatar;
    // The stored name is the user's id, a run of digits and the file name with its space turned
    // into a hyphen.
    expect(avatar).toMatch(new RegExp(`^${url}/upload/avatars/1-\\d+-my-photo\\.png$`));
    expect(await send(avatar)).toEqual({ status: 200, type: 'image/png', bytes });

    // A text in the avatar field is answered with success too, so the check that matters is the
    // next one: the stored address has not moved.
    expect(await edit('[object Object]')).toBe(true);
    expect(db.users.find((user) => user.id === 1).avatar).toBe(avatar);
  });

  it('leaves other addresses to the app', async () => {
    expect((await get(`${url}/upload`)).type).toMatch(/^text\/html/);
  });
});
