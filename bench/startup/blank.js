// Builds a blank React Native web app with the project's own toolchain, for comparison.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

/**
 * Writes a minimal Expo project into a new temporary folder, exports it for the web and returns
 * the folder of the result, ready to be served.
 */
function buildBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-blank-'));
  // Linking the project's own modules spares an install and keeps both apps on the same library
  // versions.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The benchmark waits for the `app-root` test id, so the two must change together.
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="app-root" style={{ flex: 1 }}><Text>blank</Text></View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // The relative `dist` lands in the temporary folder through `cwd`. Output is hidden, but a
  // failed export still throws.
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return path.join(dir, 'dist');
}

module.exports = { buildBlankApp };
