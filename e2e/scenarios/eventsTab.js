// Boris's Events tab: his event pages are listed, and one is deleted after confirmation.
const { tap } = require('./steps');
const { seedSession } = require('./session');

const TOKEN = 'demo-token-2';

/** Gives Boris a second page, on his list "Новоселье", through the service itself. */
async function createPage(page, url) {
  // The request goes through Playwright's own client, not through a script in the page, so it
  // works before the app has been opened.
  const response = await page.request.post(`${url}/graphql`, {
    headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
    data: {
      operationName: 'Events_CreateNewEvent',
      query: `mutation Events_CreateNewEvent($input: Events_Input_EventRequestFields!) {
        Events_CreateNewEvent(input: $input) { uuid }
      }`,
      variables: { input: { evented_at: '01.01.2027', type: 'persons_event', wishlists: 13 } },
    },
  });
  const body = await response.json();
  // The `uuid` is checked and not the HTTP status, since a GraphQL service may report an error in
  // the body of a successful response. The whole body goes into the message.
  if (!body?.data?.Events_CreateNewEvent?.uuid) throw new Error(`no page: ${JSON.stringify(body)}`);
}

const listsAndDeletes = {
  name: 'the Events tab lists the own event pages and deletes one after "Да, удалить"',
  async run({ page, url }) {
    // The page is made before the app opens, so the tab's first load already includes it. Deleting
    // this one leaves the seeded page for the scenarios that open it.
    await createPage(page, url);
    await seedSession(page, url, { id: 2, token: TOKEN });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'События' }), { timeout: 20000 });
    // Awaited again at the end, after the deletion, to show that only the chosen page went.
    const seeded = page.getByTestId('event-card-evt-Bd7Q2xK9');
    await seeded.waitFor({ timeout: 15000 });
    // The card of the page: its name is its button, its own delete button beside it.
    const created = page
      .locator('[data-testid^="event-card-"]')
      .filter({ has: page.getByRole('button', { name: 'Новоселье', exact: true }) });
    await created.waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Создать страницу события' }).waitFor();

    // The delete button is sought within the new card, because the other cards may have one with
    // the same name. This press only opens the question; "Да, удалить" below does the deleting.
    await tap(page, created.getByRole('button', { name: 'Удалить страницу события' }));
    await page.getByText('Удалить страницу события', { exact: true }).waitFor({ timeout: 10000 });
    await tap(page, page.getByRole('button', { name: 'Да, удалить' }));
    await page.getByText('Событие успешно удалено').waitFor({ timeout: 15000 });
    // The locator searches afresh on each try, so this waits until no card named "Новоселье" is
    // left. The success message alone would not show that the list was updated.
    await created.waitFor({ state: 'detached', timeout: 15000 });
    await seeded.waitFor({ timeout: 10000 });
  },
};

/**
 * Needs a user who owns no event page, so a scenario that gave user 1 one would break this flow.
 */
const promo = {
  name: 'the Events tab shows the promo with the price to a user without pages',
  async run({ page, url }) {
    await seedSession(page, url, { id: 1, token: 'demo-token-1' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'События' }), { timeout: 20000 });
    await page.getByTestId('empty-events').waitFor({ timeout: 15000 });
    await page.getByText('990 ₽', { exact: false }).first().waitFor({ timeout: 15000 });
    // The button must lead on to the creation sheet, which is recognised by its wishlist field.
    await tap(page, page.getByRole('button', { name: 'Попробовать бесплатно' }));
    await page.getByRole('button', { name: 'Вишлист', exact: true }).waitFor({ timeout: 15000 });
  },
};

module.exports = [listsAndDeletes, promo];
