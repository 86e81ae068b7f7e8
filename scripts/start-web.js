// Builds the web version against the local back end and serves both on 127.0.0.1.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startServer } = require('../dev/backend/server');
const { buildWebFor } = require('./build-web-local');

const root = path.join(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);

if (!fs.existsSync(path.join(root, 'node_modules'))) {
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}

buildWebFor(`http://127.0.0.1:${port}`);
startServer({ port }).then(({ url }) => console.log(`\nKestrova is served at ${url}\n`));
