// The demo's pictures: the stand-in draws every picture that its data points at (collections,
// products, banners, shops, covers, avatars, pick-up point icons) on the server it runs on, so that
// the demo shows pictures and none of its requests leaves the machine.

const { Buffer } = require('node:buffer');

// Until a server says where it listens, the addresses stand under the service's web origin: the
// Jest suites answer through msw and load no picture.
let origin = 'https://kestrova.example';

/** Where the stand-in's picture at `path` is served, e.g. `picture('catalog/sale.jpg')`. */
const picture = (path) => `${origin}/upload/${path}`;

// Files that the app uploaded, by path: served back as they came, before any drawn picture.
const uploads = new Map();

/**
 * Keeps an uploaded file (a Blob of the request's form) and gives its address. Only a file is
 * kept: anything else in a file's field gives undefined, so its record stays as it was.
 */
function storeUpload(path, file) {
  // Whatever the file was called, its address holds plain characters only.
  path = path.replace(/[^\w./-]/g, '-');
  // By its members: the form's File may come from another realm than this module's Blob.
  if (typeof file?.arrayBuffer !== 'function' || typeof file.type !== 'string') return undefined;
  uploads.set(`/upload/${path}`, file);
  return picture(path);
}

/** The server that draws the pictures; a db made after this call points at it. */
function servePicturesFrom(serverOrigin) {
  origin = serverOrigin;
}

// The service's own placeholder picture sits beside the uploads on its web origin.
const PLACEHOLDER = '/images/image-placeholder.png';

/** Sizes by kind, near those the app draws them at, so that fitted pictures keep their shape. */
const SIZES = {
  banners: [704, 428],
  covers: [702, 274],
  events: [702, 274],
  personal_events: [702, 274],
  pvz: [32, 32],
};
const SQUARE = [320, 320];

const COLOURS = ['#5C3BFE', '#FF8A3D', '#2BB673', '#F76CC6', '#3D2FEC', '#F2B705', '#00A3E0'];

function hash(text) {
  let value = 7;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** A gift box on a two-tone ground, its colour chosen by the address. */
function drawPicture(pathname) {
  const [width, height] = SIZES[pathname.split('/')[2]] ?? SQUARE;
  const seed = hash(pathname);
  const [from, to] = [COLOURS[seed % COLOURS.length], COLOURS[(seed >> 3) % COLOURS.length]];
  const box = Math.round(Math.min(width, height) * 0.4);
  const [x, y] = [(width - box) / 2, (height - box) / 2];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<g fill="#FFFFFF" fill-opacity="0.85"><rect x="${x}" y="${y + box * 0.3}" ` +
    `width="${box}" height="${box * 0.7}" rx="${box * 0.08}"/>` +
    `<rect x="${x - box * 0.06}" y="${y + box * 0.12}" width="${box * 1.12}" ` +
    `height="${box * 0.22}" rx="${box * 0.06}"/></g>` +
    `<rect x="${x + box * 0.42}" y="${y + box * 0.12}" width="${box * 0.16}" ` +
    `height="${box * 0.88}" fill="${from}"/></svg>`
  );
}

const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">' +
  '<rect width="320" height="320" fill="#EDEDEF"/><g fill="#C4C3CB">' +
  '<circle cx="124" cy="124" r="20"/><path d="M80 224l56-64 36 40 28-28 40 52z"/></g></svg>';

// Rendered postcards are files of the postcard service, not drawn pictures.
const isPicture = (pathname) =>
  pathname === PLACEHOLDER ||
  (/^\/upload\/[\w-]+\/./.test(pathname) && !pathname.startsWith('/upload/postcards/'));

/** Answers a request for a picture of the demo; false when the address is not one. */
function servePicture(req, res) {
  const { pathname } = new URL(req.url, 'http://localhost');
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (!isPicture(pathname)) return false;
  const upload = uploads.get(pathname);
  if (upload) {
    upload.arrayBuffer().then((bytes) => {
      res.writeHead(200, { 'content-type': upload.type || 'application/octet-stream' });
      res.end(req.method === 'HEAD' ? undefined : Buffer.from(bytes));
    });
    return true;
  }
  const svg = pathname === PLACEHOLDER ? PLACEHOLDER_SVG : drawPicture(pathname);
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : svg);
  return true;
}

module.exports = { picture, servePicture, servePicturesFrom, storeUpload };
