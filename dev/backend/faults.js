// A fault switch of the local back end, for the browser tests: per GraphQL operation name or REST
// path, the answer can be made a 500, never come, come malformed or the connection dropped.
//
//   POST   /api/dev/faults      {"match": "Wishlists_UpdateProduct", "fault": "hang"}
//                                (a path match may hold `*` for one segment of it)
//   DELETE /api/dev/faults      lifts every fault (and ends the answers held open)
//   GET    /api/dev/faults/log  {"faults": {...}, "writes": {"<operation or path>": count}}
//
// A fault may be set for one lane (`"lane": "<name>"` in the body, `?lane=<name>` on DELETE and
// GET): it fails only the requests that carry the header `x-fault-lane` with that name, and its
// writes are counted apart, so that walks of several pages can fault requests side by side.
//
// The writes (GraphQL mutations, REST requests other than GET and HEAD) that arrive while a fault
// is set are counted per operation, so that a test can tell a write was sent at most once.
const { Buffer } = require('node:buffer');

const FAULTS = ['500', 'hang', 'malformed', 'drop'];
const CONTROL = '/api/dev/faults';
const LANE_HEADER = 'x-fault-lane';

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

/** The operation of a GraphQL body (JSON, or the "operations" part of an upload), if any. */
function graphqlOperation(body) {
  if (!body) return {};
  const text = body.toString('utf8');
  try {
    const parsed = JSON.parse(text);
    const operation = Array.isArray(parsed) ? parsed[0] : parsed;
    return {
      name: operation?.operationName ?? undefined,
      isMutation: /^\s*mutation\b/.test(operation?.query ?? ''),
    };
  } catch {
    const name = /"operationName"\s*:\s*"([^"]+)"/.exec(text)?.[1];
    return { name, isMutation: /"query"\s*:\s*"\s*mutation\b/.test(text) };
  }
}

const sendJson = (res, status, value) =>
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));

function createFaults() {
  // Rules by lane ('' for every request), each a map of match to fault.
  const lanes = new Map();
  const held = new Map();
  let writes = new Map();

  const rulesOf = (lane) => lanes.get(lane) ?? new Map();

  function release(lane) {
    for (const [res, of] of held) {
      if (lane === undefined || of === lane) {
        res.destroy();
        held.delete(res);
      }
    }
  }

  function lift(lane) {
    if (lane === undefined) {
      lanes.clear();
      writes = new Map();
    } else {
      lanes.delete(lane);
      writes.delete(lane);
    }
    release(lane);
  }

  function control(req, res, pathname, body) {
    const asked = new URL(req.url, 'http://localhost').searchParams.get('lane') ?? undefined;
    if (pathname === `${CONTROL}/log` && req.method === 'GET') {
      const lane = asked ?? '';
      sendJson(res, 200, {
        faults: Object.fromEntries(rulesOf(lane)),
        writes: Object.fromEntries(writes.get(lane) ?? []),
      });
      return;
    }
    if (pathname !== CONTROL) {
      sendJson(res, 404, { result: false });
      return;
    }
    if (req.method === 'DELETE') {
      lift(asked);
      sendJson(res, 200, { result: true });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { result: false });
      return;
    }
    let ask;
    try {
      ask = JSON.parse(body?.toString('utf8') ?? '');
    } catch {
      ask = undefined;
    }
    if (
      typeof ask?.match !== 'string' ||
      !ask.match ||
      !FAULTS.includes(ask.fault) ||
      (ask.lane !== undefined && (typeof ask.lane !== 'string' || !ask.lane))
    ) {
      sendJson(res, 400, { result: false, error: `match and one fault of ${FAULTS.join(', ')}` });
      return;
    }
    const lane = ask.lane ?? '';
    lanes.set(lane, rulesOf(lane).set(ask.match, ask.fault));
    // A browser sends a request again when a kept-alive connection closes before any answer, as
    // it takes that for a connection the server had dropped while idle: the faulted requests are
    // to come on fresh connections, so that a write counted twice was sent twice by the app.
    req.socket.server?.closeIdleConnections?.();
    res.setHeader('connection', 'close');
    sendJson(res, 200, { result: true });
  }

  // A path matches itself and what lies below it; a `*` segment stands for any one segment (an id
  // the service gives, as in `/postcards/orders/*/create-payment`).
  const pathMatches = (pathname, match) => {
    if (!match.startsWith('/')) return false;
    if (!match.includes('*')) {
      return pathname === match || pathname.startsWith(match.endsWith('/') ? match : `${match}/`);
    }
    const segments = match.replace(/\/$/, '').split('/');
    const parts = pathname.split('/');
    return (
      parts.length >= segments.length &&
      segments.every((segment, index) =>
        segment === '*' ? parts[index] !== '' : segment === parts[index],
      )
    );
  };

  function act(fault, req, res, lane) {
    switch (fault) {
      case '500':
        sendJson(res, 500, { result: false, message: 'Internal Server Error' });
        break;
      case 'malformed':
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"data":{"resu');
        break;
      case 'drop':
        req.socket.destroy();
        break;
      default:
        held.set(res, lane);
        res.on('close', () => held.delete(res));
    }
  }

  /**
   * Answers the request when it is a control request or a faulted one; otherwise hands it, with
   * its body read, to `next`.
   */
  async function gate(req, res, next) {
    const { pathname } = new URL(req.url, 'http://localhost');
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
    if (pathname === CONTROL || pathname.startsWith(`${CONTROL}/`)) {
      control(req, res, pathname, body);
      return;
    }
    if (lanes.size === 0) {
      await next(body);
      return;
    }
    const lane = String(req.headers[LANE_HEADER] ?? '');
    const operation = pathname === '/graphql' ? graphqlOperation(body) : {};
    const isWrite = operation.name
      ? operation.isMutation
      : req.method !== 'GET' && req.method !== 'HEAD';
    const key = operation.name ?? pathname;
    if (isWrite) {
      const counted = writes.get(lane) ?? new Map();
      writes.set(lane, counted.set(key, (counted.get(key) ?? 0) + 1));
    }
    // The rules of the request's own lane, then those set for every request.
    const rules = [...rulesOf(lane), ...(lane ? rulesOf('') : [])];
    const fault =
      (operation.name && rules.find(([match]) => match === operation.name)?.[1]) ??
      rules.find(([match]) => pathMatches(pathname, match))?.[1];
    if (fault) act(fault, req, res, lane);
    else await next(body);
  }

  /** While a fault is set, every answer closes its connection (see `control`). */
  const active = () => lanes.size > 0;

  return { active, gate, release: () => release(undefined) };
}

module.exports = { createFaults, FAULTS };
