// The postcard service's other two faces in the stand-in: the payment provider's page for a new
// postcard order, and the rendered postcards (public page, PDF, JPG) under the postcard file path.
const { Buffer } = require('node:buffer');

const { http, HttpResponse } = require('msw');

/**
 * Serves both as the route and as the way to read the order's id from the path, so the group must
 * stay the first one. Neither pattern has the "g" flag, so `exec` keeps no position between
 * requests.
 */
const PAY_PATH = /\/api\/dev\/pay\/postcard\/(\d+)$/;
// The rendered files: "<id>.html", "<id>.pdf" and "<id>.jpg" under ".../upload/postcards/".
const FILE_PATH = /\/upload\/postcards\/(\d+)\.(html|pdf|jpg)$/;

/**
 * Each special character becomes its numeric reference, a double quote for example `&#34;`, so the
 * text fits both between tags and inside a quoted attribute.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(body, status = 200) {
  return new HttpResponse(`<!doctype html><meta charset="utf-8"><body>${body}</body>`, {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
}

/** The return address with the outcome in its query; nothing for an address that is not web. */
function returnAddress(returnUrl) {
  try {
    // Throws on an empty or relative address, which the catch turns into undefined. `set` replaces
    // an earlier `payment` value, so "?a=1" becomes "?a=1&payment=success" and repeating it adds
    // nothing.
    const address = new URL(returnUrl);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
    address.searchParams.set('payment', 'success');
    return address.href;
  } catch {
    return undefined;
  }
}

// An 8 × 8 picture in the first background's colour.
const JPG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYW' +
    'ICwgIyYnKSopGR8tMC0oMCUoKSgBBwcHCggKEwoKEygaFhooKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgo' +
    'KCgoKCgoKCgoKCgoKP/AABEIAAgACAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIB' +
    'AwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5' +
    'OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrC' +
    'w8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQAC' +
    'AQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3' +
    'ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4' +
    'ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOOr9pGf/9k=',
  'base64',
);

/** A one-page PDF with the postcard's number on it; the offsets of its table are counted. */
function pdfOf(id) {
  const content = `BT /F1 18 Tf 40 360 Td (Postcard ${id}) Tj ET`;
  // An object's number is its place here plus one, and references such as "4 0 R" rely on it:
  // reordering the entries means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 420] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before the object is appended, so it points at the object's first character; the first
    // one is 9, the length of the header line.
    const at = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const table = body.length;
  // The table has one entry more than there are objects, for the free entry 0. Each entry must be
  // exactly 20 bytes, which is why the offset is padded to ten digits and a space stands before
  // the line break.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  // One byte per character keeps the offsets, counted in characters, true as byte positions.
  return Buffer.from(body, 'latin1');
}

/** The public page of a postcard; the service's pages scale the card through the class "scale". */
function publicPage(order) {
  const { postcard } = order;
  return page(
    `<div class="scale" data-postcard="${escapeHtml(order.id)}">` +
      `<h1>${escapeHtml(postcard.title ?? '')}</h1>` +
      `<p>${escapeHtml(postcard.description ?? '')}</p>` +
      (postcard.signature ? `<p>${escapeHtml(postcard.signature)}</p>` : '') +
      '</div>',
  );
}

function postcardFileHandlers(db) {
  // Ids from a path are text, so the order's id is compared as text; an undefined id matches no
  // order.
  const orderOf = (id) => (db.postcards ?? []).find((order) => String(order.id) === id);
  const newOrderOf = (request) => {
    const order = orderOf(PAY_PATH.exec(new URL(request.url).pathname)?.[1]);
    // A paid order counts as not found here, so sending the form twice gives a 404 the second time
    // instead of a second payment.
    return order && order.status === 'new' ? order : undefined;
  };
  return [
    http.get(PAY_PATH, ({ request }) => {
      const order = newOrderOf(request);
      const back = new URL(request.url).searchParams.get('return_url') ?? '';
      // The return address is checked before the form is shown, but the form carries it as it
      // came; the outcome is added only when the payment is posted.
      if (!order || !returnAddress(back)) return page('<p>Заказ не найден</p>', 404);
      return page(
        `<h1>Оплата открытки</h1><p>${escapeHtml(order.postcard.title)} • ${db.postcardCost} ₽</p>` +
          `<form method="post"><input type="hidden" name="return_url" value="${escapeHtml(back)}">` +
          '<button type="submit">Оплатить</button></form>',
      );
    }),
    http.post(PAY_PATH, async ({ request }) => {
      const order = newOrderOf(request);
      const form = new URLSearchParams(await request.text());
      const back = returnAddress(form.get('return_url') ?? '');
      if (!order || !back) return page('<p>Заказ не найден</p>', 404);
      // Reached only once both the order and the address hold, so a refused request leaves the
      // order new.
      order.status = 'paid';
      // Status 303 makes the browser fetch the return address with GET rather than post the form
      // again.
      return new HttpResponse(null, { status: 303, headers: { location: back } });
    }),
    http.get(FILE_PATH, ({ request }) => {
      // The result is destructured without a null check because the route matched on this same
      // pattern.
      const [, id, kind] = FILE_PATH.exec(new URL(request.url).pathname);
      const order = orderOf(id);
      if (!order) return new HttpResponse('Not found', { status: 404 });
      if (kind === 'html') return publicPage(order);
      // The PDF is built for each request from the order's id, while the JPG is one and the same
      // for every postcard. Both are Buffers, so `length` below counts bytes.
      const file = kind === 'pdf' ? pdfOf(order.id) : JPG;
      const type = kind === 'pdf' ? 'application/pdf' : 'image/jpeg';
      return new HttpResponse(file, {
        headers: { 'content-type': type, 'content-length': String(file.length) },
      });
    }),
  ];
}

module.exports = { postcardFileHandlers };
