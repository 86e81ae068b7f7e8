// The payment provider of the stand-in service: a page that pays for an event page and returns to
// the address the app gave, as the real provider does. It stands on an origin of its own
// (`db.paymentOrigin`), so that the app's web build meets it as another site.
const { http, HttpResponse } = require('msw');

const PAY_PATH = /\/api\/dev\/pay\/event\/([\w-]+)$/;

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The return address with the outcome in its query; nothing for an address that is not web. */
function returnAddress(returnUrl, outcome) {
  try {
    const address = new URL(returnUrl);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
    address.searchParams.set('payment', outcome);
    return address.href;
  } catch {
    return undefined;
  }
}

function page(body, status = 200) {
  return new HttpResponse(`<!doctype html><meta charset="utf-8"><body>${body}</body>`, {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
}

const PRO_PAY_PATH = /\/api\/dev\/pay\/pro\/([\w-]+)$/;
const DAY_MS = 86400000;

/** The Pro state after a paid tariff: active, from the later of today and the current end. */
function extendPro(db, order) {
  const tariff = db.proTariffs.find((each) => each.id === order.tariff);
  const pro = (db.proData[order.user] ??= { is_active: false, active_until: '', cover: '' });
  const current = pro.is_active ? Date.parse(pro.active_until) : NaN;
  const from = Number.isNaN(current) ? Date.now() : Math.max(Date.now(), current);
  pro.is_active = true;
  pro.active_until = new Date(from + tariff.days * DAY_MS).toISOString().slice(0, 10);
}

function proPaymentHandlers(db) {
  const findOrder = (request) => {
    const id = PRO_PAY_PATH.exec(new URL(request.url).pathname)?.[1];
    return (db.proOrders ?? []).find((order) => order.id === id);
  };
  const orderOf = (request) => {
    const order = findOrder(request);
    return order?.status === 'new' ? order : undefined;
  };
  return [
    http.get(PRO_PAY_PATH, ({ request }) => {
      // A paid order's page says so, as a provider's does when its page is opened again.
      if (findOrder(request)?.status === 'paid') return page('<p>Заказ оплачен</p>');
      const order = orderOf(request);
      const back = new URL(request.url).searchParams.get('return_url') ?? '';
      if (!order || !returnAddress(back, 'success')) return page('<p>Заказ не найден</p>', 404);
      const tariff = db.proTariffs.find((each) => each.id === order.tariff);
      return page(
        `<h1>Оплата PRO-аккаунта</h1><p>${tariff.days} дней • ${tariff.cost} ₽</p>` +
          `<form method="post"><input type="hidden" name="return_url" value="${escapeHtml(back)}">` +
          '<button type="submit">Оплатить</button></form>',
      );
    }),
    http.post(PRO_PAY_PATH, async ({ request }) => {
      const order = orderOf(request);
      const form = new URLSearchParams(await request.text());
      const back = returnAddress(form.get('return_url') ?? '', 'success');
      if (!order || !back) return page('<p>Заказ не найден</p>', 404);
      order.status = 'paid';
      extendPro(db, order);
      return new HttpResponse(null, { status: 303, headers: { location: back } });
    }),
  ];
}

function paymentHandlers(db, { terms }) {
  const pageOf = (request) => {
    const uuid = PAY_PATH.exec(new URL(request.url).pathname)?.[1];
    return db.events.find((event) => event.uuid === uuid);
  };
  return [
    ...proPaymentHandlers(db),
    http.get(PAY_PATH, ({ request }) => {
      const event = pageOf(request);
      const back = new URL(request.url).searchParams.get('return_url') ?? '';
      if (!event || !returnAddress(back, 'success')) return page('<p>Заказ не найден</p>', 404);
      const [term] = terms;
      return page(
        `<h1>Оплата страницы события</h1><p>${term.duration} дней • ${term.cost} ₽</p>` +
          `<form method="post"><input type="hidden" name="return_url" value="${escapeHtml(back)}">` +
          '<button type="submit">Оплатить</button></form>',
      );
    }),
    http.post(PAY_PATH, async ({ request }) => {
      const event = pageOf(request);
      const form = new URLSearchParams(await request.text());
      const back = returnAddress(form.get('return_url') ?? '', 'success');
      if (!event || !back) return page('<p>Заказ не найден</p>', 404);
      event.status = 'paid';
      const end = new Date(Date.now() + terms[0].duration * 86400000);
      event.subscription_end_at = end.toISOString().slice(0, 19).replace('T', ' ');
      return new HttpResponse(null, { status: 303, headers: { location: back } });
    }),
  ];
}

module.exports = { paymentHandlers };
