import type { SetupServer } from 'msw/node';

const API = 'https://api.kestrova.example/api/';

export interface RestRequest {
  method: string;
  /** The path after the API base, query included, as it was sent. */
  path: string;
  headers: Headers;
  /** Form fields in body order; a file shows as "file:<name>:<type>". */
  form?: [string, string][];
}

async function read(request: Request): Promise<RestRequest> {
  const recorded: RestRequest = {
    method: request.method,
    path: request.url.slice(API.length),
    headers: request.headers,
  };
  if (request.method === 'POST') {
    // React Native's FormData type leaves out the iterator that the test runtime's has.
    const body = (await request.formData()) as unknown as Iterable<[string, string | File]>;
    recorded.form = [...body].map(([key, value]) => [
      key,
      typeof value === 'string' ? value : `file:${value.name}:${value.type}`,
    ]);
  }
  return recorded;
}

/** Records the REST requests that reach the stand-in service; `requests()` waits for their bodies. */
export function recordRest(server: SetupServer) {
  const seen: Promise<RestRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(API)) seen.push(read(request.clone()));
  });
  return { requests: () => Promise.all(seen) };
}
