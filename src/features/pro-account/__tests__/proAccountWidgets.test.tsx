/*
 * Checks the smaller Pro pieces one at a time: the hooks that read a stop list and pick-up points,
 * the stop list's texts and sheet, the cover on the friends tab, and the picture picker for the
 * cover. They share the mocked server and a wrapper that signs a user in, Boris by default.
 * Components are judged by their text and style, hooks by their results and by the operations or
 * callback calls they cause. The picker is replaced with a ready answer, so no camera is needed.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ProShortTabHeader } from '@/features/friends';
import { ANNA, BORIS, createTestAppWithToast } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { ModalProvider } from '@/shared/ui/sheets';

import {
  ShowStopListModalButton,
  StopList,
  transformStopListWord,
  useGetProStopList,
  useGetUserPvz,
  useImgPickerForCover,
  UserProStopListModal,
  type UserProStopListModalRef,
} from '..';

const ctx = setupTestServer();

async function wrapperFor(session = BORIS) {
  return (await createTestAppWithToast(session)).wrapper;
}

describe('stop list and pick-up points', () => {
  it("read a user's, and send nothing without an id", async () => {
    const wrapper = await wrapperFor();
    const seen = recordGraphqlOperations(ctx.server);
    // The three hooks run in one render, so the recording covers them together and would also
    // reveal a request sent by the one without an id.
    const { result } = renderHook(
      () => ({
        none: useGetProStopList(undefined),
        list: useGetProStopList(2),
        pvz: useGetUserPvz(2),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.list.stopList).toEqual(['Носки', 'Кружки', 'Парфюм']),
    );
    // The own list: one record per kind of point, the third an empty slot.
    await waitFor(() => expect(result.current.pvz.pvzItems).toHaveLength(3));
    expect(result.current.none.stopList).toBeUndefined();
    // The two reads may go out in either order, hence the sort. Two names for three hooks show
    // that the undefined id sent nothing.
    expect(seen.map((op) => op.name).sort()).toEqual(['PVZ_GetUserItems', 'StopList_Get']);
  });

  it('numbers the words, strikes them through, and names the button with a Latin "C"', async () => {
    // The ids are the positions in the list, counted from 0, and an undefined list gives an empty
    // one.
    expect(transformStopListWord(['а', 'б'])).toEqual([
      { id: 0, text: 'а' },
      { id: 1, text: 'б' },
    ]);
    expect(transformStopListWord(undefined)).toEqual([]);
    const wrapper = await wrapperFor();
    render(
      <>
        <StopList word={transformStopListWord(['Носки'])} />
        <ShowStopListModalButton onPress={() => undefined} />
      </>,
      { wrapper },
    );
    expect(screen.getByText('Носки')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The first letter is Latin and the escape is the Cyrillic 'т'. A label typed wholly in
    // Cyrillic looks the same but would not be found.
    expect(screen.getByText('C\u0442оп-лист')).toBeOnTheScreen();
  });

  it.each([
    ['with both names', { name: 'Борис', last_name: 'Петров' }, 'Борис Петров. Стоп-лист'],
    ['without a last name', { name: 'Борис' }, 'Борис . Стоп-лист'],
  ])("heads another user's sheet %s", async (_name, names, heading) => {
    const wrapper = await wrapperFor();
    // A plain object serves as the ref: React fills `current` when the sheet mounts, and `open`
    // can be called after that.
    const sheet: { current: UserProStopListModalRef | null } = { current: null };
    render(
      <ModalProvider>
        <UserProStopListModal
          ref={sheet}
          user={{ id: 2, ...names, isProActive: true }}
          words={transformStopListWord(['Носки'])}
        />
      </ModalProvider>,
      { wrapper },
    );
    await act(async () => sheet.current?.open());
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // Text queries collapse line breaks and repeated spaces by default, so the raw children are
    // compared to pin the break in the sentence.
    expect(screen.getByText(/^Список вещей/).props.children).toBe(
      'Список вещей, которые пользователь не\n хотел бы получить в подарок',
    );
    expect(screen.getByText('Носки')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('the friends tab heading', () => {
  it.each([
    [BORIS, true],
    [ANNA, false],
  ])('shows the cover to a Pro user only (%p)', async (session, withCover) => {
    const wrapper = await wrapperFor(session);
    render(<ProShortTabHeader title="Друзья" />, { wrapper });
    // The wait gives the user's Pro state time to load. Without it the check for no cover could
    // pass for Anna merely because nothing had arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Друзья')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('pro-cover')).toBe(withCover);
  });
});

describe('useImgPickerForCover', () => {
  // Each case overrides the format and size of one otherwise fixed picture, so these two fields
  // decide the outcome.
  const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
    ({
      assets: [{ uri: 'file:///c.jpg', width: 2400, height: 940, ...fields }],
      canceled: false,
    }) as ImagePicker.ImagePickerResult;

  it.each([
    ['a valid picture goes to the callback', { mimeType: 'image/jpeg', fileSize: 1000 }, null],
    [
      'a too large one is dropped with its message',
      { mimeType: 'image/jpeg', fileSize: 13_000_000 },
      'Размер файла не должен превышать 12 Мб',
    ],
    [
      'another format is dropped',
      { mimeType: 'image/heic', fileSize: 1000 },
      'Данный формат файлов не поддерживается',
    ],
  ])('%s', async (_name, fields, message) => {
    jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(asset(fields));
    const callback = jest.fn();
    const wrapper = await wrapperFor();
    const { result } = renderHook(() => useImgPickerForCover(callback), { wrapper });
    // A refused picture is reported in a message on the screen, and the callback must not hear of
    // it at all.
    await act(() => result.current.makePhoto());
    if (message) {
      expect(callback).not.toHaveBeenCalled();
      expect(screen.getByText(message)).toBeOnTheScreen();
    } else {
      expect(callback).toHaveBeenCalledWith(
        expect.objectContaining({
          mime: 'image/jpeg',
          filename: expect.stringMatching(/^\d\d\.\d\d\.\d{4}\.jpeg$/),
        }),
      );
    }
    // Removal uses the same callback, with an empty string in place of a picture.
    act(() => result.current.deleteImage());
    expect(callback).toHaveBeenLastCalledWith('');
  });
});
