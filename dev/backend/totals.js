// Friend totals that the Home tabs read to decide which tabs to show (gift totals are gift lists).
const { graphql, HttpResponse } = require('msw');

function totalsHandlers(db) {
  return [
    graphql.query('Users_RelationsGetByFilter', ({ variables }) => {
      const total = db.relations.filter(
        (r) => r.user_id === variables.userID && !!r.blocked === !!variables.blocked,
      ).length;
      return HttpResponse.json({ data: { Users_RelationsGetByFilter: { total } } });
    }),
  ];
}

module.exports = { totalsHandlers };
