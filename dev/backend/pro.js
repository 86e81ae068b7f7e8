const { http, HttpResponse } = require('msw');

// Pro extras of the stand-in service: stop lists and pick-up points by user.
function proResolvers(db) {
  return {
    StopList_Get: ({ user_id }) => ({ entities: db.stopLists[user_id] ?? [] }),
    PVZ_GetUserItems: ({ user_id }) => ({ items: db.pvz[user_id] ?? [] }),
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
