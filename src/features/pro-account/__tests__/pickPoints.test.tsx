/*
 * Runs the pick-up point card, its saved-points strip and the Pro header against a mocked GraphQL
 * server, after checking the address rules on their own. A test renders as Boris, who has Pro, or
 * Anna, who has not, then presses controls by their visible text and compares three results: the
 * screen, the recorded operations with their variables, and the reported events. The server keeps
 * its records in `ctx.db`, so a change made through the card shows up in the next load. Overrides
 * added with `ctx.server.use` stand in front of the regular handlers to produce failures.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { ModalProvider } from '@/shared/ui/sheets';
import { ANNA, BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { MyOrderPickPointsContainer, MyPvzList, ProAccFeatureHeader } from '..';
import {
  ADDRESS_TOO_LONG,
  ADDRESS_TOO_SHORT,
  suggestionText,
  validateAddressField,
  validateAddressSubmit,
} from '../lib/addressRules';

const ctx = setupTestServer();

/**
 * The mutation takes the point as `longitude` and `latitude`, unlike the map code, which works
 * with `lat` and `lon`.
 */
const DEFAULT_COORDINATES = { longitude: 37.623205, latitude: 55.75249 };

/**
 * Pro is derived from the session, so passing ANNA switches both the signed-in user and the
 * `isProAcc` flag. The returned mock is the one given to the card, for tests that count its calls.
 */
async function renderCard(session = BORIS, onGoPro = jest.fn()) {
  const { wrapper } = await createTestAppWithToast(session);
  render(
    <ModalProvider>
      <MyOrderPickPointsContainer isProAcc={session === BORIS} onGoPro={onGoPro} />
    </ModalProvider>,
    { wrapper },
  );
  // The kinds of point come from the server, so their titles appear only after the load. Pressing
  // earlier would find no slots.
  await waitFor(() => expect(screen.getByText('Яндекс Маркет')).toBeOnTheScreen());
  return onGoPro;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};

const addressField = () => screen.getByLabelText('Населенный пункт, улица, дом');

describe('address rules', () => {
  // Both validators accept 3 to 116 units and differ on empty text alone: the field stays quiet
  // about it, the submit demands a value. Length is the raw string length, so '  a' counts 3 with
  // its spaces, and 'а😀' counts 1 + 2 = 3 because the emoji takes two UTF-16 units.
  it.each([
    ['empty', '', undefined, 'Это обязательное поле'],
    ['2 units', 'ab', ADDRESS_TOO_SHORT, ADDRESS_TOO_SHORT],
    ['3 units', 'abc', undefined, undefined],
    ['3 units with spaces, untrimmed', '  a', undefined, undefined],
    ['3 UTF-16 units with an emoji', 'а😀', undefined, undefined],
    ['116 units', 'x'.repeat(116), undefined, undefined],
    ['117 units', 'x'.repeat(117), ADDRESS_TOO_LONG, ADDRESS_TOO_LONG],
  ])('%s: field %j, submit %j', (_name, text, field, submit) => {
    expect(validateAddressField(text)).toBe(field);
    expect(validateAddressSubmit(text)).toBe(submit);
  });

  // The subtitle goes in front, joined by a space, and outer spaces are cut: ' Арбат ' with an
  // empty subtitle becomes 'Арбат'.
  it.each([
    [{ title: 'Тверская, 7', subtitle: 'Москва,' }, 'Москва, Тверская, 7'],
    [{ title: 'Тверская, 7' }, 'Тверская, 7'],
    [{ title: ' Арбат ', subtitle: '' }, 'Арбат'],
  ])('shows %j as %j', (suggestion, text) => {
    expect(suggestionText(suggestion)).toBe(text);
  });
});

describe('the own pick-up point card', () => {
  it('adds a point by its address with the default centre, and starts the next opening empty', async () => {
    await renderCard();
    // Recording starts after the card has loaded and keeps the edit mutation alone, so the list
    // can be compared as a whole.
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'PVZ_EditItem');
    // Index 2 is the third slot, which has no address yet and therefore nothing to show or hide.
    expect(screen.getAllByLabelText(/^Показывать в профиле/)[2]).toBeDisabled();

    // Boris has saved Ozon and Wildberries: the third kind is the one empty slot.
    await press(screen.getByText('+ Добавить адрес'));
    expect(reported.events()).toContainEqual(['proacc-pvz-add-step1']);
    expect(screen.getByText('ПВЗ Яндекс Маркет')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Применить адрес' }));
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
    // 'Мо' is two units long, one short of the minimum, so this attempt fails on length and not on
    // the empty-field rule.
    await act(async () => fireEvent.changeText(addressField(), 'Мо'));
    await press(screen.getByRole('button', { name: 'Применить адрес' }));
    expect(screen.getByText(ADDRESS_TOO_SHORT)).toBeOnTheScreen();
    // Neither rejected attempt may reach the server; validation has to stop them first.
    expect(seen).toEqual([]);

    await act(async () => fireEvent.changeText(addressField(), 'Москва, Арбат, 1'));
    await press(screen.getByRole('button', { name: 'Применить адрес' }));
    await waitFor(() => expect(screen.getByText('Москва, Арбат, 1')).toBeOnTheScreen());
    // A new point is sent without an `id`, with the kind of its slot. The address was typed and no
    // place was chosen, so the default centre goes along as its coordinates. Comparing the full
    // list also proves that one press saved once.
    expect(seen.map((op) => op.variables)).toEqual([
      {
        pvz_type_id: 'yandex',
        address: 'Москва, Арбат, 1',
        coordinates: DEFAULT_COORDINATES,
        is_active: true,
      },
    ]);
    expect(screen.queryByText('ПВЗ Яндекс Маркет')).toBeNull();
    expect(reported.events()).toContainEqual(['proacc-pvz-add-complete']);
    expect(screen.getAllByLabelText(/^Показывать в профиле/)[2]).toBeChecked();

    // Emptied again, the slot's sheet opens with none of the last address.
    await press(screen.getAllByText('Удалить')[2]);
    await waitFor(() => expect(screen.getByText('+ Добавить адрес')).toBeOnTheScreen());
    await press(screen.getByText('+ Добавить адрес'));
    expect(addressField().props.value).toBe('');
  });

  it.each([
    ['answered 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ['dropped', () => HttpResponse.error(), ERROR_TEXT.offline],
  ])('a save %s keeps the sheet with the address and says so', async (_how, respond, text) => {
    // Counting the requests shows that a failed save is not repeated by itself: `sent` must still
    // be 1 at the end.
    await renderCard();
    let sent = 0;
    ctx.server.use(
      graphql.mutation('PVZ_EditItem', () => {
        sent += 1;
        return respond();
      }),
    );
    await press(screen.getByText('+ Добавить адрес'));
    await act(async () => fireEvent.changeText(addressField(), 'Москва, Арбат, 1'));
    await press(screen.getByRole('button', { name: 'Применить адрес' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('ПВЗ Яндекс Маркет')).toBeOnTheScreen();
    expect(addressField().props.value).toBe('Москва, Арбат, 1');
    expect(sent).toBe(1);
    // The slot behind the sheet still offers to add an address, so the failed point was not put
    // into the list ahead of the server's answer.
    expect(screen.getByText('+ Добавить адрес')).toBeOnTheScreen();
  });

  it('deletes a saved point from its row, and its icon is a picture, no control', async () => {
    await renderCard();
    const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('PVZ_'));
    // The icon of the empty slot adds its address; a saved point's has nothing to do.
    expect(screen.queryByRole('button', { name: 'Ozon' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Яндекс Маркет' })).toBeOnTheScreen();

    await press(screen.getAllByText('Удалить')[0]);
    await waitFor(() => expect(screen.queryByText('Москва, ул. Тверская, 7')).toBeNull());
    // The exact order matters: the deletion goes first and the list is read again after it, which
    // is how the row disappears.
    expect(seen.map((op) => [op.name, op.variables])).toEqual([
      ['PVZ_DeleteItem', { item_id: '1' }],
      ['PVZ_GetUserItems', { userId: 2 }],
    ]);
    expect(reported.events()).toContainEqual(['proacc-pvz-delete']);
    // One slot was empty before, and the deleted point's kind makes the second.
    expect(screen.getAllByText('+ Добавить адрес')).toHaveLength(2);
  });

  it('says why a deletion failed, keeps the point, and «Повторить» deletes it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handler reads this flag on each request. While it is true the answer is a 500;
    // afterwards the handler returns undefined, and msw passes the request on to the regular
    // handler, which really deletes the point.
    let failing = true;
    ctx.server.use(
      graphql.mutation('PVZ_DeleteItem', () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    await renderCard();
    await press(screen.getAllByText('Удалить')[0]);
    expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(screen.getByText('Москва, ул. Тверская, 7')).toBeOnTheScreen();

    failing = false;
    await press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(screen.queryByText('Москва, ул. Тверская, 7')).toBeNull());
  });

  it("turns a point's visibility over and shows the server's value after the refetch", async () => {
    await renderCard();
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'PVZ_EditItem');
    const [ozon] = screen.getAllByLabelText(/^Показывать в профиле/);
    expect(ozon).toBeChecked();
    await press(ozon);
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^Показывать в профиле/)[0]).not.toBeChecked(),
    );
    // Turning visibility over sends the id and the flag alone, so the address and coordinates are
    // not part of the change.
    expect(seen.map((op) => op.variables)).toEqual([{ id: '1', is_active: false }]);
    expect(ctx.db.pvz[2][0].is_active).toBe(false);
  });

  it('without Pro is dimmed and leads to the Pro offer as a whole', async () => {
    const onGoPro = await renderCard(ANNA);
    const seen = recordGraphqlOperations(ctx.server, (name) => name !== 'PVZ_GetUserItems');
    const card = screen.getByTestId('my-pick-points');
    // This control would open the address sheet for a Pro user. Here the press must count once as
    // a press on the card, with no sheet opened.
    await press(screen.getAllByText('+ Добавить адрес')[0]);
    expect(screen.queryByText('ПВЗ Ozon')).toBeNull();
    expect(onGoPro).toHaveBeenCalledTimes(1);
    await press(card);
    expect(onGoPro).toHaveBeenCalledTimes(2);
    // Loading the list is left out of the recording, so an empty result means that no point was
    // changed.
    expect(seen.filter((op) => op.name.startsWith('PVZ_'))).toEqual([]);
  });
});

describe('MyPvzList', () => {
  it('shows the saved points only and leads to the card on the profile home', async () => {
    const { wrapper } = await createTestAppWithToast(BORIS);
    // A slot with a null `id` is a kind without a saved address, so on its own it must draw no
    // button.
    const slots = [
      { id: null, type: { id: 'a', icon: 'https://kestrova.example/a.svg', title: 'A' } },
    ];
    const view = render(<MyPvzList pvzItems={slots} />, { wrapper });
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(
      <MyPvzList
        pvzItems={[
          ...slots,
          { id: '5', is_active: false, type: { id: 'b', icon: 'https://kestrova.example/b.svg' } },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Мои пункты выдачи заказов' })).toBeOnTheScreen();
  });
});

describe('the Pro header', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the busy gifts shown %s, shows the own points strip %i times', async (shown, count) => {
    const { wrapper } = await createTestAppWithToast(BORIS);
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'PVZ_GetUserItems');
    render(
      <ModalProvider>
        <ProAccFeatureHeader pageTitle="Мои подарки" isShowBusyOrders={shown} />
      </ModalProvider>,
      { wrapper },
    );
    // The points are loaded also where the strip is left out.
    await waitFor(() => expect(seen).toHaveLength(1));
    // The request has been seen, but its answer may still be on the way to the screen. This pause
    // gives an unwanted strip the chance to appear before the count of 0 is checked.
    await act(async () => {});
    expect(screen.queryAllByRole('button', { name: 'Мои пункты выдачи заказов' })).toHaveLength(
      count,
    );
  });
});
