/*
 * Drives the cover menu of the friends tab's Pro heading from end to end and follows the cover
 * picture and the skeleton above it. Menu presses lead to the faked picker and then to the mocked
 * server, whose `ctx.db.proData` holds the cover; the helpers read back which picture is shown and
 * whether the skeleton is up. Images do not load by themselves here, so a test must report a
 * picture as drawn through `drawPicture`. Server overrides make a request fail, be refused or
 * wait, and the newest override is asked first, so their order of registration matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { graphql, HttpResponse } from 'msw';

import { ProShortTabHeader } from '@/features/friends';
import { getImageData } from '@/shared/ui';
import { ModalProvider } from '@/shared/ui/sheets';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { ProCover } from '..';

const ctx = setupTestServer();

/**
 * A picture that passes the picker's checks. Its `base64` text is what the upload is expected to
 * send.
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

/**
 * The menu button appears once the user's data is there, so waiting for it lets a test press it
 * straight away.
 */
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
/**
 * Fifty real milliseconds let a request, its answer and the following renders finish where there
 * is no single text to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The placeholder is a bundled image, so its address is taken from the same helper instead of
 * being written out.
 */
const PLACEHOLDER = getImageData(require('@/assets/images/userProAccPlaceholder.jpg')).uri;
const skeletonShown = () => !!screen.queryByTestId('image-skeleton');
/**
 * Calls the load or error handler of the first node under the cover that has one, in place of the
 * native image. Calling it when no picture is shown fails, because there is no such node.
 */
const drawPicture = async (report: 'onLoad' | 'onError' = 'onLoad') => {
  const picture = screen
    .getByTestId('pro-cover')
    .findAll((node) => typeof node.props[report] === 'function')[0]!;
  await act(async () => picture.props[report]({}));
  // The skeleton fades out over 200 ms before it goes.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
};

/** The link of the picture that the cover shows. */
const shownCover = () => {
  // Nodes with an empty address are skipped, so '' means that the box shows no picture at all,
  // which differs from showing the placeholder.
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
    // Recording covers the operations whose names start with `Pro_`, so the upload is looked up by
    // name among them.
    const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Pro_'));
    await renderHeader();
    await press('Ещё');
    expect(screen.getByRole('button', { name: 'Статистика профиля' })).toBeOnTheScreen();
    await press('Изменить обложку');
    await press('Открыть галерею');
    await settle();

    // The file travels as its base64 text alone, without its name, type or size.
    expect(seen.find((op) => op.name === 'Pro_UploadCover')?.variables).toEqual({
      file: 'Y292ZXI=',
    });
    const link = ctx.db.proData[2].cover;
    expect(link).toMatch(/^https:/);
    // The server makes the link, so the cover is compared with the stored record and not with the
    // picked file.
    await waitFor(() => expect(shownCover()).toBe(link));
    expect(screen.queryByRole('button', { name: 'Сделать фото' })).toBeNull();
    // The event list is compared in full: one change, one event.
    expect(reported.events()).toEqual([['proacc-izmenit-oblozhku']]);

    // With a cover the menu offers its removal and no replacement.
    await press('Обложка профиля');
    expect(screen.queryByRole('button', { name: 'Изменить обложку' })).toBeNull();
    await press('Удалить обложку');
    await settle();
    expect(ctx.db.proData[2].cover).toBe('');
    await waitFor(() => expect(shownCover()).toBe(PLACEHOLDER));
    expect(reported.events()).toEqual([['proacc-izmenit-oblozhku'], ['proacc-udalit-oblozhku']]);
    await press('Ещё');
    expect(screen.getByRole('button', { name: 'Изменить обложку' })).toBeOnTheScreen();
  });

  it('keeps the cover when the service does not confirm the deletion', async () => {
    ctx.db.proData[2].cover = 'https://kestrova.example/upload/covers/old.jpg';
    // The answer is a success in GraphQL terms, but its value is false. The cover must stay and no
    // deletion be reported, so the absence of an error is not enough to count as done.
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
    // A cancelled pick sends nothing and leaves the choice between camera and gallery open.
    expect(screen.getByRole('button', { name: 'Открыть галерею' })).toBeOnTheScreen();
    expect(seen).toEqual([]);

    // A tap outside closes the sheet.
    await act(async () => fireEvent.press(screen.getByLabelText('Закрыть')));
    expect(screen.queryByRole('button', { name: 'Открыть галерею' })).toBeNull();
    // Opening again must start from the list of actions, not from the step where the sheet was
    // closed.
    await press('Ещё');
    expect(screen.getByRole('button', { name: 'Изменить обложку' })).toBeOnTheScreen();
  });

  /** Holds the answers of one mutation until the returned function is called. */
  const holdAnswers = (name: string) => {
    // The promise's executor runs at once, so `answer` is the real resolver before the function is
    // returned. Every request for the mutation waits on that one promise, and a single call lets
    // them through.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    ctx.server.use(
      graphql.mutation(name, async () => {
        await answered;
        // Returning undefined makes msw try the next matching handler, so this one delays the
        // answer without deciding it.
        return undefined;
      }),
    );
    return () => answer();
  };

  it.each([
    ['its deletion is confirmed', true],
    ['its deletion is refused', false],
  ])('lays the skeleton over the old cover until %s', async (_name, confirmed) => {
    const OLD = 'https://kestrova.example/upload/covers/old.jpg';
    ctx.db.proData[2].cover = OLD;
    // The refusal has to be registered before `holdAnswers`. The later handler runs first and
    // passes the request on to the refusal; the other way round the refusal would answer at once
    // and nothing would be held.
    if (!confirmed) {
      ctx.server.use(
        graphql.mutation('Pro_DeleteCover', () =>
          HttpResponse.json({ data: { Pro_DeleteCover: { value: false } } }),
        ),
      );
    }
    const release = holdAnswers('Pro_DeleteCover');
    await renderHeader();
    await waitFor(() => expect(shownCover()).toBe(OLD));
    // The old cover must be reported as drawn first, or the skeleton seen later could be the one
    // from its own loading.
    await drawPicture();
    expect(skeletonShown()).toBe(false);

    await press('Ещё');
    await press('Удалить обложку');
    await settle();
    // While the answer is held, the old picture stays in place under the skeleton.
    expect(shownCover()).toBe(OLD);
    expect(skeletonShown()).toBe(true);
    release();
    await settle();
    if (confirmed) {
      // After a confirmed deletion the placeholder is a new picture, so the skeleton stays until
      // that one has been drawn as well.
      await waitFor(() => expect(shownCover()).toBe(PLACEHOLDER));
      expect(skeletonShown()).toBe(true);
      await drawPicture();
    } else {
      // The old picture stays, drawn already: nothing is left to wait for.
      expect(shownCover()).toBe(OLD);
    }
    expect(skeletonShown()).toBe(false);
  });

  it.each([
    ['a new picture has drawn', null],
    ['the upload has failed', 'Ошибка'],
  ])('keeps the skeleton while a cover is sent, until %s', async (_name, failure) => {
    if (failure) {
      ctx.server.use(
        graphql.mutation('Pro_UploadCover', () =>
          HttpResponse.json({ errors: [{ message: failure }], data: { Pro_UploadCover: null } }),
        ),
      );
    }
    // As with the deletion, the wait is registered after the failing answer, so it is asked first
    // and the failure follows on release.
    const release = holdAnswers('Pro_UploadCover');
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(PICTURE);
    await renderHeader();
    // This draws the placeholder and ends the first skeleton, so the one checked below belongs to
    // the upload.
    await drawPicture();
    await press('Ещё');
    await press('Изменить обложку');
    await press('Открыть галерею');
    await settle();
    // Without a cover of its own the box shows no picture while it waits.
    expect(skeletonShown()).toBe(true);
    expect(shownCover()).toBe('');
    release();
    await settle();
    if (failure) {
      // A failed upload brings the placeholder back. It had been drawn before, so no further
      // report is needed for the skeleton to go.
      expect(shownCover()).toBe(PLACEHOLDER);
    } else {
      expect(shownCover()).toBe(ctx.db.proData[2].cover);
      expect(skeletonShown()).toBe(true);
      // A picture that cannot be drawn ends the skeleton too.
      await drawPicture('onError');
    }
    // The failed case has no `drawPicture` to wait out the 200 ms fade, so it is waited for here.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(skeletonShown()).toBe(false);
  });

  // The third value is the cover stored at the start, and it also picks the path: an empty one
  // leads through the gallery, a link through the deletion.
  it.each([
    ['a new cover', 'Pro_UploadCover', ''],
    [
      'the deletion of the cover',
      'Pro_DeleteCover',
      'https://kestrova.example/upload/covers/old.jpg',
    ],
  ])(
    'says so when the service fails %s, keeps the cover shown, and «Повторить» sends it again',
    async (_what, name, old) => {
      ctx.db.proData[2].cover = old;
      // While this is true the service answers 500; after that the request falls through to the
      // regular handler, so the repeat can succeed.
      let failing = true;
      ctx.server.use(
        graphql.mutation(name, () =>
          failing ? new HttpResponse(null, { status: 500 }) : undefined,
        ),
      );
      jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(PICTURE);
      await renderHeader();
      await press('Ещё');
      if (old) {
        await press('Удалить обложку');
      } else {
        await press('Изменить обложку');
        await press('Открыть галерею');
      }
      expect(
        await screen.findByText('Ошибка на сервере. Повторите попытку позже.'),
      ).toBeOnTheScreen();
      expect(ctx.db.proData[2].cover).toBe(old);
      // With no cover stored the box goes back to the placeholder; otherwise the old link is still
      // shown. No event has been reported, because nothing was changed.
      expect(shownCover()).toBe(old || PLACEHOLDER);
      expect(reported.events()).toEqual([]);

      failing = false;
      // Nothing is picked or confirmed again here, so the repeat has to send the earlier request
      // with its data.
      await press('Повторить');
      await settle();
      // `toEqual` is needed for the pattern, which `toBe` would compare as an object. The deletion
      // must leave '' and the upload an https link.
      expect(ctx.db.proData[2].cover).toEqual(old ? '' : expect.stringMatching(/^https:/));
      expect(reported.events()).toHaveLength(1);
    },
  );

  // Loading without a cover shows no picture, since one may still come, while a cover known to be
  // null shows the placeholder. The word 'placeholder' stands in the table for its address.
  it.each([
    ['loads without a cover', { isLoading: true }, ''],
    [
      'loads with a cover',
      { isLoading: true, cover: 'https://x.example/c.jpg' },
      'https://x.example/c.jpg',
    ],
    ['has no cover', { cover: null }, 'placeholder'],
  ])('a cover box that %s', async (_name, props, picture) => {
    const { wrapper } = await createTestAppWithToast(BORIS);
    render(<ProCover {...props} />, { wrapper });
    expect(shownCover()).toBe(picture === 'placeholder' ? PLACEHOLDER : picture);
    // No picture has been reported as drawn in these cases, so the skeleton is up in each of them.
    expect(skeletonShown()).toBe(true);
  });
});
