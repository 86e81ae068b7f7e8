// Request handlers of the local stand-in of the service. The same handlers answer the Jest suites
// (through msw's Node interceptor) and the demo server (server.js), so both grow together.
const { graphql, http, HttpResponse } = require('msw');

const { createDb, currentUser } = require('./db');
const { executingHandler } = require('./execute');
const { canSeeProduct, wishlistsAndGiftsResolvers } = require('./gifts');
const { restSignInHandlers } = require('./restSignIn');
const { restUserHandlers } = require('./restUserArea');
const { catalogHandlers, collectionByCodeResolvers } = require('./catalog');
const { signInHandlers } = require('./signIn');
const { productsCountOf, publicProfile, relationResolvers } = require('./relations');
const { eventResolvers, TERMS } = require('./events');
const { paymentHandlers } = require('./payments');
const { proResolvers, pvzIconHandler } = require('./pro');
const { bannerResolvers } = require('./banners');
const { feedResolvers } = require('./feed');
const { linkLookupHandlers, linkLookupResolvers } = require('./linkLookup');
const { notificationHandlers, notificationResolvers } = require('./notifications');
const { profileEditHandlers } = require('./profileEdit');
const { postcardHandlers } = require('./postcards');
const { searchResolvers } = require('./search');
const { collectionResolvers } = require('./collections');
const { reactionResolvers } = require('./reactions');
const { profileHandlers, profileResolvers } = require('./profile');

/**
 * Wraps a payload in the GraphQL envelope, keyed by the operation's name as the callers pass it.
 */
const data = (payload) => HttpResponse.json({ data: payload });
/**
 * The refusal comes with HTTP status 200 and is told only by `errors`. The device mutations below
 * use it too, so their refusal also carries a null `Users_UserGet`.
 */
const notSignedIn = () =>
  HttpResponse.json({ data: { Users_UserGet: null }, errors: [{ message: 'Не авторизован' }] });

/** Every handler of the stand-in service, over one db. */
function createHandlers(db = createDb()) {
  // Order matters: msw tries handlers from the top, and the first one to return a response ends
  // the search. All of them share one `db`, so what one handler writes the next request sees.
  // Without an argument, each call makes a db of its own through createDb.
  return [
    // First: some of its answers hand the request on to the handlers below.
    ...profileEditHandlers(db),
    graphql.query('Users_UserGet', ({ request, variables }) => {
      // The id is accepted under three spellings; the first that is neither null nor undefined is
      // used.
      const requestedId = variables.user_id ?? variables.userID ?? variables.userId;
      const me = currentUser(db, request);
      // Without an id the session's user is meant. An id of 0 counts as none.
      const found = requestedId ? db.users.find((user) => user.id === requestedId) : me;
      // An unknown id is an ordinary empty answer, while asking for oneself without a session is
      // an error.
      if (!found) return requestedId ? data({ Users_UserGet: null }) : notSignedIn();
      // Only the viewer's own record goes out whole, with the gift count added; anyone else's
      // passes through publicProfile. For a signed-out request `me?.id` is undefined, so a user
      // found by id gets the public form.
      const record =
        found.id === me?.id
          ? { ...found, products_count: productsCountOf(db, found.id) }
          : publicProfile(db, found);
      return data({ Users_UserGet: { __typename: 'Users_User', ...record } });
    }),
    graphql.query('Pro_GetData', ({ variables }) =>
      data({
        Pro_GetData: { __typename: 'Pro_GetData', ...(db.proData[variables.userId] ?? null) },
      }),
    ),
    graphql.query('Wishlists_Currencies', () =>
      data({
        Wishlists_Currencies: {
          currencies: db.currencies.map((currency) => ({ __typename: 'Currency', ...currency })),
        },
      }),
    ),
    graphql.query('Pro_TariffsList', () =>
      data({
        Pro_TariffsList: { items: db.proTariffs.map((t) => ({ __typename: 'Tariff', ...t })) },
      }),
    ),
    graphql.mutation('Analytics_AddView', ({ request, variables }) => {
      // A view without a session is recorded too, with a null viewer.
      db.views.push({ viewer: currentUser(db, request)?.id ?? null, ...variables });
      return data({ Analytics_AddView: { value: true } });
    }),
    // The postcard service answers in the REST envelope as well.
    http.get(/postcards[^?]*\/cost$/, () =>
      HttpResponse.json({ result: true, data: { cost: db.postcardCost } }),
    ),
    graphql.mutation('Users_DeviceRegister', ({ request, variables }) => {
      const me = currentUser(db, request);
      // Checked before the device is built, as the row needs the user's id.
      if (!me) return notSignedIn();
      const device = {
        id: db.devices.length + 1,
        user_id: me.id,
        device_uuid: variables.deviceUuid,
        device_address: variables.deviceAddress,
        app_package: variables.appPackage,
        device_name: variables.deviceName,
        status: 'active',
        created_at: new Date().toISOString(),
        updated_at: new Date().toISOString(),
      };
      // Registering a uuid again replaces its earlier row, whoever it belonged to. If user 1 signs
      // out and user 2 registers the same phone, one row remains and it names user 2.
      db.devices = db.devices.filter((d) => d.device_uuid !== device.device_uuid).concat(device);
      return data({ Users_DeviceRegister: { __typename: 'Device', ...device } });
    }),
    graphql.mutation('Users_DeviceRemove', ({ request, variables }) => {
      const me = currentUser(db, request);
      if (!me) return notSignedIn();
      // Looked up before the filter so that the answer can return the removed row.
      const removed = db.devices.find((d) => d.device_uuid === variables.deviceUuid);
      // With no match `removed` is undefined, the filter keeps every row and the answer is null,
      // so removing a device twice does not fail.
      db.devices = db.devices.filter((d) => d !== removed);
      return data({ Users_DeviceRemove: removed ? { __typename: 'Device', ...removed } : null });
    }),
    graphql.query('Auth_PhoneAuthActive', () =>
      data({ Auth_PhoneAuthActive: { phone_active: db.phoneAuthActive } }),
    ),
    // Before the sign-in handlers, which answer the password's change of the same operation.
    ...profileHandlers(db),
    ...signInHandlers(db),
    ...restSignInHandlers(db),
    ...restUserHandlers(db),
    ...linkLookupHandlers(db),
    ...catalogHandlers(db),
    ...require('./social').socialHandlers(),
    ...require('./mail').mailHandlers(db),
    pvzIconHandler(),
    ...notificationHandlers(db),
    ...paymentHandlers(db, { terms: TERMS }),
    ...postcardHandlers(db),
    ...require('./postcardFiles').postcardFileHandlers(db),
    // Last: it serves every operation of gifts, wishlists, tags, relations, event pages and Pro
    // extras, banners and the feed, and passes the others on.
    executingHandler(
      {
        ...wishlistsAndGiftsResolvers(db),
        ...relationResolvers(db),
        ...eventResolvers(db),
        ...proResolvers(db),
        ...bannerResolvers(db),
        ...feedResolvers(db),
        ...linkLookupResolvers(db),
        ...notificationResolvers(db),
        ...collectionByCodeResolvers(db),
        ...collectionResolvers(db),
        ...searchResolvers(db),
        ...reactionResolvers(db, {
          // Passed in as a function so that reactions follow the same visibility rule as the gifts
          // themselves, including gifts a viewer reserved or joined.
          canSeeGift: (id, viewer) => {
            // Compared strictly, so an id given as text finds no gift.
            const gift = db.products.find((p) => p.id === id);
            // The existence test has to come first: canSeeProduct reads the gift's fields and
            // would throw on undefined.
            return !!gift && canSeeProduct(db, gift, viewer);
          },
        }),
        ...profileResolvers(db),
      },
      (request) => currentUser(db, request),
    ),
  ];
}

// createDb is handed on as well, so a caller can build the db, keep hold of it and pass it to
// createHandlers.
module.exports = { createDb, createHandlers };
