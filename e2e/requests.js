// Every request the app sends to the service, read from its sources: the GraphQL operations of its
// documents, the endpoints of its REST layer and the places that call fetch directly. The fault
// walks are checked against this list, so that a request added to the code is walked or named.
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');

// Test code and its fakes send nothing of the app's own.
const isTestPath = (file) =>
  /(^|\/)(__tests__|testing|test)\//.test(file) || /\.test\.tsx?$/.test(file);

function sourceFiles(folder = SRC) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The head may follow the name or be put in from a constant (`query Wishlists${LIST_HEAD} {`).
const OPERATION = /^[ \t]*(query|mutation|subscription)[ \t]+([A-Za-z_]\w*)[ \t]*(?:[({]|\$\{)/gm;
const ENDPOINT = /^[ \t]*(\w+): build\.(query|mutation)\b/gm;
// A call of the platform's fetch itself, not of a method or a function named like it.
const RAW_FETCH = /(?<![\w.$])fetch\(/g;

/**
 * The requests of the sources, each as { key, kind, transport, write, files }:
 * - `gql:<Operation>` for a GraphQL operation (a mutation writes);
 * - `rest:<endpoint>` for an RTK Query endpoint (a mutation writes); `local` is set when its
 *   body sends nothing (a `queryFn` that never calls the base query);
 * - `fetch:<file>` for each module that calls fetch itself.
 */
function collectRequests() {
  const found = new Map();
  const add = (key, entry, file) => {
    const known = found.get(key) ?? { key, ...entry, files: [] };
    if (!known.files.includes(file)) known.files.push(file);
    found.set(key, known);
  };
  for (const full of sourceFiles()) {
    const file = path.relative(SRC, full);
    if (isTestPath(file)) continue;
    const text = fs.readFileSync(full, 'utf8');
    if (text.includes('gql`')) {
      for (const [, type, name] of text.matchAll(OPERATION)) {
        add(`gql:${name}`, { transport: 'graphql', name, write: type === 'mutation' }, file);
      }
    }
    if (text.includes('injectEndpoints')) {
      const endpoints = [...text.matchAll(ENDPOINT)];
      endpoints.forEach((match, index) => {
        const [, name, type] = match;
        const body = text.slice(match.index, endpoints[index + 1]?.index ?? text.length);
        const local = !/\bquery:|baseQuery\(/.test(body);
        add(`rest:${name}`, { transport: 'rest', name, write: type === 'mutation', local }, file);
      });
    }
    if (RAW_FETCH.test(text.replace(/^\s*(\/\/|\*).*$/gm, ''))) {
      add(`fetch:${file}`, { transport: 'fetch', name: file, write: false }, file);
    }
    RAW_FETCH.lastIndex = 0;
  }
  return [...found.values()].sort((a, b) => a.key.localeCompare(b.key));
}

module.exports = { collectRequests };
