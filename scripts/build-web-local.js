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
    // The page address is the link that opened the web app: the build's web site is the server's.
    MAIN_URL: origin,
    // City suggestions come from the local back end, which checks this token.
    DADATA_API: `${origin}/dadata/`,
    DADATA_TOKEN: 'dadata-demo-token',
  };
  // The build settings are inlined into a transformed module that Metro caches across builds;
  // without a cleared cache a build would keep the settings of an earlier one.
  execSync('npm run build:web -- --clear', { cwd: root, stdio: 'inherit', env });
}

module.exports = { buildWebFor };
