/*
 * Follows a joint-gift invitation between two users through real client hooks, queries and the
 * notification card. Each helper builds a new app for one session, so nothing passes between the
 * users through a client cache; what they share is the state of the test server. Tests first
 * reserve and invite as Gleb, then look at notices, the gift and the gift lists as Boris or Gleb.
 * The expected reservation block is computed with reserveBlockCase from the gift as that user
 * receives it.
 */
import { renderHook } from '@testing-library/react-native';

import { type SessionRecord } from '@/app/session';
import {
  GET_PRODUCT,
  GET_PRODUCTS,
  reserveBlockCase,
  useGqlCreateCoReservation,
  useGqlReservedGift,
} from '@/features/gifts';
import { ThemeProvider } from '@/shared/ui';
import { ToastProvider } from '@/shared/ui/toast';
import { BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import { Notification, notificationApi, type UserNotificationRecord } from '..';

// Gleb reserves Vera's garland and asks Boris, a friend of his, to give it with him: the whole
// way from the reserver's save to the friend's answer, through the app's own clients.
const ctx = setupTestServer();

const GLEB: SessionRecord = { token: 'demo-token-4', id: 4 };
const GARLAND = 51;
const INVITATION = 'coReservation.request.create';

/**
 * Both hooks run in one rendered component, so the toggle and the invitation use the same app. The
 * functions come from its first render and are reused by later steps.
 */
async function asGleb() {
  const app = await createTestApp({ session: GLEB });
  const { result } = renderHook(
    () => ({ ...useGqlReservedGift(), ...useGqlCreateCoReservation() }),
    { wrapper: app.wrapper },
  );
  return result.current;
}

/**
 * The reservation is awaited before the invitation is sent, so the joint gift is built on a gift
 * Gleb already holds. The list of users names the reserver as well as the friend.
 */
async function reserveAndInvite(users: number[]) {
  const gleb = await asGleb();
  await act(() => gleb.toggleReservation(GARLAND, 'is_reserved'));
  await act(async () => void (await gleb.createCoReservation(GARLAND, users)));
  return gleb;
}

async function noticesOf(session: SessionRecord): Promise<UserNotificationRecord[]> {
  const app = await createTestApp({ session });
  const { data } = await app.store.dispatch(
    notificationApi.endpoints.getNotificationList.initiate({ limit: 100 }),
  );
  // A load without data gives an empty list.
  return data?.items ?? [];
}

async function garlandAs(session: SessionRecord) {
  const app = await createTestApp({ session });
  // The query bypasses the cache, so every call shows the gift as the server holds it at that
  // moment for that user.
  const { data } = await app.client.query({
    query: GET_PRODUCT,
    variables: { id: GARLAND },
    fetchPolicy: 'no-cache',
  });
  return data!.Wishlists_Product!;
}

/** The ids of "Подарки друзьям": the gifts the user reserves, alone or jointly. */
async function friendGiftsOf(session: SessionRecord) {
  const app = await createTestApp({ session });
  const { data } = await app.client.query({
    query: GET_PRODUCTS,
    variables: { status: ['reservation', 'my_approve'], limit: 20, page: 0 },
    fetchPolicy: 'no-cache',
  });
  return (data?.Wishlists_Products?.products ?? []).map((gift) => gift.id);
}

/**
 * Gives undefined for someone who is not on the list, which differs from an invited person without
 * an answer, whose status is an empty string. Entries of the list may be null, hence the optional
 * access.
 */
const placeOf = (gift: Awaited<ReturnType<typeof garlandAs>>, id: number) =>
  gift.donaters?.users?.find((user) => user?.id === id);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a joint-gift invitation', () => {
  it('reaches the invited friend once, naming the joint gift and leading to the gift', async () => {
    const gleb = await reserveAndInvite([GLEB.id, BORIS.id]);
    const { coreserv_id: jointGiftId } = await garlandAs(GLEB);

    // Splitting off the first match lets the next line prove that there was exactly one
    // invitation.
    const [invitation, ...others] = (await noticesOf(BORIS)).filter((n) => n.type === INVITATION);
    expect(others).toEqual([]);
    expect(invitation.description).toContain('Глеб приглашает вас подарить');
    expect(invitation.description).toContain('Гирлянда');
    expect(invitation.data).toMatchObject({
      jointGiftId: expect.anything(),
      gift: { id: GARLAND, wishlistId: 30 },
    });
    // The id is compared as a number, since a notice may carry it as text. The matcher above has
    // already ruled out null and undefined.
    expect(Number(invitation.data?.jointGiftId)).toBe(jointGiftId);

    // Until he answers he is listed without an answer, sees the gift as taken and gives nothing.
    const seen = await garlandAs(BORIS);
    expect(placeOf(seen, BORIS.id)?.status).toBe('');
    // The gift is reserved and Boris has not approved, so the second rule of reserveBlockCase
    // applies.
    expect(reserveBlockCase(seen.status, seen.donaters?.users ?? [], BORIS.id)).toBe('reserved');
    expect(await friendGiftsOf(BORIS)).not.toContain(GARLAND);

    // Saving the same list again invites nobody anew.
    await act(async () => void (await gleb.createCoReservation(GARLAND, [GLEB.id, BORIS.id])));
    // Still one notice after the second save: a friend already on the list is not notified again.
    expect((await noticesOf(BORIS)).filter((n) => n.type === INVITATION)).toHaveLength(1);
  });

  // Each row holds the button, the stored answer, the resulting block, whether the gift joins the
  // friend's list, and the notice type that goes to the reserver.
  it.each([
    ['Принять', 'approve', 'joined', true, 'coReservation.request.approve'],
    ['Отклонить', 'reject', 'reserved', false, 'coReservation.request.rejected'],
  ])(
    '"%s" on its card makes the friend "%s" and takes the notice away',
    async (label, status, block, listed, toReserver) => {
      await reserveAndInvite([GLEB.id, BORIS.id]);
      // The card gets the notice as the service delivered it, not a hand-written one, so the id
      // and joint gift id are the real ones.
      const invitation = (await noticesOf(BORIS)).find((n) => n.type === INVITATION)!;

      await createTestApp({ session: BORIS }).then((app) =>
        render(
          <app.wrapper>
            <ThemeProvider>
              <ToastProvider>
                <Notification notification={invitation} />
              </ToastProvider>
            </ThemeProvider>
          </app.wrapper>,
        ),
      );
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      // The notice goes only after the answer has succeeded, so its absence tells that the gift
      // can now be read with the new status.
      await waitFor(() =>
        expect(ctx.db.notifications.map((n: { ID: number }) => n.ID)).not.toContain(invitation.id),
      );

      const seen = await garlandAs(BORIS);
      expect(placeOf(seen, BORIS.id)?.status).toBe(status);
      // With 'approve' the reserved gift counts as joined; with 'reject' it remains 'reserved' for
      // Boris, as it was before he answered.
      expect(reserveBlockCase(seen.status, seen.donaters?.users ?? [], BORIS.id)).toBe(block);
      expect((await friendGiftsOf(BORIS)).includes(GARLAND)).toBe(listed);
      expect((await noticesOf(GLEB)).map((n) => n.type)).toContain(toReserver);
    },
  );

  // Two ways to end it: saving an empty list of users, or setting the whole gift back to 'free'.
  // Both must have the same effect on the friend's notices.
  it.each([
    [
      'the joint gift is cancelled',
      (gleb: Awaited<ReturnType<typeof asGleb>>) => gleb.createCoReservation(GARLAND, []),
    ],
    [
      'the reservation is given up',
      (gleb: Awaited<ReturnType<typeof asGleb>>) => gleb.toggleReservation(GARLAND, 'free'),
    ],
  ])('is withdrawn, and the friend told, when %s', async (_, end) => {
    const gleb = await reserveAndInvite([GLEB.id, BORIS.id]);
    await act(async () => void (await end(gleb)));
    // The invitation is replaced, not just removed: a separate notice of the deletion takes its
    // place.
    const types = (await noticesOf(BORIS)).map((n) => n.type);
    expect(types).not.toContain(INVITATION);
    expect(types).toContain('coReservation.request.delete');
  });
});
