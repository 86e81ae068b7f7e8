/*
 * Checks one rule for four writes, namely deleting a list, setting a relation, deleting a relation
 * and deleting the account: a failure is told in a toast and the write is not repeated by itself.
 * A small Probe component runs the hook and hands its function out to the test, which calls it
 * while a mock handler fails the mutation. The first group crosses the writes with three kinds of
 * failure, and the second follows the toast's retry button through to success.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { ERROR_TEXT } from '@/app/errors';
import { useDeleteUser } from '@/features/auth';
import { useBlockUnblockFriends, useRelationDelete } from '@/features/friends';
import { useDeleteWishlist } from '@/features/wishlists';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The result is left unknown, as the tests care about how the promise ends and not about a value.
 */
type Write = () => Promise<unknown>;

// Each write as its screen sends it, through the hook the screen uses.
const WRITES: [string, () => Write][] = [
  [
    'Wishlists_DeleteWishlist',
    () => {
      const { deleteWishlist } = useDeleteWishlist();
      return () => deleteWishlist({ id: 12 });
    },
  ],
  [
    'Users_RelationByOpponentSet',
    () => {
      const { blockUnblockFriend } = useBlockUnblockFriends();
      return () => blockUnblockFriend(7, 'blocked');
    },
  ],
  [
    'Users_RelationDelete',
    () => {
      const { relationFriendDelete } = useRelationDelete();
      return () => relationFriendDelete(3, 3);
    },
  ],
  [
    'Users_UserDelete',
    () => {
      const { deleteUser } = useDeleteUser();
      return () => deleteUser(BORIS.id);
    },
  ],
];

/**
 * A 500 is an answer with an error status, HttpResponse.error() makes the request itself fail, and
 * the last one is a success status whose JSON breaks off, so it fails only when parsed.
 */
const FAULTS: [string, () => Response, string][] = [
  ['a server error', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
  ['a lost connection', () => HttpResponse.error(), ERROR_TEXT.offline],
  [
    'a malformed answer',
    () => new HttpResponse('{"data":{"resu', { headers: { 'content-type': 'application/json' } }),
    ERROR_TEXT.server,
  ],
];

/**
 * Four writes by three faults give twelve cases. The hooks are passed on uncalled, because a hook
 * may run only while a component renders.
 */
const CASES = WRITES.flatMap(([operation, useWrite]) =>
  FAULTS.map(([fault, reply, told]) => [operation, fault, useWrite, reply, told] as const),
);

describe('a write that fails', () => {
  it.each(CASES)(
    '%s met by %s is told in a toast in the words of the error rule, sent once',
    async (operation, _, useWrite, reply, told) => {
      ctx.server.use(graphql.mutation(operation, () => reply() as never));
      // Keeps just the tested mutation, so other traffic of the app cannot change the count.
      const seen = recordGraphqlOperations(ctx.server, (name) => name === operation);
      const { wrapper, store } = await createTestAppWithToast(BORIS);
      let write: Write | undefined;
      function Probe() {
        const run = useWrite();
        // No dependency list, so after every render write holds the function of the latest one and
        // not a stale closure.
        useEffect(() => {
          write = run;
        });
        return null;
      }
      render(<Probe />, { wrapper });
      await act(async () => {
        // The promise resolves with undefined instead of rejecting: the hook deals with the
        // failure itself, and a caller that awaits it needs no catch.
        await expect(write!()).resolves.toBeUndefined();
      });

      // One request, so no layer below has quietly repeated the write.
      expect(seen).toHaveLength(1);
      expect(screen.getByText(told)).toBeOnTheScreen();
      // None of the technical wordings of the three faults may reach the user.
      expect(screen.queryByText(/status code|Failed to fetch|JSON|500/)).toBeNull();
      // The account stays signed in, the overlay is closed.
      expect(store.getState().auth).toMatchObject({ isAuth: true });
      // An overlay left active would keep covering the screen after the failure.
      expect(store.getState().progress.isActive).toBeFalsy();
    },
  );

  it.each(WRITES)(
    "%s is sent again only from the toast's «Повторить», which then goes away",
    async (operation, useWrite) => {
      let failing = true;
      ctx.server.use(
        graphql.mutation(operation, () => (failing ? (HttpResponse.error() as never) : undefined)),
      );
      const seen = recordGraphqlOperations(ctx.server, (name) => name === operation);
      const { wrapper } = await createTestAppWithToast(BORIS);
      let write: Write | undefined;
      function Probe() {
        const run = useWrite();
        useEffect(() => {
          write = run;
        });
        return null;
      }
      render(<Probe />, { wrapper });
      // The outcome is dropped here, since the cases above already check it; act just needs the
      // failure to be fully handled.
      await act(async () => void (await write!()));
      // The toast waits for the user, however long it takes.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      // Still one after the pause, so the toast has neither resent the write nor gone away by
      // itself.
      expect(seen).toHaveLength(1);
      expect(screen.getByText(ERROR_TEXT.offline)).toBeOnTheScreen();

      failing = false;
      // The wait is inside act so that the state updates of the resent write are applied before
      // the checks.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
        await new Promise((resolve) => setTimeout(resolve, 500));
      });
      // The first attempt and the one from the button.
      expect(seen).toHaveLength(2);
      // Given more time than the default wait, as the toast may take a moment to leave after the
      // write has succeeded.
      await waitFor(() => expect(screen.queryByText(ERROR_TEXT.offline)).toBeNull(), {
        timeout: 3000,
      });
    },
  );
});
