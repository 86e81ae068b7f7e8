// Builds the web version against the local back end served at the given origin.
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

function buildWebFor(origin) {
  const env = {
    ...process.env,
    API: `${origin}/api/`,
    API_GRAPHQL: `${origin}/graphql`,
    API_POSTCARDS: `${origin}/postcards/`,
    POSTCARDS_PATH: `${origin}/upload/postcards/`,
  };
  execSync('npm run build:web', { cwd: root, stdio: 'inherit', env });
}

module.exports = { buildWebFor };
