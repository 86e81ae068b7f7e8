// Builds the web version against the local back end and serves both on 127.0.0.1.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startServer } = require('../dev/backend/server');

const root = path.join(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

if (!fs.existsSync(path.join(root, 'node_modules'))) {
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}

const env = {
  ...process.env,
  API: `${origin}/api/`,
  API_GRAPHQL: `${origin}/graphql`,
  API_POSTCARDS: `${origin}/postcards/`,
  POSTCARDS_PATH: `${origin}/upload/postcards/`,
};
execSync('npm run build:web', { cwd: root, stdio: 'inherit', env });

startServer({ port }).then(({ url }) => console.log(`\nKestrova is served at ${url}\n`));
