// The local stand-in of the service: serves the web build and, as screens need them, the API.
const { Buffer } = require('node:buffer');
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { getResponse } = require('msw');

const { createFaults } = require('./faults');
const { createDb, createHandlers } = require('./handlers');
const { servePicture, servePicturesFrom } = require('./pictures');

const API_PREFIXES = ['/api/', '/graphql', '/postcards/', '/dadata/', '/upload/postcards/'];

// A rendered postcard's address opened as a page of its own is a link into the app, which takes it
// as a phone does; a frame, a picture or a download of the same address gets the file.
const isAppLink = (req) =>
  req.url.startsWith('/upload/postcards/') && req.headers['sec-fetch-dest'] === 'document';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function staticHandler(root) {
  const index = path.join(root, 'index.html');
  return (req, res) => {
    const { pathname } = new URL(req.url, 'http://localhost');
    let file;
    try {
      file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Anything outside the build, or not a file, falls back to the app's page.
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      file = index;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  };
}

/**
 * Answers a request with the shared request handlers; 404 when none matches. The body comes read
 * already, by the fault switch's gate that every API request passes.
 */
function apiHandler(handlers) {
  return async (req, res, origin, body) => {
    const request = new Request(new URL(req.url, origin), {
      method: req.method,
      headers: req.headers,
      body,
    });
    const response = await getResponse(handlers, request);
    if (!response) {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"result":false}');
      return;
    }
    res.writeHead(response.status, Object.fromEntries(response.headers));
    res.end(Buffer.from(await response.arrayBuffer()));
  };
}

/**
 * Starts the server; resolves with its address once it listens. Without a db of the caller's it
 * makes one then, so that the demo's picture addresses point at this server.
 */
function startServer({ port = 8080, host = '127.0.0.1', webRoot, db } = {}) {
  const root = path.resolve(webRoot ?? path.join(__dirname, '..', '..', 'dist'));
  const serveStatic = staticHandler(root);
  const faults = createFaults();
  let origin;
  let serveApi;
  const server = http.createServer((req, res) => {
    if (faults.active()) res.setHeader('connection', 'close');
    if (!isAppLink(req) && API_PREFIXES.some((prefix) => req.url.startsWith(prefix))) {
      faults
        .gate(req, res, (body) => serveApi(req, res, origin, body))
        .catch((error) => {
          console.error('[backend]', error);
          res.writeHead(500).end();
        });
    } else if (!servePicture(req, res)) {
      serveStatic(req, res);
    }
  });
  // Answers held open by a fault end with the server.
  const close = server.close.bind(server);
  server.close = (callback) => (faults.release(), close(callback));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      origin = `http://${host}:${bound}`;
      servePicturesFrom(origin);
      const serve = (data) => {
        serveApi = apiHandler(createHandlers(data));
        // The payment provider is another site: the same server under its other loopback name.
        if (host === '127.0.0.1') data.paymentOrigin = `http://localhost:${bound}`;
        return data;
      };
      // `reset` puts the demo's data back as it starts, for a walk that must not depend on what
      // the walks before it wrote.
      const reset = () => serve(createDb());
      resolve({ server, url: origin, db: serve(db ?? createDb()), reset });
    });
  });
}

module.exports = { startServer };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  startServer({ port }).then(({ url }) => console.log(`Kestrova is served at ${url}`));
}
