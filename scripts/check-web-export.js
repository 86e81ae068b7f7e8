// Checks the web export: the first-load JavaScript stays within its budget (the figure is printed
// either way), no screen module and none of the crash reporter's SDK is in the first load, and
// every screen module sits in a chunk outside it; no module of a package kept in one copy is
// bundled twice; no face ships as a TrueType file. Reads the export's source maps.
const fs = require('node:fs');
const path = require('node:path');

const { FIRST_LOAD_BUDGET, chunksOf, firstLoadScripts, kb, total } = require('./webChunks');

const root = path.join(__dirname, '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');

/** The source paths of the modules a chunk holds, from its sectioned source map. */
function modulesOf(file) {
  const mapFile = path.join(jsDir, `${file}.map`);
  if (!fs.existsSync(mapFile))
    throw new Error(`${file} has no source map: export with --source-maps`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  return (map.sections ?? [{ map }]).flatMap((section) => section.map.sources ?? []);
}

function screenModules(dir = path.join(root, 'src', 'screens')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', 'testing'].includes(entry.name) ? [] : screenModules(full);
    return /\.tsx$/.test(entry.name) ? [`/${path.relative(root, full)}`] : [];
  });
}

const problems = [];
const firstLoad = firstLoadScripts(dist);
const size = total(firstLoad);
const list = firstLoad.map(({ file, size: bytes }) => `${file} ${kb(bytes)}`).join(', ');
console.log(`first-load JavaScript: ${kb(size)} of ${kb(FIRST_LOAD_BUDGET)} (${list})`);
if (size > FIRST_LOAD_BUDGET) problems.push('the first-load JavaScript is over its budget');

const firstLoadModules = new Set(firstLoad.flatMap(({ file }) => modulesOf(file)));
for (const source of firstLoadModules) {
  if (source.startsWith('/src/screens/'))
    problems.push(`the first load holds the screen ${source}`);
  if (source.includes('/node_modules/@sentry/')) problems.push(`the first load holds ${source}`);
}
const laterModules = new Set(
  chunksOf(dist)
    .filter(({ file }) => !firstLoad.some((script) => script.file === file))
    .flatMap(({ file }) => modulesOf(file)),
);
for (const screen of screenModules()) {
  if (!laterModules.has(screen) && !firstLoadModules.has(screen)) {
    problems.push(`the screen ${screen} is in no chunk of the export`);
  }
}

// A package whose modules hold classes or state that others test by identity is bundled once: two
// builds of it side by side (an ESM and a browser build reached by two import paths) fail each
// other's `instanceof` and keep two stores.
const ONE_COPY = ['@reduxjs/toolkit', 'redux', 'react-redux', '@apollo/client', 'graphql', 'react'];
/** A module's path with its build's marks taken away: two builds of one module share it. */
const moduleOf = (source) =>
  source
    .replace(/\/(cjs|esm)\//g, '/')
    .replace(/\.(browser|legacy-esm|modern|development|production)(\.min)?(?=\.(m?js|cjs)$)/, '')
    .replace(/\.(m?js|cjs)$/, '');
const builds = new Map();
for (const source of new Set([...firstLoadModules, ...laterModules])) {
  const inPackage = ONE_COPY.some((name) => source.startsWith(`/node_modules/${name}/`));
  if (!inPackage) continue;
  const key = moduleOf(source);
  builds.set(key, [...(builds.get(key) ?? []), source]);
}
for (const sources of builds.values()) {
  if (sources.length > 1) problems.push(`one module is bundled twice: ${sources.join(' and ')}`);
}

// The faces ship as the build's WOFF2 cuts; a TrueType file here is one a face still loads from.
for (const file of fs.readdirSync(dist, { recursive: true }).map(String)) {
  if (/\.(ttf|otf)$/.test(file)) problems.push(`the export ships the font file ${file}`);
}

if (problems.length) {
  problems.forEach((problem) => console.error(problem));
  process.exit(1);
}
console.log('no screen module and no crash-reporter SDK in the first load');
