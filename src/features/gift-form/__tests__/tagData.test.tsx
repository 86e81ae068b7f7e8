/*
 * Runs the feature's tag hooks together against the fake server and follows each action to its
 * ends: the variables sent, the server's stored links, the mounted catalogue, the reported events,
 * the refresh flags and the toast. Boris can create and apply tags, while Anna, who has no Pro,
 * serves for the refusal. Each test starts from mount, which hands out the hooks only after the
 * catalogue and the gradients have loaded.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ANNA, BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  useAddTagProduct,
  useCreateTag,
  useDeleteCustomTag,
  useDeleteTagProduct,
  useGetProductTags,
  useGetTagGradientList,
} from '..';

const ctx = setupTestServer();

/**
 * Joins six hooks under one component, so that a mutation and the catalogue it must refresh share
 * one store. The spreads rely on the hooks returning different names, since a later one would
 * overwrite an earlier one.
 */
function useTags() {
  return {
    ...useGetProductTags(),
    ...useGetTagGradientList(),
    ...useCreateTag(),
    ...useDeleteCustomTag(),
    ...useAddTagProduct(),
    ...useDeleteTagProduct(),
  };
}

async function mount(session = BORIS) {
  const app = await createTestAppWithToast(session);
  const hook = renderHook(() => useTags(), { wrapper: app.wrapper });
  await waitFor(() =>
    expect(hook.result.current.productTags && hook.result.current.customGradients).toBeTruthy(),
  );
  // Recording begins once the first load is over, so what it sees comes from the test's own
  // actions.
  const seen = recordGraphqlOperations(ctx.server);
  // Reads result.current at every call; a list taken once would stay as it was before a refetch.
  const ownTags = () => hook.result.current.productTags!.user_tags.map((tag) => tag.text);
  return { app, hook, seen, ownTags };
}

/**
 * The server keeps the gift's id as text, so the number is converted before comparing. Undefined
 * means the gift has no tag.
 */
const linkOf = (giftId: number) =>
  ctx.db.tagLinks.find((link: { entity_id: string }) => link.entity_id === String(giftId));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('tag catalogue', () => {
  it('gives the basic and own tags in the server’s names, and the colours', async () => {
    const { hook } = await mount();
    expect(hook.result.current.productTags!.basic[0]).toMatchObject({
      id: 1,
      text: 'Очень хочу!',
      emoji: '100',
      created_at: expect.any(String),
      gradient: { id: 1, value: 'linear-gradient(90deg, #FF0F7B 0%, #F89B29 100%)' },
    });
    expect(hook.result.current.customGradients).toHaveLength(5);
    // A second app with its own session: Anna's own tags must come back as an empty list, not a
    // missing one.
    const anna = await mount(ANNA);
    expect(anna.ownTags()).toEqual([]);
  });

  it('brings a created tag into the mounted catalogue and takes a deleted one out', async () => {
    const { hook, ownTags, seen } = await mount();
    await act(async () => {
      const answer = await hook.result.current.createTag({
        gradient_id: 3,
        emoji: 'eyes',
        text: 'Позже',
      });
      // The answer to a creation says createdAt, while the catalogue's tags say created_at.
      expect(answer).toMatchObject({
        text: 'Позже',
        createdAt: expect.any(String),
      });
    });
    await waitFor(() => expect(ownTags()).toContain('Позже'));
    // The id to delete is taken from the refreshed catalogue, so the deletion also proves that the
    // id listed there is the real one.
    const created = hook.result.current.productTags!.user_tags.find((tag) => tag.text === 'Позже')!;
    await act(() => hook.result.current.deleteCustomTag(created.id));
    await waitFor(() => expect(ownTags()).not.toContain('Позже'));
    expect(reported.events()).toEqual([['proacc-new-metka-final'], ['proacc-metka-delete']]);
    // Drops the catalogue reads that follow each change: ProductTags_GetTagsList ends in «List»,
    // not in «Tag».
    const writes = seen.filter((op) => op.name.endsWith('Tag'));
    expect(writes.map((op) => op.variables)).toEqual([
      { gradientId: 3, emoji: 'eyes', text: 'Позже' },
      { id: created.id },
    ]);
    // Two different writes must not share a request id.
    expect(writes[0].requestId).not.toBe(writes[1].requestId);
  });

  it('tells the service’s refusal of a tag (no Pro) and gives nothing', async () => {
    const { hook } = await mount(ANNA);
    await act(async () => {
      // A refusal resolves to undefined instead of throwing, so a caller has to check the answer.
      expect(
        await hook.result.current.createTag({ gradient_id: 1, emoji: '', text: 'Моя' }),
      ).toBeUndefined();
    });
    expect(await screen.findByText('Свои метки доступны в Pro')).toBeOnTheScreen();
    expect(reported.events()).toEqual([]);
  });
});

describe('tags of gifts', () => {
  it('puts a tag on a gift by its id as text, replacing the old one', async () => {
    const { hook, seen, app } = await mount();
    await act(() =>
      hook.result.current.addTagToProduct({
        tagId: 102,
        entityId: 42,
        entityType: 'wishlist_product',
      }),
    );
    // The hook takes the gift id as the number 42 and sends it as «42», while the tag id stays a
    // number. Being last in the record, the write is also shown to be followed by no other
    // operation at this point.
    expect(seen.at(-1)?.variables).toEqual({
      tagId: 102,
      entityId: '42',
      entityType: 'wishlist_product',
    });
    // Checks the server's own record, since the right variables alone do not show that the tag was
    // applied.
    expect(linkOf(42)?.tag_id).toBe(102);
    expect(reported.events()).toEqual([['proacc-metka-use']]);
    expect(app.store.getState().refreshWishLists.isRefreshingGiftList).toBe(false);
  });

  it('raises the three flags and reports nothing when applying a tag fails', async () => {
    const { hook, app } = await mount();
    await act(async () => {
      // Gift 50 is Vera's: Boris may not tag it.
      expect(
        await hook.result.current.addTagToProduct({
          tagId: 1,
          entityId: 50,
          entityType: 'wishlist_product',
        }),
      ).toBeUndefined();
    });
    // A failed write asks for the wishlists, the gift list and the open gift to be loaded again,
    // whereas the success above leaves the gift list's flag down.
    expect(app.store.getState().refreshWishLists).toEqual({
      isRefreshingWishLists: true,
      isRefreshingGiftList: true,
      isRefreshingGiftDetail: true,
    });
    expect(reported.events()).toEqual([]);
    expect(await screen.findByText('Нет доступа')).toBeOnTheScreen();
  });

  it('takes a gift’s tag off with the entity type and id only', async () => {
    const { hook, seen } = await mount();
    await act(async () => {
      const answer = await hook.result.current.deleteTagToProduct({
        entityId: 44,
        entityType: 'wishlist_product',
      });
      // Here success is a plain true, and unlike applying a tag, removing one reports no event.
      expect(answer).toBe(true);
    });
    expect(seen.at(-1)?.variables).toEqual({ entityId: '44', entityType: 'wishlist_product' });
    expect(linkOf(44)).toBeUndefined();
    expect(reported.events()).toEqual([]);
  });
});
