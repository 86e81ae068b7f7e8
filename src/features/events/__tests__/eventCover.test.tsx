/*
 * Follows the cover of an event page through its action sheet: picking or shooting a picture,
 * uploading it, removing it, and what is shown meanwhile. The image picker is mocked, and the
 * requests go to the mocked server, where a recorder keeps their names and variables. Pictures
 * never really load in a test, so the helpers fire the load event by hand; the skeleton goes only
 * after that, and the tests therefore load the first picture before they judge what a later step
 * does to it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { getImageData } from '@/shared/ui';
import { ModalProvider } from '@/shared/ui/sheets';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { WishlistEventImage } from '../components/cover/WishlistEventImage';
import { isDefaultImage } from '../lib/cover';

const ctx = setupTestServer();
// Boris's seeded event page.
const UUID = '4f1c2a9e-0b7d-4c55-9a1e-5d2f8b3c6e01';
/**
 * A stock picture and an uploaded one differ in their folder: personal_events here, events below.
 */
const STOCK = 'https://kestrova.example/upload/personal_events/balloons.jpg';
const OWN = 'https://kestrova.example/upload/events/mine.jpg';

/**
 * What the picker resolves to. Only the fields of one picked asset are given, hence the cast.
 */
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

beforeEach(() => {
  // The record of analytics events is shared between tests, and they compare it whole.
  reported.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function renderCover(image?: string) {
  const { wrapper } = await createTestAppWithToast(BORIS);
  const view = render(
    <ModalProvider>
      <WishlistEventImage image={image} uuid={UUID} />
    </ModalProvider>,
    { wrapper },
  );
  return view;
}

/**
 * The async act lets the sheet, or the request a press starts, get going before the next lookup.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Real time for the upload, the update and the re-render that follows.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/** The address of the picture the cover shows. */
const shown = () =>
  screen
    .getByTestId('event-cover')
    .findAll((node) => typeof node.props.source?.uri === 'string')[0]!.props.source.uri as string;
/**
 * Tells whether the loading skeleton is still mounted, even when it is already fading.
 */
const skeletonShown = () => !!screen.queryByTestId('image-skeleton');
const loadPicture = async () => {
  const picture = screen
    .getByTestId('event-cover')
    .findAll((node) => typeof node.props.onLoad === 'function')[0]!;
  await act(async () => picture.props.onLoad({}));
  // The skeleton fades out over 200 ms before it goes.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
};

describe('the event page cover', () => {
  // Despite its name, isDefaultImage is true where removal is offered: for no cover, an empty one
  // or the user's own upload. A stock cover gives false.
  it.each([
    [undefined, true],
    ['', true],
    [OWN, true],
    [STOCK, false],
  ])('offers the removal for the cover %p: %p', (image, offered) => {
    expect(isDefaultImage(image)).toBe(offered);
  });

  it("shows the app's own picture before a page is loaded and offers all three entries", async () => {
    await renderCover();
    // With no image given, the cover falls back to the bundled placeholder.
    expect(shown()).toBe(getImageData(require('@/assets/images/userEventPlaceholder.jpg')).uri);
    await press('Обложка: действия');
    for (const entry of ['Открыть галерею', 'Сделать фото', 'Удалить изображение'])
      expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
  });

  it('offers no removal of a stock cover', async () => {
    await renderCover(STOCK);
    await press('Обложка: действия');
    // queryByRole gives null for a missing entry, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Удалить изображение' })).toBeNull();
  });

  it('uploads a picked picture, shows it under the skeleton until it has drawn', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(PICTURE);
    // Only the event operations are recorded, so requests made by the rest of the app cannot
    // disturb the exact list below.
    const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Events_'));
    await renderCover(OWN);
    // The first skeleton has to be gone, or finding one after the upload would prove nothing about
    // the new picture.
    await loadPicture();
    expect(skeletonShown()).toBe(false);

    await press('Обложка: действия');
    await press('Открыть галерею');
    await settle();
    // The server files an upload under the page's uuid and the file name, so the link can be
    // worked out beforehand.
    const link = `https://kestrova.example/upload/events/${UUID}/cover.jpg`;
    // The order matters: the update needs the link that the upload answers.
    expect(seen.map((op) => op.name)).toEqual(['Events_UploadFile', 'Events_UpdateEvent']);
    expect(seen[1]!.variables).toMatchObject({ uuid: UUID, input: { main_photo: link } });
    await waitFor(() => expect(shown()).toBe(link));
    // The new address is set but its picture has not loaded, so the skeleton is back until the
    // load event below.
    expect(skeletonShown()).toBe(true);
    expect(reported.events()).toEqual([['my-event-change-image']]);

    await loadPicture();
    expect(skeletonShown()).toBe(false);
  });

  it('removes the cover, and keeps the shown picture without the skeleton when nothing comes back', async () => {
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Events_UpdateEvent');
    await renderCover(OWN);
    await loadPicture();
    await press('Обложка: действия');
    await press('Удалить изображение');
    await settle();
    // Removal is an update with an empty main_photo, not an operation of its own.
    expect(seen[0]!.variables).toMatchObject({ uuid: UUID, input: { main_photo: '' } });
    expect(reported.events()).toEqual([['my-event-delete-image']]);
    // The image prop stays the same in this test, so the old picture remains; the skeleton must
    // not wait for a load that will never come.
    expect(shown()).toBe(OWN);
    expect(skeletonShown()).toBe(false);
  });

  // A refusal is a GraphQL error whose own message is shown; a bare status 500 has none, so the
  // general server text is used.
  it.each([
    ['a refusal', true, 'Файл не принят'],
    ['a server error', false, ERROR_TEXT.server],
  ])(
    'says why after %s, keeps the picture and drops the skeleton',
    async (_what, refused, said) => {
      jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(PICTURE);
      ctx.server.use(
        graphql.mutation('Events_UploadFile', () =>
          refused
            ? HttpResponse.json({ errors: [{ message: 'Файл не принят' }] })
            : HttpResponse.json({}, { status: 500 }),
        ),
      );
      await renderCover(OWN);
      await loadPicture();
      await press('Обложка: действия');
      await press('Сделать фото');
      await settle();
      expect(await screen.findByText(said)).toBeOnTheScreen();
      // A failed upload must leave both the address and the finished picture as they were.
      expect(shown()).toBe(OWN);
      expect(skeletonShown()).toBe(false);
    },
  );

  it('says that a file of another kind is not taken, and sends nothing', async () => {
    // The browser's chooser fails the pick itself on a file that is no picture or video.
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockRejectedValue(
        new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
      );
    const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Events_'));
    await renderCover(OWN);
    await loadPicture();
    await press('Обложка: действия');
    await press('Открыть галерею');
    await settle();
    expect(await screen.findByText('Данный формат файлов не поддерживается')).toBeOnTheScreen();
    // The pick failed before there was a file, so neither the upload nor the update may go out.
    expect(seen).toEqual([]);
    expect(shown()).toBe(OWN);
  });

  it('drops the skeleton when the picture fails, for the service placeholder picture', async () => {
    await renderCover(OWN);
    // The image view itself reports the failure, as the platform's loader does.
    const view = () =>
      screen
        .getByTestId('event-cover')
        .findAll((node) => !!node.props.onError)
        .at(-1)!;
    await act(async () => fireEvent(view(), 'error', { nativeEvent: { error: '404' } }));
    // The skeleton fades after an error as it does after a load, so the check waits out the 200
    // ms.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(skeletonShown()).toBe(false);
    // Here the source is a list, and its first entry must be the replacement picture.
    expect(view().props.source[0].uri).toBe(
      'https://kestrova.example/images/image-placeholder.png',
    );
  });

  it('shows a picture the page brings later', async () => {
    const view = await renderCover(OWN);
    await loadPicture();
    // Same uuid with a new image prop, as when the page's data arrives after the first render.
    view.rerender(
      <ModalProvider>
        <WishlistEventImage image={STOCK} uuid={UUID} />
      </ModalProvider>,
    );
    await settle();
    // The cover must follow the prop, not hold on to the picture it was mounted with.
    expect(shown()).toBe(STOCK);
  });
});
