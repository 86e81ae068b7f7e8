import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { graphql, HttpResponse } from 'msw';

import { ProShortTabHeader } from '@/features/friends';
import { ModalProvider } from '@/shared/ui/sheets';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

const ctx = setupTestServer();

const PICTURE = {
  assets: [
    {
      uri: 'file:///cover.jpg',
      width: 2400,
      height: 940,
      mimeType: 'image/jpeg',
      fileName: 'cover.jpg',
      fileSize: 1000,
      base64: 'Y292ZXI=',
    },
  ],
  canceled: false,
} as ImagePicker.ImagePickerResult;

async function renderHeader() {
  const { wrapper } = await createTestAppWithToast(BORIS);
  render(
    <ModalProvider>
      <ProShortTabHeader title="Друзья" />
    </ModalProvider>,
    { wrapper },
  );
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ещё' })).toBeOnTheScreen());
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/** The link of the picture that the cover shows. */
const shownCover = () => {
  const pictures = screen
    .getByTestId('pro-cover')
    .findAll((node) => typeof node.props.source?.uri === 'string' && !!node.props.source.uri);
  return pictures.length ? (pictures[0]!.props.source.uri as string) : '';
};

describe('the Pro heading of the friends tab', () => {
  it('shows the menu button, the cover and the title, and nothing else of the header', async () => {
    await renderHeader();
    expect(screen.getByText('Друзья')).toBeOnTheScreen();
    expect(screen.getByTestId('pro-cover')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Поделиться профилем' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Посмотреть занятые подарки' })).toBeNull();
  });

  it('changes the cover from the gallery, then deletes it', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(PICTURE);
    const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Pro_'));
    await renderHeader();
    await press('Ещё');
    expect(screen.getByRole('button', { name: 'Статистика профиля' })).toBeOnTheScreen();
    await press('Изменить обложку');
    await press('Открыть галерею');
    await settle();

    expect(seen.find((op) => op.name === 'Pro_UploadCover')?.variables).toEqual({
      file: 'Y292ZXI=',
    });
    const link = ctx.db.proData[2].cover;
    expect(link).toMatch(/^https:/);
    await waitFor(() => expect(shownCover()).toBe(link));
    expect(screen.queryByRole('button', { name: 'Сделать фото' })).toBeNull();
    expect(reported.events()).toEqual([['proacc-izmenit-oblozhku']]);

    // With a cover the menu offers its removal and no replacement.
    await press('Обложка профиля');
    expect(screen.queryByRole('button', { name: 'Изменить обложку' })).toBeNull();
    await press('Удалить обложку');
    await settle();
    expect(ctx.db.proData[2].cover).toBe('');
    await waitFor(() => expect(shownCover()).toMatch(/placeholder/));
    expect(reported.events()).toEqual([['proacc-izmenit-oblozhku'], ['proacc-udalit-oblozhku']]);
    await press('Ещё');
    expect(screen.getByRole('button', { name: 'Изменить обложку' })).toBeOnTheScreen();
  });

  it('keeps the cover when the service does not confirm the deletion', async () => {
    ctx.db.proData[2].cover = 'https://kestrova.example/upload/covers/old.jpg';
    ctx.server.use(
      graphql.mutation('Pro_DeleteCover', () =>
        HttpResponse.json({ data: { Pro_DeleteCover: { value: false } } }),
      ),
    );
    await renderHeader();
    await waitFor(() => expect(shownCover()).toBe(ctx.db.proData[2].cover));
    await press('Ещё');
    await press('Удалить обложку');
    await settle();
    expect(shownCover()).toBe('https://kestrova.example/upload/covers/old.jpg');
    expect(reported.events()).toEqual([]);
  });

  it('stays on the picture sources after a cancelled pick, and opens on the actions again', async () => {
    jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockResolvedValue({ canceled: true, assets: null });
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Pro_UploadCover');
    await renderHeader();
    await press('Ещё');
    await press('Изменить обложку');
    await press('Сделать фото');
    expect(screen.getByRole('button', { name: 'Открыть галерею' })).toBeOnTheScreen();
    expect(seen).toEqual([]);

    // A tap outside closes the sheet.
    await act(async () => fireEvent.press(screen.getByLabelText('Закрыть')));
    expect(screen.queryByRole('button', { name: 'Открыть галерею' })).toBeNull();
    await press('Ещё');
    expect(screen.getByRole('button', { name: 'Изменить обложку' })).toBeOnTheScreen();
  });
});
