// Files the web build serves from its own origin rather than from a CDN.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const assets = [
  [
    'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    'public/dotlottie-player.wasm',
  ],
];

for (const [from, to] of assets) {
  fs.mkdirSync(path.dirname(path.join(root, to)), { recursive: true });
  fs.copyFileSync(path.join(root, from), path.join(root, to));
}

require('./web-fonts')
  .buildWebFonts()
  .catch((error) => {
    console.error('the web fonts could not be made', error);
    process.exit(1);
  });
