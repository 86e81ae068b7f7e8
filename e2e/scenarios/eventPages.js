// The owner fills in a new event page and goes to pay for it; a guest opens a paid page by its
// link and joins it.
const { seedSession } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

// Vera has no e-mail on record; her list "Новый год" has a gift and no page yet.
const VERA = { id: 3, token: 'demo-token-3' };
const ANNA = { id: 1, token: 'demo-token-1' };
const BORIS_TOKEN = 'demo-token-2';
const FRIENDS_ONLY = 'Эта страница доступна только друзьям её автора';

/** Asks the service as Boris. */
async function askAsBoris(page, url, query, variables) {
  const response = await page.request.post(`${url}/graphql`, {
    headers: { authorization: `Bearer ${BORIS_TOKEN}`, 'content-type': 'application/json' },
    data: { query, variables },
  });
  return (await response.json()).data;
}

/**
 * Gives Boris's friends-only list "Для дома" (11) a page unless an earlier flow has made one: a
 * second page would take the list's link from the one that flow paid for.
 */
async function ensureHomePage(page, url) {
  const read = await askAsBoris(
    page,
    url,
    'query Wishlists_Item($id: Int) { Wishlists_Item(id: $id) { event_id } }',
    { id: 11 },
  );
  const token = read?.Wishlists_Item?.event_id;
  if (token && token !== 'NULL') return;
  const created = await askAsBoris(
    page,
    url,
    'mutation Events_CreateNewEvent($input: Events_Input_EventRequestFields!) { Events_CreateNewEvent(input: $input) { uuid } }',
    { input: { evented_at: '01.01.2027', type: 'persons_event', wishlists: 11 } },
  );
  if (!created?.Events_CreateNewEvent?.uuid) throw new Error('no page for "Для дома"');
}

const ownerPays = {
  name: 'a user without an e-mail makes an event page, gives the receipt e-mail and reaches the payment',
  async run({ page, url }) {
    await seedSession(page, url, VERA);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'События' }), { timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Попробовать бесплатно' }), {
      timeout: 15000,
    });

    await tap(page, page.getByRole('button', { name: 'Вишлист', exact: true }), { timeout: 15000 });
    await tap(page, page.getByRole('radio', { name: 'Новый год', exact: true }), {
      timeout: 10000,
    });
    await tap(page, page.getByRole('button', { name: 'Выбрать', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Создать', exact: true }), { timeout: 10000 });

    // The owner page takes the sheet's place with the form and the price of the page.
    await page.getByText('Стоимость 990 ₽').waitFor({ timeout: 15000 });
    await page.getByText('Новый год. Вишлист:').waitFor({ timeout: 15000 });
    await fill(page, 'event-form-description', 'Встречаем Новый год вместе');
    // The owner page is far taller than a phone: its last button is reached by finger.
    await tap(page, page.getByRole('button', { name: 'Опубликовать страницу события' }));

    await page
      .getByText('Нам понадобится ваша электронная почта, чтобы мы могли отправить вам чек')
      .waitFor({ timeout: 10000 });
    await tap(page, page.getByLabel('Электронная почта', { exact: true }).last());
    await page.keyboard.type('vera@mail.example');
    await tap(page, page.getByRole('checkbox', { name: 'Я принимаю условия' }));
    await tap(page, page.getByRole('button', { name: 'Подтвердить' }));

    const provider = page.frameLocator('iframe[title="Оплата страницы события"]');
    await provider.getByText('990 ₽', { exact: false }).waitFor({ timeout: 15000 });
    await provider.getByRole('button', { name: 'Оплатить' }).waitFor();
  },
};

const guestJoins = {
  name: 'a guest opens a paid page by its link, sees its stop list and gifts and joins it',
  async run({ page, url }) {
    await seedSession(page, url, ANNA);
    await page.goto(url);
    await waitSignedIn(page);
    await page.goto(`${url}/list/10/events/evt-Bd7Q2xK9`);

    await page.getByText('Стоп-лист', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Носки', { exact: true }).waitFor();
    await page.getByText('День рождения. Вишлист:').waitFor({ timeout: 10000 });
    await page.getByText('Кофемашина').first().waitFor({ timeout: 15000 });

    await tap(page, page.getByRole('button', { name: 'Я пойду' }));
    await page.getByText('Вы приняли приглашение').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Анна Смирнова' }).first().waitFor({ timeout: 10000 });
  },
};

const strangerRefused = {
  name: "a stranger opens a friends-only event page on its owner's profile, is told so and goes back",
  // The client logs the service's refusal of the page's list.
  expectedConsole: [/^error: \[GQLError\].*Нет доступа/],
  async run({ page, url }) {
    await ensureHomePage(page, url);
    await seedSession(page, url, ANNA);
    await page.goto(url);
    await waitSignedIn(page);
    await page.goto(`${url}/user/2`);
    await tap(page, page.getByRole('button', { name: 'Для дома', exact: true }), {
      timeout: 20000,
    });

    await page.getByText(FRIENDS_ONLY).waitFor({ timeout: 15000 });
    await page.screenshot({ path: '/tmp/e2e-friends-only.png' });
    await tap(page, page.getByRole('button', { name: 'Назад' }).last());
    await page.getByText(FRIENDS_ONLY).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('button', { name: 'Для дома', exact: true }).waitFor({ timeout: 10000 });
  },
};

module.exports = [ownerPays, guestJoins, strangerRefused];
