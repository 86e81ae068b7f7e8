/*
 * Reads the test user's pick-up points through the real hook and checks the sheet that a pressed
 * service opens: its title, address, map and marker, and the event sent. A point without
 * coordinates falls back to a default centre. The table at the end checks that fallback directly
 * on the function that computes it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ModalProvider } from '@/shared/ui/sheets';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';

import { pvzPoint, useGetUserPvz, UserPvzList } from '..';

// Called for its setup alone: these tests use the default answers and never touch the returned
// context.
setupTestServer();

/** Boris's points as the service gives them: Ozon with its point, Wildberries without one. */
function BorisPoints() {
  // Nothing is drawn until the points arrive, which is why the test waits for the list's title
  // before pressing.
  const { pvzItems } = useGetUserPvz(BORIS.id);
  return pvzItems ? <UserPvzList pvzItems={pvzItems} /> : null;
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('UserPvzList', () => {
  it('opens one sheet on the pressed point, and the default centre for a point without one', async () => {
    const { wrapper } = await createTestAppWithToast(BORIS);
    render(
      <ModalProvider>
        <BorisPoints />
      </ModalProvider>,
      { wrapper },
    );
    await waitFor(() => expect(screen.getByText('Мои ПВЗ:')).toBeOnTheScreen());
    expect(screen.queryByText('ПВЗ Ozon')).toBeNull();

    await press('Ozon');
    expect(screen.getByText('ПВЗ Ozon')).toBeOnTheScreen();
    expect(screen.getByText('Москва, ул. Тверская, 7')).toBeOnTheScreen();
    // The map centre and the marker must agree, so both labels are checked for the same
    // coordinates.
    expect(screen.getByLabelText('Карта: 55.7602, 37.6085, масштаб 15')).toBeOnTheScreen();
    expect(screen.getByLabelText('Метка: 55.7602, 37.6085')).toBeOnTheScreen();
    expect(reported.events()).toEqual([['pvz-my-check']]);

    // The sheet's own "Закрыть", drawn after its backdrop of the same name.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' }).at(-1)!),
    );
    expect(screen.queryByText('ПВЗ Ozon')).toBeNull();

    await press('Wildberries');
    expect(screen.getByText('ПВЗ Wildberries')).toBeOnTheScreen();
    expect(screen.getByText('Москва, Цветной бульвар, 15')).toBeOnTheScreen();
    // The default centre replaces the missing coordinates only; the title and address above are
    // still those of this point.
    expect(screen.getByLabelText('Карта: 55.75249, 37.623205, масштаб 15')).toBeOnTheScreen();
    expect(screen.getByLabelText('Метка: 55.75249, 37.623205')).toBeOnTheScreen();
    // Opening a second point reports again, so the event counts openings and not visits to the
    // list.
    expect(reported.events()).toEqual([['pvz-my-check'], ['pvz-my-check']]);
  });

  // Latitude and longitude fall back separately: a latitude of 1 alone keeps lat 1 and takes the
  // default lon 37.623205. A missing record is treated like one without coordinates.
  it.each([
    ['a full point', { coordinates: { latitude: 1, longitude: 2 } }, { lat: 1, lon: 2 }],
    ['no coordinates', { coordinates: null }, { lat: 55.75249, lon: 37.623205 }],
    ['a latitude alone', { coordinates: { latitude: 1 } }, { lat: 1, lon: 37.623205 }],
    ['no record', null, { lat: 55.75249, lon: 37.623205 }],
  ])('takes the point of %s', (_name, item, point) => {
    expect(pvzPoint(item)).toEqual(point);
  });
});
