// The routes the crawl must reach, read from the navigators' own tables: a screen registered there
// is crawled (or named unreachable) without anyone adding it to the crawl.
const fs = require('node:fs');
const path = require('node:path');

const src = path.join(__dirname, '..', 'src');
const read = (file) => fs.readFileSync(path.join(src, file), 'utf8');
const all = (text, pattern) => [...text.matchAll(pattern)].map(([, name]) => name);

// Where each table lives and how a route of it is written there.
const TABLES = [
  { table: 'root', file: 'screens/rootScreens.ts', pattern: /^ {2}(\w+): lazyScreen\(/gm },
  { table: 'shell', file: 'screens/mainWrapScreens.ts', pattern: /^ {2}(\w+): lazyScreen\(/gm },
  {
    table: 'tabs',
    file: 'navigation/navigators/Main.tsx',
    pattern: /<Tab\.Screen\s+name="(\w+)"/g,
  },
  { table: 'home', file: 'navigation/homeTabs/homeTabs.ts', pattern: /^ {4}name: '(\w+)',$/gm },
  {
    table: 'profile',
    file: 'screens/MainWrap/Main/Profile.tsx',
    pattern: /<Stack\.Screen name="(\w+)"/g,
  },
];

// Routes that only hold a navigator: they are shown whenever a screen inside them is.
const NAVIGATORS = new Set(['MainWrap', 'Main', 'Home', 'Profile']);

/** Every screen route of the tables, as { name, table }, navigators left out. */
function crawlRoutes() {
  const routes = [];
  for (const { table, file, pattern } of TABLES) {
    const names = all(read(file), pattern);
    if (!names.length) throw new Error(`crawl: no route read from src/${file}`);
    for (const name of names) if (!NAVIGATORS.has(name)) routes.push({ name, table });
  }
  return routes;
}

module.exports = { crawlRoutes };
