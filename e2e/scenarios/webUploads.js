// The web build's own pictures and shares: a picture picked in the browser's file chooser reaches
// the service as the file itself and comes back from it, and a wishlist's "Поделиться" shows the
// app's share sheet, as the event page does.
const { Buffer } = require('node:buffer');

const { seedSession } = require('./session');
const { tap, waitSignedIn } = require('./steps');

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
  name: 'web uploads: a profile photo picked in the browser is saved and shows after a reload',
  async run({ page, url }) {
    await seedSession(page, url, ANNA);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    await tap(page, page.getByText('Редактировать профиль', { exact: true }));
    await page.getByTestId('profile-avatar').waitFor({ timeout: 15000 });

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
    const back = await served(page, avatar);
    if (back.text !== file.buffer.toString() || back.type !== 'image/svg+xml') {
      throw new Error(`the service serves another picture at ${avatar}: ${JSON.stringify(back)}`);
    }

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

const shareFlow = {
  name: 'web uploads: «Поделиться» on a wishlist shows the app’s share sheet with the list’s link',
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
  },
};

module.exports = [avatarFlow, shareFlow];
