const { http, HttpResponse } = require('msw');

const { ServiceError } = require('./execute');

const COVERS = 'https://kestrova.example/upload/covers';

/** The signed-in user's Pro data, which only an active Pro account may change. */
function ownActivePro(db, viewer) {
  if (!viewer) throw new ServiceError('Не авторизован');
  const pro = db.proData[viewer.id];
  if (!pro?.is_active) throw new ServiceError('Обложка доступна в Pro');
  return pro;
}

const isWebAddress = (text) => {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
};

/**
 * A Pro payment: an order for a tariff, paid on the stand-in provider's page (payments.js), which
 * returns to `return_url`. The receipt address is only checked for its form.
 */
function proActivate(db, { tariff_id, email, return_url }, viewer) {
  if (!viewer) throw new ServiceError('Не авторизован');
  const tariff = db.proTariffs.find((each) => String(each.id) === String(tariff_id ?? ''));
  if (!tariff) throw new ServiceError('Тариф не найден');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(email ?? ''))) {
    throw new ServiceError('Неверный формат электронной почты');
  }
  if (!isWebAddress(return_url)) throw new ServiceError('Неверный адрес возврата');
  db.proOrders ??= [];
  const order = {
    id: `pro-${db.proOrders.length + 1}`,
    user: viewer.id,
    tariff: tariff.id,
    email,
    status: 'new',
  };
  db.proOrders.push(order);
  const back = encodeURIComponent(return_url);
  return { payment_link: `${db.paymentOrigin}/api/dev/pay/pro/${order.id}?return_url=${back}` };
}

// Pro extras of the stand-in service: stop lists, pick-up points and the cover, by user.
function proResolvers(db) {
  return {
    Pro_Activate: (args, { viewer }) => proActivate(db, args, viewer),
    StopList_Get: ({ user_id }) => ({ entities: db.stopLists[user_id] ?? [] }),
    PVZ_GetUserItems: ({ user_id }) => ({ items: db.pvz[user_id] ?? [] }),
    // The picture comes as Base64 text; the stand-in keeps only a new link for it.
    Pro_UploadCover: ({ file }, { viewer }) => {
      const pro = ownActivePro(db, viewer);
      if (!String(file ?? '')) throw new ServiceError('file: Выберите изображение');
      db.coverUploads.push({ user: viewer.id, file });
      pro.cover = `${COVERS}/${viewer.id}-${db.coverUploads.length}.jpg`;
      return { link: pro.cover };
    },
    Pro_DeleteCover: (_args, { viewer }) => {
      const pro = ownActivePro(db, viewer);
      const value = !!pro.cover;
      pro.cover = '';
      return { value };
    },
  };
}

const PVZ_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
  '<rect width="32" height="32" rx="8" fill="#3D2FEC"/></svg>';

/** The pictures of the kinds of pick-up point, one plain square for every kind. */
const pvzIconHandler = () =>
  http.get(/\/upload\/pvz\/[\w-]+\.svg$/, () =>
    HttpResponse.text(PVZ_ICON, { headers: { 'content-type': 'image/svg+xml' } }),
  );

module.exports = { proResolvers, pvzIconHandler };
