/*
 * Exercises the test server's postcard files and payment page through real `fetch` calls, the way
 * a browser would reach them. The file tests read stored postcard 501 as HTML, PDF and JPG and
 * look inside the bytes, not just at the headers. The payment tests first set the status of order
 * 501 in the server's store, then open or submit the page and read the status back. Each payment
 * test sets the status it needs, so none relies on the one before.
 */
import { testBuildConfig } from '@/test/buildConfig';
import { setupTestServer } from '@/test/msw';
import { storedPostcards, type StoredPostcardOrder } from '@/test/recordPostcardRequests';

const ctx = setupTestServer();
const FILES = testBuildConfig.POSTCARDS_PATH;
const PAY = 'https://pay.kestrova.example/api/dev/pay/postcard';
const BACK = 'https://kestrova.example/user/1/postcards';

const bytes = async (response: Response) => new Uint8Array(await response.arrayBuffer());
/**
 * Latin-1 turns each byte into exactly one character, so positions in the string equal byte
 * offsets in the PDF. UTF-8 decoding would shift them and break the table checks below.
 */
const text = (data: Uint8Array) => Buffer.from(data).toString('latin1');

describe('the stand-in postcard files', () => {
  it('serves the public page, a PDF and a JPG of a stored postcard', async () => {
    const html = await fetch(`${FILES}501.html`);
    expect(html.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await html.text()).toContain(
      '<div class="scale" data-postcard="501"><h1>С 8 марта!</h1>',
    );

    const pdf = await fetch(`${FILES}501.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const pdfText = text(await bytes(pdf));
    expect(pdfText.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdfText.trimEnd().endsWith('%%EOF')).toBe(true);
    // The table's offsets point at the objects, so that a viewer opens the file as it is.
    const table = Number(/startxref\n(\d+)/.exec(pdfText)?.[1]);
    // `startxref` gives the byte offset of the cross-reference table, which must begin with the
    // word `xref`.
    expect(pdfText.slice(table, table + 4)).toBe('xref');
    // Entry 0 of the table is the free entry ending in `65535 f`, so the ten digits on the next
    // line are the offset of object 1.
    const firstObject = Number(/0000000000 65535 f \n(\d{10})/.exec(pdfText)?.[1]);
    expect(pdfText.slice(firstObject, firstObject + 7)).toBe('1 0 obj');

    const jpg = await fetch(`${FILES}501.jpg`);
    expect(jpg.headers.get('content-type')).toBe('image/jpeg');
    const data = await bytes(jpg);
    // A JPEG opens with the marker FF D8 and closes with FF D9.
    expect([...data.slice(0, 2), ...data.slice(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it.each(['999.pdf', '501.exe', '..%2F501.pdf'])('answers %s with nothing', async (name) => {
    // A request that rejects outright becomes undefined and then false below, so a network error
    // and an error status both count as no file.
    const response = await fetch(`${FILES}${name}`).catch(() => undefined);
    expect(response?.ok ?? false).toBe(false);
  });
});

describe('the stand-in postcard payment page', () => {
  // Looked up anew on each call, so the check after the payment reads the store's current state.
  const order501 = () =>
    storedPostcards(ctx.db).find((order) => order.id === 501) as StoredPostcardOrder & {
      status?: string;
    };
  const newOrder = () => {
    order501().status = 'new';
  };

  it('pays a new order and returns to the order return address', async () => {
    newOrder();
    const query = `?return_url=${encodeURIComponent(BACK)}`;
    const page = await fetch(`${PAY}/501${query}`);
    expect(await page.text()).toContain('<h1>Оплата открытки</h1>');
    // With `redirect: 'manual'` fetch does not follow the 303, so its status and `location` can be
    // read here.
    const paid = await fetch(`${PAY}/501`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `return_url=${encodeURIComponent(BACK)}`,
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`${BACK}?payment=success`);
    expect(order501().status).toBe('paid');
  });

  it.each([
    ['an order that is not new', '501', BACK],
    ['an address that is not web', '501', 'javascript:alert(1)'],
  ])('refuses %s', async (_case, id, back) => {
    // Each case breaks one condition only: a good return address with a paid order, or a new order
    // with a bad address.
    if (back === BACK) order501().status = 'paid';
    else newOrder();
    const page = await fetch(`${PAY}/${id}?return_url=${encodeURIComponent(back)}`);
    expect(page.status).toBe(404);
  });
});
