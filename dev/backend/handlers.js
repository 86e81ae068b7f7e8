// Request handlers of the local stand-in of the service. The same handlers answer the Jest suites
// (through msw's Node interceptor) and the demo server (server.js), so both grow together.
const { graphql, HttpResponse } = require('msw');

const { createDb, currentUser } = require('./db');

const data = (payload) => HttpResponse.json({ data: payload });
const notSignedIn = () =>
  HttpResponse.json({ data: { Users_UserGet: null }, errors: [{ message: 'Не авторизован' }] });

/** Every handler of the stand-in service, over one db. */
function createHandlers(db = createDb()) {
  return [
    graphql.query('Users_UserGet', ({ request, variables }) => {
      const requestedId = variables.user_id ?? variables.userID;
      const me = currentUser(db, request);
      const found = requestedId ? db.users.find((user) => user.id === requestedId) : me;
      if (!found) return requestedId ? data({ Users_UserGet: null }) : notSignedIn();
      return data({ Users_UserGet: { __typename: 'Users_User', ...found } });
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
    graphql.query('Auth_PhoneAuthActive', () =>
      data({ Auth_PhoneAuthActive: { phone_active: db.phoneAuthActive } }),
    ),
  ];
}

module.exports = { createDb, createHandlers };
