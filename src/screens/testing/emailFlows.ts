import { act, fireEvent, screen } from '@testing-library/react-native';
import { type setupServer } from 'msw/node';

import { navigationRef } from '@/app/navigation';

export type SeenOperation = {
  name: string;
  variables: Record<string, unknown>;
  /** The "authorization" header the operation was sent with. */
  auth: string | null;
  requestId: string;
};

/** Every GraphQL operation that reaches the stand-in service, with its token and request id. */
export function recordRequests(server: ReturnType<typeof setupServer>): SeenOperation[] {
  const seen: SeenOperation[] = [];
  server.events.on('request:start', async ({ request }) => {
    const body = await request
      .clone()
      .json()
      .catch(() => null);
    if (!body?.operationName) return;
    seen.push({
      name: body.operationName,
      variables: body.variables,
      auth: request.headers.get('authorization'),
      requestId: request.headers.get('X-Request-Id') ?? '',
    });
  });
  return seen;
}

export const named = (seen: SeenOperation[], name: string) => seen.filter((s) => s.name === name);

/** Lets the requests and the navigation of a press run out. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

type NavRoute = { name: string; key: string; state?: { routes: NavRoute[] } };

/** The routes of the root stack, by name. */
export const rootRoutes = () =>
  ((navigationRef.getRootState()?.routes ?? []) as NavRoute[]).map((route) => route.name);

/** The routes of the shell stack, by name. */
export const shellRoutes = () =>
  ((navigationRef.getRootState()?.routes[0] as NavRoute | undefined)?.state?.routes ?? []).map(
    (route) => route.name,
  );

/** The key of the shell route: a reset or a sign-in makes it anew. */
export const shellKey = () => navigationRef.getRootState()?.routes[0]?.key;

export async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

export async function leave(label: string) {
  await act(async () => fireEvent(screen.getByLabelText(label), 'blur'));
  await settle();
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}
