// Request handlers of the local stand-in of the service. The same handlers answer the Jest suites
// (through msw's Node interceptor) and the demo server (server.js), so both grow together.
const { http, graphql, HttpResponse } = require('msw');

/** A fresh in-memory state of the stand-in service. */
function createDb() {
  return { users: [] };
}

/** Every handler of the stand-in service, over one db. */
function createHandlers(db = createDb()) {
  return [
    http.get('*/api/ping/', () => HttpResponse.json({ result: true, data: { pong: true } })),
    graphql.query('Ping', () => HttpResponse.json({ data: { ping: true } })),
  ].concat(db.extraHandlers ?? []);
}

module.exports = { createDb, createHandlers };
