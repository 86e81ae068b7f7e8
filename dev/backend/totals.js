// Totals that the Home tabs read to decide which tabs to show.
const { graphql, HttpResponse } = require('msw');

const { currentUser } = require('./db');

function totalsHandlers(db) {
  return [
    graphql.query('Wishlists_Products', ({ request, variables }) => {
      const me = currentUser(db, request);
      const statuses = variables.status ?? [];
      const total = me
        ? db.gifts.filter((g) => g.viewer === me.id && statuses.includes(g.status)).length
        : 0;
      return HttpResponse.json({ data: { Wishlists_Products: { total_detail: { total } } } });
    }),
    graphql.query('Users_RelationsGetByFilter', ({ variables }) => {
      const total = db.relations.filter(
        (r) => r.user_id === variables.userID && !!r.blocked === !!variables.blocked,
      ).length;
      return HttpResponse.json({ data: { Users_RelationsGetByFilter: { total } } });
    }),
  ];
}

module.exports = { totalsHandlers };
