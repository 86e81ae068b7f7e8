// Anna renames herself and picks her city from the suggestions, which the local back end serves in
// place of the address-suggestion service; her linked accounts show only what works on the web.
const { seedSession } = require('./session');
const { settle } = require('../finger');
const { fill, tap, waitSignedIn } = require('./steps');

const ANNA = { id: 1, token: 'demo-token-1' };

/** Anna's record as the service holds it. */
async function storedAnna(page, url) {
  return page.evaluate(async (url) => {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer demo-token-1' },
      body: JSON.stringify({ query: 'query Users_UserGet { Users_UserGet { name city } }' }),
    });
    return (await response.json()).data.Users_UserGet;
  }, url);
}

module.exports = {
  name: 'the profile edit screen changes the name and picks a city from the suggestions',
  async run({ page, url }) {
    await seedSession(page, url, ANNA);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    await tap(page, page.getByText('Редактировать профиль', { exact: true }));
    await page.getByTestId('profile-edit-name').waitFor({ timeout: 15000 });

    // Nothing can be linked from a browser: of the linked accounts only Anna's VK stands, for
    // unlinking, and no «+» of another network that would lead nowhere.
    const socials = page.getByTestId('profile-socials');
    await socials.getByRole('button', { name: 'VK', exact: true }).waitFor({ timeout: 15000 });
    for (const name of ['Google', 'Яндекс', 'Одноклассники', 'Apple']) {
      if (await socials.getByRole('button', { name, exact: true }).count()) {
        throw new Error(`the web build offers to link ${name}`);
      }
    }

    await fill(page, 'profile-edit-name', 'Анна-Мария');
    // Once the form differs from the stored profile, the save button slides up over the fields
    // just above the tab bar, where the city lands when it is scrolled into reach: a user sees it
    // arrive before reaching for the city.
    await settle(page, page.getByRole('button', { name: 'Сохранить изменения' }));
    await tap(page, page.getByTestId('profile-edit-city'));
    // The sheet's search box: the text field labelled "Город" (the chooser itself is a button).
    const search = page.getByRole('textbox', { name: 'Город' }).last();
    await search.waitFor({ timeout: 10000 });
    await search.fill('кали');
    await tap(page, page.getByText('Калининград', { exact: true }));
    await tap(page, page.getByRole('button', { name: 'Сохранить изменения' }));

    await page.waitForFunction(
      async (url) => {
        const response = await fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer demo-token-1' },
          body: JSON.stringify({ query: 'query Users_UserGet { Users_UserGet { city } }' }),
        });
        return (await response.json()).data.Users_UserGet.city === 'Калининград';
      },
      url,
      { timeout: 15000, polling: 250 },
    );
    const anna = await storedAnna(page, url);
    if (anna.name !== 'Анна-Мария' || anna.city !== 'Калининград') {
      throw new Error(`Saved ${JSON.stringify(anna)}`);
    }
  },
};
