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

type GraphqlBody = { operationName?: string; variables: Record<string, unknown> };

/** The operation of a request; an upload sends it as the "operations" part of a form. */
async function readOperation(request: Request): Promise<GraphqlBody | null> {
  const copy = request.clone();
  if (!copy.headers.get('content-type')?.includes('multipart/form-data')) {
    return copy.json().catch(() => null);
  }
  // React Native's FormData typings leave out `get`; under Jest it is Node's.
  const form = (await copy.formData().catch(() => null)) as { get(name: string): unknown } | null;
  const operations = form?.get('operations');
  return typeof operations === 'string' ? JSON.parse(operations) : null;
}

/** Calls `listener` for every GraphQL operation that reaches the stand-in service. */
function onGraphqlOperation(
  server: ReturnType<typeof setupServer>,
  listener: (body: GraphqlBody, request: Request) => void,
): void {
  server.events.on('request:start', async ({ request }) => {
    const body = await readOperation(request);
    if (body?.operationName) listener(body, request);
  });
}

/** Records every GraphQL operation that reaches the stand-in service, with its request id. */
export function recordGraphqlOperations(
  server: ReturnType<typeof setupServer>,
  isRecorded: (name: string) => boolean = () => true,
): RecordedOperation[] {
  const seen: RecordedOperation[] = [];
  onGraphqlOperation(server, (body, request) => {
    if (!isRecorded(body.operationName!)) return;
    seen.push({
      name: body.operationName!,
      variables: body.variables,
      requestId: request.headers.get('X-Request-Id'),
    });
  });
  return seen;
}

/** The variables of every operation of one name that reaches the stand-in service. */
export function recordGraphqlVariables(
  server: ReturnType<typeof setupServer>,
  name: string,
): unknown[] {
  const variables: unknown[] = [];
  onGraphqlOperation(server, (body) => {
    if (body.operationName === name) variables.push(body.variables);
  });
  return variables;
}
