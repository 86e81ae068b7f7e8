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

export interface RecordedOperation {
  name: string;
  variables: Record<string, unknown>;
  requestId: string | null;
}

/** Records every GraphQL operation that reaches the stand-in service, with its request id. */
export function recordGraphqlOperations(
  server: ReturnType<typeof setupServer>,
  isRecorded: (name: string) => boolean = () => true,
): RecordedOperation[] {
  const seen: RecordedOperation[] = [];
  server.events.on('request:start', async ({ request }) => {
    const body = await request
      .clone()
      .json()
      .catch(() => null);
    if (body?.operationName && isRecorded(body.operationName)) {
      seen.push({
        name: body.operationName,
        variables: body.variables,
        requestId: request.headers.get('X-Request-Id'),
      });
    }
  });
  return seen;
}
