// The web build's own pictures and shares: a picture picked in the browser's file chooser reaches
// the service as the file itself and comes back from it, and a wishlist's "Поделиться" shows the
// app's share sheet, as the event page does.
const { Buffer } = require('node:buffer');

const { seedSession } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

const ANNA = { id: 1, token: 'demo-token-1' };
const BORIS = { id: 2, token: 'demo-token-2' };

/** A picture of its own: the stand-in draws none like it, so what comes back is the upload. */
const pictureFile = (name, colour) => ({
  name,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
      `<circle cx="32" cy="32" r="28" fill="${colour}"/></svg>`,
  ),
});

/** A file that is no picture, as "All files" in the browser's chooser lets a user pick. */
const notAPicture = {
  name: 'notes.txt',
  mimeType: 'text/plain',
  buffer: Buffer.from('a list of ideas, not a picture'),
};
const NOT_TAKEN = 'Данный формат файлов не поддерживается';

/** Asks the stand-in service as the user. */
async function ask(page, url, token, query, variables = {}) {
  return page.evaluate(
    async ({ url, token, query, variables }) => {
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()).data;
    },
    { url, token, query, variables },
  );
}

/** Waits until `read` gives a value that passes `done`; fails with the last value. */
async function eventually(what, read, done, timeout = 15000) {
  const deadline = Date.now() + timeout;
  let value;
  while (Date.now() < deadline) {
    value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what}: still ${JSON.stringify(value)}`);
}

/** Picks the file in the chooser that pressing the locator opens, as the browser's dialog does. */
async function pickFile(page, locator, file) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10000 }),
    tap(page, locator),
  ]);
  await chooser.setFiles(file);
}

/** The bytes the app's own origin serves at the address, as text. */
const served = (page, address) =>
  page.evaluate(async (address) => {
    const response = await fetch(address, { cache: 'no-store' });
    return { type: response.headers.get('content-type'), text: await response.text() };
  }, address);

/** How many pictures in view show the address and have drawn. */
const drawnPictures = (page, address) =>
  page.evaluate(
    (address) =>
      [...document.images].filter(
        (img) =>
          img.src === address &&
          img.complete &&
          img.naturalWidth > 0 &&
          img.getBoundingClientRect().bottom > 0 &&
          img.getBoundingClientRect().top < innerHeight,
      ).length,
    address,
  );

/** The picture an avatar box shows: its address and whether it drew, or null for a letter. */
const avatarPicture = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((box) => {
      const img = box.querySelector('img');
      return img ? { src: img.src, drawn: img.complete && img.naturalWidth > 0 } : null;
    });

const avatarFlow = {
  name: 'web uploads: a profile photo picked in the browser is saved and shows after a reload; a text file is not taken',
  async run({ page, url }) {
    await seedSession(page, url, ANNA);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    await tap(page, page.getByText('Редактировать профиль', { exact: true }));
    await page.getByTestId('profile-avatar').waitFor({ timeout: 15000 });

    // A file of another kind is said to be not taken; the photo is picked after it.
    await tap(page, page.getByLabel('Добавить фото профиля', { exact: true }));
    await pickFile(page, page.getByText('Открыть галерею', { exact: true }), notAPicture);
    await page.getByText(NOT_TAKEN).waitFor({ timeout: 10000 });

    const file = pictureFile('anna-photo.svg', '#2BB673');
    await tap(page, page.getByLabel('Добавить фото профиля', { exact: true }));
    await pickFile(page, page.getByText('Открыть галерею', { exact: true }), file);

    const avatar = await eventually(
      'the stored avatar',
      async () =>
        (await ask(page, url, ANNA.token, 'query Users_UserGet { Users_UserGet { avatar } }'))
          ?.Users_UserGet?.avatar,
      Boolean,
    );
    // The picture comes back as it was picked: a text in the field would have left no avatar.
    await expectServedAsPicked(page, avatar, file);

    // After a reload the app opens on its first tab: the profile shows the photo, and so does
    // its edit screen.
    await page.reload();
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    await page.getByText('Редактировать профиль', { exact: true }).waitFor({ timeout: 15000 });
    await eventually(
      'the profile photo after the reload',
      () => drawnPictures(page, avatar),
      (count) => count > 0,
    );
    await tap(page, page.getByText('Редактировать профиль', { exact: true }));
    await page.getByTestId('profile-avatar').waitFor({ timeout: 15000 });
    await eventually(
      'the edit screen photo after the reload',
      () => avatarPicture(page, 'profile-avatar'),
      (picture) => picture?.drawn && picture.src === avatar,
    );

    // Anna's avatar goes again, so that the flows after this one meet her as they know her.
    await tap(page, page.getByLabel('Изменить фото профиля', { exact: true }));
    await tap(page, page.getByText('Удалить изображение', { exact: true }));
    await eventually(
      'the avatar after its deletion',
      async () =>
        (await ask(page, url, ANNA.token, 'query Users_UserGet { Users_UserGet { avatar } }'))
          ?.Users_UserGet?.avatar,
      (value) => value === '',
    );
  },
};

/** A gift of the list by name, as the service holds it. */
const listGift = async (page, url, token, listId, name) =>
  (
    await ask(
      page,
      url,
      token,
      'query Wishlists_Products($id: Int) { Wishlists_Products(filter: { wishlist_id: $id }, limit_range: { limit: 100, page: 0 }) { products { id name image } } }',
      { id: listId },
    )
  )?.Wishlists_Products?.products?.find((gift) => gift.name === name);

/** Fails unless the service serves the picked file at the address, as it was picked. */
async function expectServedAsPicked(page, address, file) {
  const back = await served(page, address);
  if (back.text !== file.buffer.toString() || back.type !== file.mimeType) {
    throw new Error(`the service serves another picture at ${address}: ${JSON.stringify(back)}`);
  }
}

const giftFlow = {
  name: 'web uploads: a gift picture picked in the browser is saved with the new gift and shows; a text file is not taken',
  async run({ page, url }) {
    await seedSession(page, url, ANNA);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Добавить без ссылки' }));
    await page.getByText('Метка подарка').waitFor({ timeout: 15000 });

    const file = pictureFile('lamp.svg', '#F76CC6');
    await tap(page, page.getByLabel('Добавьте изображение', { exact: true }));
    await pickFile(page, page.getByRole('button', { name: 'Фотоальбом' }), notAPicture);
    await page.getByText(NOT_TAKEN).waitFor({ timeout: 10000 });
    await pickFile(page, page.getByRole('button', { name: 'Фотоальбом' }), file);
    await tap(page, page.getByRole('checkbox', { name: 'Мои желания' }));
    await fill(page, 'gift-form-name', 'Лампа с фото');
    await tap(page, page.getByRole('button', { name: 'Добавить подарок' }));

    const gift = await eventually(
      'the new gift',
      () => listGift(page, url, ANNA.token, 20, 'Лампа с фото'),
      (found) => !!found?.image,
    );
    await expectServedAsPicked(page, gift.image, file);
    // The gift's own screen, which follows the form, draws the picture from the service.
    await page.getByText('У меня уже есть:').waitFor({ timeout: 15000 });
    await eventually(
      'the gift picture',
      () => drawnPictures(page, gift.image),
      (count) => count > 0,
    );
  },
};

const coverFlow = {
  name: 'web uploads: an event page cover picked in the browser is saved and shows',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }), { timeout: 20000 });
    const card = page.getByTestId('wishlist-card-10');
    await tap(page, card.getByText('День рождения', { exact: true }), { timeout: 15000 });
    await tap(page, page.getByRole('button', { name: 'Страница события' }), { timeout: 15000 });
    const cover = page.getByTestId('event-cover');
    await cover.waitFor({ timeout: 20000 });

    const file = pictureFile('cover.svg', '#00A3E0');
    await tap(page, cover.getByRole('button', { name: 'Обложка: действия' }));
    await pickFile(page, page.getByRole('button', { name: 'Открыть галерею' }), file);

    const shown = await eventually(
      'the new cover',
      () =>
        cover.evaluate((box) =>
          [...box.querySelectorAll('img')]
            .filter((img) => img.src.includes('/upload/events/') && img.naturalWidth > 0)
            .map((img) => img.src),
        ),
      (sources) => sources.length > 0,
    );
    await expectServedAsPicked(page, shown[0], file);
  },
};

const shareFlow = {
  name: 'web uploads: «Поделиться» on a wishlist shows the app’s share sheet with the list’s link; Back closes it',
  async run({ page, url }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }), { timeout: 20000 });
    const card = page.getByTestId('wishlist-card-10');
    await tap(page, card.getByText('День рождения', { exact: true }), { timeout: 15000 });
    await page.getByText('Кофемашина', { exact: true }).waitFor({ timeout: 15000 });

    await tap(page, page.getByRole('button', { name: 'Поделиться', exact: true }));
    const sheet = page.getByTestId('share-android-modal');
    await sheet.getByText('Поделиться списком', { exact: true }).waitFor({ timeout: 10000 });
    const link = await sheet.getByText(/\/list\/10$/).textContent();
    await tap(page, sheet.getByRole('button', { name: 'Копировать ссылку' }));
    const copied = await eventually(
      'the copied link',
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text === link,
    );
    if (!copied.endsWith('/list/10')) throw new Error(`copied ${copied}`);

    // The browser's back leaves the list: its share sheet goes with it, and the grid takes presses.
    await page.goBack();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await tap(page, card.getByText('День рождения', { exact: true }), { timeout: 15000 });
    await page.getByText('Кофемашина', { exact: true }).waitFor({ timeout: 15000 });
  },
};

module.exports = [avatarFlow, giftFlow, coverFlow, shareFlow];
