// Reads the web export's chunks: the scripts the page loads before any code runs (the entry and
// what it needs at once), and every chunk by size.
const fs = require('node:fs');
const path = require('node:path');

// The most JavaScript the page may load before the splash is drawn.
const FIRST_LOAD_BUDGET = 1.5 * 1024 * 1024;

function chunksOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, size: fs.statSync(path.join(dir, file)).size }));
}

/** The scripts that index.html loads, with their sizes, in page order. */
function firstLoadScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sizes = new Map(chunksOf(dist).map(({ file, size }) => [file, size]));
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => {
    const file = path.basename(src);
    if (!sizes.has(file)) throw new Error(`index.html loads ${src}, which the export lacks`);
    return { file, size: sizes.get(file) };
  });
}

const total = (chunks) => chunks.reduce((sum, chunk) => sum + chunk.size, 0);

function largestChunks(dist, count) {
  return chunksOf(dist)
    .sort((a, b) => b.size - a.size)
    .slice(0, count);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

module.exports = { FIRST_LOAD_BUDGET, chunksOf, firstLoadScripts, largestChunks, total, kb };
