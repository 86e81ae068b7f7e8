/*
 * Runs the whole path of adding a gift through one handler call and checks its order: create the
 * product, apply the tag with the new id, go back, open the result screen. Requests are recorded
 * from the fake server, and navigation through spies on the shared navigationRef, so no navigator
 * has to be mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { navigationRef } from '@/app/navigation';
import { ThemeProvider, ToastProvider } from '@/shared/ui';
import { BORIS, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { useHandlerAddGift } from '..';

const ctx = setupTestServer();

/**
 * The wishlists are deliberately unsorted: 12, 10, 11 must reach the result screen in just this
 * order.
 */
const VALUES = {
  wishlists: [12, 10, 11],
  image: {
    type: 'url' as const,
    value: 'https://kestrova.example/images/wishlists/default_pic_03.jpg',
  },
  name: 'Фен',
  price: 0,
  currencyId: 34,
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('creates, tags with the id as text, goes back, then opens the result with the lists in order', async () => {
  const app = await createTestApp({ session: BORIS });
  const steps: string[] = [];
  // Leaves out the tag reads, whose timing is not under test, but keeps ProductTags_ApplyToEntity.
  const seen = recordGraphqlOperations(ctx.server, (name) => !name.startsWith('ProductTags_Get'));
  // Both spies write to the same array, which is what makes the order of going back and opening
  // the result visible.
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => void steps.push('back'));
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    steps.push(JSON.stringify((action as { payload?: unknown }).payload));
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <app.wrapper>
      <ThemeProvider>
        <ToastProvider>{children}</ToastProvider>
      </ThemeProvider>
    </app.wrapper>
  );
  const { result } = renderHook(() => useHandlerAddGift(), { wrapper });
  await act(() => result.current.addGiftHandler(VALUES, { id: 2, text: 'Мечта' }, undefined, true));
  // The id exists only after the creation, so it is read from the newest product in the fake
  // database.
  const id = ctx.db.products.at(-1).id;
  expect(seen.map((op) => op.name)).toEqual([
    'Wishlists_CreateProduct',
    'ProductTags_ApplyToEntity',
  ]);
  expect(seen[1].variables).toEqual({
    tagId: 2,
    entityId: String(id),
    entityType: 'wishlist_product',
  });
  // The payload is compared as JSON text, so the order of its keys counts too.
  expect(steps).toEqual([
    'back',
    JSON.stringify({
      name: 'MainWrap',
      params: { screen: 'AddGiftResult', params: { giftId: id, wishlistIdList: [12, 10, 11] } },
    }),
  ]);
});
