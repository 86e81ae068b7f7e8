// The local stand-in of the service: serves the web build and, as screens need them, the API.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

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

/** Starts the server; resolves with its address once it listens. */
function startServer({ port = 8080, host = '127.0.0.1', webRoot } = {}) {
  const root = path.resolve(webRoot ?? path.join(__dirname, '..', '..', 'dist'));
  const serveStatic = staticHandler(root);
  const server = http.createServer((req, res) => serveStatic(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({ server, url: `http://${host}:${bound}` });
    });
  });
}

module.exports = { startServer };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  startServer({ port }).then(({ url }) => console.log(`Kestrova is served at ${url}`));
}
