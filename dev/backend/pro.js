const { http, HttpResponse } = require('msw');

const { ServiceError } = require('./execute');
const { picture } = require('./pictures');

const COVERS = (name) => picture(`covers/${name}`);

/** The signed-in user's Pro data, which only an active Pro account may change. */
function ownActivePro(db, viewer, refusal = 'Обложка доступна в Pro') {
  if (!viewer) throw new ServiceError('Не авторизован');
  const pro = db.proData[viewer.id];
  if (!pro?.is_active) throw new ServiceError(refusal);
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

/** A saved point as the service gives it, with its kind. */
function pvzRecord(db, point) {
  const { typeId, ...fields } = point;
  return { ...fields, type: db.pvzTypes.find((type) => type.id === typeId) ?? null };
}

/**
 * A user's pick-up points. The owner gets one record per kind, a kind with nothing saved as an
 * empty slot; anyone else gets the saved points the owner shows on the profile.
 */
function userPvzItems(db, userId, viewer) {
  const saved = db.pvz[userId] ?? [];
  if (viewer?.id === Number(userId)) {
    return db.pvzTypes.map((type) => {
      const point = saved.find((candidate) => candidate.typeId === type.id);
      return point ? pvzRecord(db, point) : { id: null, address: '', is_active: false, type };
    });
  }
  return saved.filter((point) => point.is_active).map((point) => pvzRecord(db, point));
}

/** Saves a new point of a kind (replacing the one saved before) or shows or hides a saved one. */
function editPvz(db, args, viewer) {
  ownActivePro(db, viewer, 'Пункты выдачи доступны в Pro');
  const saved = (db.pvz[viewer.id] ??= []);
  if (args.id) {
    const point = saved.find((candidate) => candidate.id === String(args.id));
    if (!point) throw new ServiceError('Пункт выдачи не найден');
    if (typeof args.is_active === 'boolean') point.is_active = args.is_active;
    return { item: pvzRecord(db, point) };
  }
  const type = db.pvzTypes.find((candidate) => candidate.id === String(args.pvz_type_id ?? ''));
  if (!type) throw new ServiceError('pvz_type_id: Неизвестный тип пункта выдачи');
  const address = String(args.address ?? '');
  if (address.length < 3 || address.length > 116) throw new ServiceError('address: Неверный адрес');
  const { latitude, longitude } = args.coordinates ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new ServiceError('coordinates: Неверные координаты');
  }
  const point = {
    id: String(db.nextPvzId++),
    address,
    is_active: args.is_active !== false,
    coordinates: { latitude, longitude },
    typeId: type.id,
  };
  db.pvz[viewer.id] = [...saved.filter((candidate) => candidate.typeId !== type.id), point];
  return { item: pvzRecord(db, point) };
}

/**
 * The signed-in user's totals: views of their profile and of their wishlists, whoever viewed them,
 * and their gifts marked as given. Only an active Pro owner gets them.
 */
function userStats(db, viewer) {
  ownActivePro(db, viewer, 'Статистика доступна в Pro');
  const ownLists = new Set(
    db.wishlists.filter((list) => list.owner_id === viewer.id).map((list) => String(list.id)),
  );
  const views = (type, counts) =>
    db.views.filter((view) => view.entity_type === type && counts(String(view.entity_id))).length;
  return {
    profile_views: views('profile', (id) => id === String(viewer.id)),
    wishlists_views: views('wishlist', (id) => ownLists.has(id)),
    products_donated: db.products.filter(
      (product) => product.owner_id === viewer.id && product.donated,
    ).length,
  };
}

// Pro extras of the stand-in service: stop lists, pick-up points and the cover, by user.
function proResolvers(db) {
  return {
    Pro_Activate: (args, { viewer }) => proActivate(db, args, viewer),
    Analytics_GetUserStats: (_args, { viewer }) => userStats(db, viewer),
    StopList_Get: ({ user_id }) => ({ entities: db.stopLists[user_id] ?? [] }),
    // The whole list is replaced, and only an active Pro owner may write their own.
    StopList_CreateOrUpdate: ({ entities }, { viewer }) => {
      ownActivePro(db, viewer, 'Стоп-лист доступен в Pro');
      const texts = entities ?? [];
      if (!Array.isArray(texts) || !texts.every((text) => typeof text === 'string')) {
        throw new ServiceError('entities: Неверный список');
      }
      db.stopLists[viewer.id] = [...texts];
      return { entities: db.stopLists[viewer.id] };
    },
    PVZ_GetUserItems: ({ user_id }, { viewer }) => ({ items: userPvzItems(db, user_id, viewer) }),
    PVZ_EditItem: (args, { viewer }) => editPvz(db, args, viewer),
    // Only the owner's own points can be deleted.
    PVZ_DeleteItem: ({ item_id }, { viewer }) => {
      if (!viewer) throw new ServiceError('Не авторизован');
      const saved = db.pvz[viewer.id] ?? [];
      const kept = saved.filter((point) => point.id !== String(item_id ?? ''));
      db.pvz[viewer.id] = kept;
      return { value: kept.length < saved.length };
    },
    // The picture comes as Base64 text; the stand-in keeps only a new link for it.
    Pro_UploadCover: ({ file }, { viewer }) => {
      const pro = ownActivePro(db, viewer);
      if (!String(file ?? '')) throw new ServiceError('file: Выберите изображение');
      db.coverUploads.push({ user: viewer.id, file });
      pro.cover = COVERS(`${viewer.id}-${db.coverUploads.length}.jpg`);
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
