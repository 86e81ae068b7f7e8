// Mends a fault of @gorhom/bottom-sheet 5.2.14 after every install. Each sheet host keeps its
// measured area in a shared value that it starts from one module-level object; on the web build
// a shared value holds that object itself, so every host writes into the same one and a sheet
// takes the area of whichever host measured last (the tab bar's host, 0 high while its screen is
// covered, left a root screen's full-height sheet showing only its handle). Each host now starts
// from a copy. Idempotent; fails when the library no longer has the text it mends.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', 'node_modules', '@gorhom', 'bottom-sheet');
const FILES = [
  'src/components/bottomSheetModalProvider/BottomSheetModalProvider.tsx',
  'lib/module/components/bottomSheetModalProvider/BottomSheetModalProvider.js',
  'lib/commonjs/components/bottomSheetModalProvider/BottomSheetModalProvider.js',
];
const SHARED_START =
  /(useSharedValue\)?(?:<ContainerLayoutState>)?\(\s*)((?:_constants\.)?INITIAL_CONTAINER_LAYOUT)(\s*\))/;
const COPIED_START = /\{ \.\.\.(?:_constants\.)?INITIAL_CONTAINER_LAYOUT, offset:/;

function patch(file) {
  const full = path.join(root, file);
  if (!fs.existsSync(full)) return;
  const text = fs.readFileSync(full, 'utf8');
  if (COPIED_START.test(text)) return;
  if (!SHARED_START.test(text)) {
    throw new Error(`@gorhom/bottom-sheet changed: nothing to mend in ${file}`);
  }
  const mended = text.replace(
    SHARED_START,
    (_, start, initial, end) => `${start}{ ...${initial}, offset: { ...${initial}.offset } }${end}`,
  );
  fs.writeFileSync(full, mended);
}

if (fs.existsSync(root)) FILES.forEach(patch);
