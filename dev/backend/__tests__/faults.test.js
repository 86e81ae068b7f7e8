/**
 * @jest-environment node
 */
// The fault switch of the local back end, over the real server.
/* global afterAll, afterEach, beforeAll, describe, expect, it */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { startServer } = require('../server');

// The test environment's fetch is React Native's stand-in: requests go through node:http.
function fetch(address, { method = 'GET', headers = {}, body, agent = false } = {}) {
  return new Promise((resolve, reject) => {
    // With `agent` false, Node makes a new agent for the request, so no socket is reused between
    // requests unless a test passes its own agent.
    const request = http.request(address, { method, headers, agent }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      // A connection cut after the headers fails here; one cut before any answer fails in the
      // request's own handler below. Either way the promise rejects.
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode,
          headers: response.headers,
          text,
          // Parsed only when asked for, so a truncated body still gives its status and text, and
          // the bad JSON shows as a rejection.
          json: async () => JSON.parse(text),
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

let server;
let url;

// A page of its own to serve, so that the tests need no web build.
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'faults-web-'));
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The parentheses make this an assignment to the outer
  // variables rather than a block.
  ({ server, url } = await startServer({ port: 0, webRoot }));
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// The tests share one server and its faults, so each ends by lifting them. Without a `lane` the
// request clears the lanes' faults too.
afterEach(() => fetch(`${url}/api/dev/faults`, { method: 'DELETE' }));

/**
 * `match` is a GraphQL operation name or a URL path, and the fault set here belongs to no lane.
 */
const setFault = (match, fault) =>
  fetch(`${url}/api/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match, fault }),
  });

const gql = (operationName, query, token = 'demo-token-1') =>
  fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, query, variables: {} }),
  });

const ME = 'query Users_UserGet { Users_UserGet { id name } }';
const PHONE_ACTIVE = 'query Auth_PhoneAuthActive { Auth_PhoneAuthActive { phone_active } }';
const DEVICE_REMOVE = 'mutation Users_DeviceRemove { Users_DeviceRemove(device_uuid: "x") { id } }';

const readLog = async () => (await fetch(`${url}/api/dev/faults/log`)).json();

describe('the fault switch', () => {
  // Both kinds of match go through the same steps; `send` makes the request that the match should
  // catch.
  it.each([
    ['a GraphQL operation', 'Users_UserGet', () => gql('Users_UserGet', ME)],
    ['a REST path', '/api/user/info', () => fetch(`${url}/api/user/info`)],
  ])('answers %s with a 500 or a truncated body, and only that one', async (_, match, send) => {
    expect((await setFault(match, '500')).status).toBe(200);
    expect((await send()).status).toBe(500);
    // Another operation passes untouched.
    const other = await gql('Auth_PhoneAuthActive', PHONE_ACTIVE);
    expect((await other.json()).data.Auth_PhoneAuthActive).toBeDefined();

    // Setting the same match again replaces its 500: the next answer has status 200 and a body
    // that does not parse.
    await setFault(match, 'malformed');
    const malformed = await send();
    expect(malformed.status).toBe(200);
    await expect(malformed.json()).rejects.toThrow();
  });

  // `*` stands for exactly one segment, and the pattern may end before the path does:
  // `/create-payment/extra` is caught, while `/api/user` has no segment for the `*` and passes.
  it.each([
    ['/api/user/*/create-payment', '/api/user/17/create-payment', true],
    ['/api/user/*/create-payment', '/api/user/17/create-payment/extra', true],
    ['/api/user/*/create-payment', '/api/user/17/other', false],
    ['/api/user/*/create-payment', '/api/user/create-payment', false],
    ['/api/user/*', '/api/user', false],
  ])('takes %s for one segment of the path: %s faulted %s', async (match, path, faulted) => {
    await setFault(match, '500');
    const answer = await fetch(`${url}${path}`, { method: 'POST', body: 'a=1' });
    // Only 500 tells a fault here; what an untouched path answers does not matter to this test.
    expect(answer.status === 500).toBe(faulted);
  });

  it('drops the connection', async () => {
    await setFault('Users_UserGet', 'drop');
    await expect(gql('Users_UserGet', ME)).rejects.toThrow();
  });

  it('holds the answer open until the fault is lifted', async () => {
    await setFault('Users_UserGet', 'hang');
    let settled = false;
    // Both outcomes are handled, so `pending` never rejects and can be awaited after the fault is
    // lifted.
    const pending = gql('Users_UserGet', ME).then(
      () => (settled = 'answered'),
      () => (settled = 'failed'),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    await fetch(`${url}/api/dev/faults`, { method: 'DELETE' });
    await pending;
    // Lifting the fault cuts the held connection; the request is not answered late.
    expect(settled).toBe('failed');
    // Lifted, the operation answers again.
    expect((await (await gql('Users_UserGet', ME)).json()).data.Users_UserGet.id).toBe(1);
  });

  it('counts the writes that arrive while a fault is set, not the reads', async () => {
    await setFault('Users_DeviceRemove', '500');
    await gql('Users_DeviceRemove', DEVICE_REMOVE);
    await gql('Users_DeviceRemove', DEVICE_REMOVE);
    await gql('Users_UserGet', ME);
    // This path has no fault of its own, yet its write is counted because some fault is set.
    await fetch(`${url}/api/some/thing`, { method: 'POST', body: 'a=1' });
    const log = await readLog();
    expect(log.faults).toEqual({ Users_DeviceRemove: '500' });
    // Writes are keyed by operation name or by path. The `Users_UserGet` query is a read and
    // leaves no entry.
    expect(log.writes).toEqual({ Users_DeviceRemove: 2, '/api/some/thing': 1 });

    await fetch(`${url}/api/dev/faults`, { method: 'DELETE' });
    // Lifting the faults clears the counts along with them.
    expect(await readLog()).toEqual({ faults: {}, writes: {} });
  });

  it('closes every connection after its answer while a fault is set', async () => {
    const agent = new http.Agent({ keepAlive: true });
    const ask = (path) => fetch(`${url}${path}`, { agent });
    // The baseline: with no fault set, a keep-alive client keeps its connection.
    expect((await ask('/api/user/info')).headers.connection).toBe('keep-alive');
    agent.destroy();
    await setFault('Users_DeviceRemove', 'drop');
    // A new agent has no idle socket from before the fault, so these answers come over connections
    // opened while it is set.
    const fresh = new http.Agent({ keepAlive: true });
    // Neither address matches the fault, and the page itself is covered as well as the API.
    for (const path of ['/api/user/info', '/']) {
      expect((await fetch(`${url}${path}`, { agent: fresh })).headers.connection).toBe('close');
    }
    fresh.destroy();
  });

  describe('set for one lane', () => {
    // With no lane the header is left out altogether, as from an ordinary client.
    const inLane = (lane) => (lane ? { 'x-fault-lane': lane } : {});
    const gqlIn = (lane, operationName, query) =>
      fetch(`${url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: 'Bearer demo-token-1',
          ...inLane(lane),
        },
        body: JSON.stringify({ operationName, query, variables: {} }),
      });
    const setIn = (lane, match, fault) =>
      fetch(`${url}/api/dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ match, fault, lane }),
      });
    const logOf = async (lane) => (await fetch(`${url}/api/dev/faults/log?lane=${lane}`)).json();

    // The fault is set in lane `a` only, so a request from `b` or without a lane gets its normal
    // 200.
    it.each([
      ['its own lane', 'a', 500],
      ['another lane', 'b', 200],
      ['no lane', undefined, 200],
    ])('answers a request of %s with %s', async (_, lane, status) => {
      await setIn('a', 'Users_UserGet', '500');
      expect((await gqlIn(lane, 'Users_UserGet', ME)).status).toBe(status);
    });

    it('counts its writes apart and is lifted alone', async () => {
      await setIn('a', 'Users_DeviceRemove', '500');
      await setIn('b', 'Users_DeviceRemove', '500');
      await gqlIn('a', 'Users_DeviceRemove', DEVICE_REMOVE);
      await gqlIn('b', 'Users_DeviceRemove', DEVICE_REMOVE);
      await gqlIn('b', 'Users_DeviceRemove', DEVICE_REMOVE);
      // The same operation is faulted in both lanes, so a shared counter would show 3 here instead
      // of 1 and 2.
      expect((await logOf('a')).writes).toEqual({ Users_DeviceRemove: 1 });
      expect((await logOf('b')).writes).toEqual({ Users_DeviceRemove: 2 });

      await fetch(`${url}/api/dev/faults?lane=a`, { method: 'DELETE' });
      expect(await logOf('a')).toEqual({ faults: {}, writes: {} });
      expect((await gqlIn('a', 'Users_UserGet', ME)).status).toBe(200);
      // Lane `b` keeps its fault after `a` is lifted.
      expect((await gqlIn('b', 'Users_DeviceRemove', DEVICE_REMOVE)).status).toBe(500);
    });

    it('ends the held answers of its lane only when it is lifted', async () => {
      await setIn('a', 'Users_UserGet', 'hang');
      await setIn('b', 'Users_UserGet', 'hang');
      // Turns either ending into a string, so a request still held can be left pending without an
      // unhandled rejection.
      const outcome = (lane) =>
        gqlIn(lane, 'Users_UserGet', ME).then(
          () => 'answered',
          () => 'failed',
        );
      const [a, b] = [outcome('a'), outcome('b')];
      let bSettled = false;
      // Watches `b` without waiting for it, since awaiting it here would block until its fault is
      // lifted.
      void b.then(() => (bSettled = true));
      await new Promise((resolve) => setTimeout(resolve, 200));
      await fetch(`${url}/api/dev/faults?lane=a`, { method: 'DELETE' });
      expect(await a).toBe('failed');
      expect(bSettled).toBe(false);
      // Lifting without a lane reaches lane `b` as well and ends its held request.
      await fetch(`${url}/api/dev/faults`, { method: 'DELETE' });
      expect(await b).toBe('failed');
    });
  });

  it('refuses an unknown fault', async () => {
    expect((await setFault('Users_UserGet', 'slow')).status).toBe(400);
    // A refused fault must leave nothing behind in the switch.
    expect((await readLog()).faults).toEqual({});
  });

  it('ends a held answer when the server closes', async () => {
    // A server of its own, since closing the shared one would break the other tests.
    const other = await startServer({ port: 0, webRoot });
    await fetch(`${other.url}/api/dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ match: '/api/user/info', fault: 'hang' }),
    });
    const pending = fetch(`${other.url}/api/user/info`).then(
      () => 'answered',
      () => 'failed',
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    // `close` calls back only once open connections have ended, so a held answer that was not cut
    // would keep this line waiting until the test timed out.
    await new Promise((resolve) => other.server.close(resolve));
    expect(await pending).toBe('failed');
  });
});
