// Pro extras of the stand-in service: stop lists and pick-up points by user.
function proResolvers(db) {
  return {
    StopList_Get: ({ user_id }) => ({ entities: db.stopLists[user_id] ?? [] }),
    PVZ_GetUserItems: ({ user_id }) => ({ items: db.pvz[user_id] ?? [] }),
  };
}

module.exports = { proResolvers };
