// Boris picks a wishlist for a new event page, and reads the offer of the about sheet.
const { seedSession } = require('./session');
const { openShellRoute, tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };

/**
 * A row that never appears fails on the ten-second wait and is not mistaken for an enabled one. A
 * row without `aria-disabled` reads as null, which differs from 'true' and so counts as enabled.
 */
async function expectDisabled(page, name, isDisabled) {
  const row = page.getByRole('radio', { name, exact: true });
  await row.waitFor({ timeout: 10000 });
  const disabled = (await row.getAttribute('aria-disabled')) === 'true';
  if (disabled !== isDisabled) throw new Error(`"${name}" disabled: ${disabled}`);
}

/** A new unpaid page for Boris's list and the address of its payment, asked of the service. */
async function newPaymentAddress(page, url, wishlistId) {
  // The callback runs inside the browser and can't see this module's variables, so the address,
  // the token and the list's id travel in as one serialisable argument. The page must already be
  // open when this is called.
  return page.evaluate(
    async ({ url, token, wishlistId }) => {
      const ask = async (query, variables) => {
        const response = await fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ query, variables }),
        });
        // Only `data` is kept. If the service refuses the request and sends no data, reading the
        // `uuid` below throws, and the scenario stops there.
        return (await response.json()).data;
      };
      const created = await ask(
        'mutation Events_CreateNewEvent($input: Events_Input_EventRequestFields!) { Events_CreateNewEvent(input: $input) { uuid } }',
        { input: { evented_at: '01.01.2027', type: 'persons_event', wishlists: wishlistId } },
      );
      const { uuid } = created.Events_CreateNewEvent;
      // The payment is asked for by the `uuid` of the page just created, so the two requests can't
      // run side by side. The app's own address goes along as `return_url`.
      const payment = await ask(
        'query Events_GetPayment($uuid: String!, $return_url: String) { Events_GetPayment(uuid: $uuid, return_url: $return_url) { url } }',
        { uuid, return_url: url },
      );
      return payment.Events_GetPayment.url;
    },
    { url, token: BORIS.token, wishlistId },
  );
}

// The order matters while the service keeps its data between scenarios: the first two need "Для
// дома" (list 11) without an event page, and the third creates one for it.
module.exports = [
  {
    name: 'the creation sheet lists the own wishlists, a list with a page shown but not pickable',
    async run({ page, url }) {
      await seedSession(page, url, BORIS);
      await page.goto(url);
      await waitSignedIn(page);
      // The Events tab offers a new page over the tab bar.
      await tap(page, page.getByRole('tab', { name: 'События' }), { timeout: 20000 });
      await tap(page, page.getByRole('button', { name: 'Создать страницу события' }), {
        timeout: 15000,
      });
      await page
        .getByText('Выберите вишлист')
        .or(page.getByRole('button', { name: 'Вишлист', exact: true }))
        .first()
        .waitFor({ timeout: 15000 });

      // The wait above accepts either the open chooser or the field that leads to it. From here
      // the flow goes through the field, and the chooser's title must be on screen before the rows
      // are judged.
      await tap(page, page.getByRole('button', { name: 'Вишлист', exact: true }));
      await page.getByText('Выберите вишлист').waitFor({ timeout: 10000 });
      await expectDisabled(page, 'День рождения', true);
      await expectDisabled(page, 'Секретное', true);
      await expectDisabled(page, 'Для дома', false);

      // The row just checked as enabled is the one picked. "Выбрать" then confirms the choice, and
      // the status field is read only after that.
      await tap(page, page.getByRole('radio', { name: 'Для дома', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Выбрать', exact: true }));
      // The chosen list's access shows in the status field.
      await page
        .getByTestId('chooser-value')
        .filter({ hasText: /^Только друзья$/ })
        .waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the about sheet shows the price of an event page',
    async run({ page, url }) {
      await seedSession(page, url, BORIS);
      await page.goto(url);
      await waitSignedIn(page);
      // The owner's list without a page offers one from its panel over the tab bar.
      await page.goto(`${url}/list/11`);
      await tap(page, page.getByRole('button', { name: 'Создать страницу события' }), {
        timeout: 20000,
      });
      await page.getByText('4 месяца').waitFor({ timeout: 15000 });
      await page.getByText('30 дней • 990 ₽').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Попробовать бесплатно' }).waitFor();
    },
  },
  {
    name: 'a page paid on the provider page returns to the app, which confirms it and says so',
    async run({ page, url }) {
      await seedSession(page, url, BORIS);
      await page.goto(url);
      await waitSignedIn(page);
      // The page and its payment are made through the service, without the form, so this flow
      // covers only the payment and the return from it.
      const address = await newPaymentAddress(page, url, 11);
      await openShellRoute(page, 'EventPayment', { url: address, wishlistId: 11 });
      // Locators on `page` don't look inside an iframe, so the provider's price and button are
      // sought through the frame. The confirmation after the payment is sought on `page` again,
      // because the app itself shows it.
      const provider = page.frameLocator('iframe[title="Оплата страницы события"]');
      await provider.getByText('990 ₽', { exact: false }).waitFor({ timeout: 15000 });
      await tap(page, provider.getByRole('button', { name: 'Оплатить' }));
      await page.getByText('Страница события оплачена').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Перейти на страницу' }).waitFor();
    },
  },
];
