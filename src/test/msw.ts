import { setupServer } from 'msw/node';

import { createDb, createHandlers } from '../../dev/backend/handlers';

/**
 * The stand-in service for a suite: `setupTestServer()` starts it, resets its data and handlers
 * before each test, and stops it after the suite.
 */
export function setupTestServer() {
  const ctx = { db: createDb(), server: setupServer() };
  beforeAll(() => ctx.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    ctx.db = createDb();
    // The handlers module is shared with the Node demo server, whose msw typings differ.
    ctx.server.resetHandlers(...(createHandlers(ctx.db) as never[]));
  });
  afterAll(() => ctx.server.close());
  return ctx;
}
