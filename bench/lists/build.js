// Exports the benchmark page for the web with Metro, as the app's web build does, into its own
// folder under .expo/ (ignored by git, ESLint and Prettier).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const outputDir = path.join(root, '.expo', 'bench-lists');

function buildBench() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OVERRIDE_METRO_CONFIG: path.join(__dirname, 'metro.config.js'),
    },
  });
  return outputDir;
}

module.exports = { buildBench };

if (require.main === module) console.log(`built into ${buildBench()}`);
