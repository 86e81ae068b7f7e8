// The signed-in user's own profile on the stand-in service: profile updates and the switching off
// of Pro.
const { graphql, HttpResponse } = require('msw');

const { currentUser } = require('./db');
const { ServiceError } = require('./execute');

const refused = () =>
  HttpResponse.json({ data: { Users_UserUpdate: null }, errors: [{ message: 'Нет доступа' }] });

/**
 * `Users_UserUpdate` with the profile's variables (`userId`): the user may change only their own
 * record. A change of the password (`userID`) goes on to the sign-in handlers.
 */
function profileHandlers(db) {
  return [
    graphql.mutation('Users_UserUpdate', ({ request, variables }) => {
      if (variables.userId === undefined || variables.password !== undefined) return undefined;
      const me = currentUser(db, request);
      if (!me || me.id !== variables.userId) return refused();
      if (variables.archive !== undefined) {
        if (!['0', '1'].includes(variables.archive)) {
          return HttpResponse.json({
            data: { Users_UserUpdate: null },
            errors: [{ message: 'archive: 0 или 1' }],
          });
        }
        me.archive = Number(variables.archive);
      }
      return HttpResponse.json({
        data: { Users_UserUpdate: { __typename: 'Users_User', id: me.id } },
      });
    }),
  ];
}

function profileResolvers(db) {
  return {
    Pro_Deactivate: (_args, { viewer }) => {
      if (!viewer) throw new ServiceError('Не авторизован');
      const pro = db.proData[viewer.id];
      if (!pro?.is_active) return { value: false };
      pro.is_active = false;
      return { value: true };
    },
  };
}

module.exports = { profileHandlers, profileResolvers };
