// Boris reacts to Vera's garland on its gift screen: he sets a reaction, changes it, removes it
// and sets one again; Vera then opens the details of her gift and sees who reacted.
const { seedSession } = require('./session');
const { openShellRoute, tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
const VERA = { id: 3, token: 'demo-token-3' };
// Vera's garland: Глеб gave it a fire, Дарья a heart.
const GIFT = 51;

async function openGift(page, url, user) {
  await seedSession(page, url, user);
  await page.goto(url);
  await waitSignedIn(page);
  await page.goto(`${url}/product/${GIFT}`);
  await page.getByText('Гирлянда').first().waitFor({ timeout: 20000 });
  return page.getByTestId(`reactions-${GIFT}`);
}

async function choose(page, emoji) {
  const picker = page.getByTestId('reaction-picker');
  await picker.waitFor({ timeout: 10000 });
  await tap(page, picker.getByRole('button', { name: emoji, exact: true }));
  await picker.waitFor({ state: 'detached', timeout: 10000 });
}

const chip = (strip, label) => strip.getByRole('button', { name: label, exact: true });

const setsAndChanges = {
  name: 'a friend sets, changes and removes a reaction on a gift, and its owner sees who reacted',
  async run({ page, url }) {
    const strip = await openGift(page, url, BORIS);
    await chip(strip, '🔥 1').waitFor({ timeout: 15000 });
    await chip(strip, '❤️ 1').waitFor();

    await tap(page, strip.getByRole('button', { name: 'Поставить реакцию' }));
    await choose(page, '🎁');
    await chip(strip, '🎁 1').waitFor({ timeout: 10000 });

    await tap(page, strip.getByRole('button', { name: 'Поставить реакцию' }));
    await choose(page, '🎉');
    await chip(strip, '🎉 1').waitFor({ timeout: 10000 });
    await chip(strip, '🎁 1').waitFor({ state: 'detached', timeout: 10000 });

    // The own chip takes the reaction off again.
    await tap(page, chip(strip, '🎉 1'));
    await chip(strip, '🎉 1').waitFor({ state: 'detached', timeout: 10000 });

    await tap(page, strip.getByRole('button', { name: 'Поставить реакцию' }));
    await choose(page, '❤️');
    await chip(strip, '❤️ 2').waitFor({ timeout: 10000 });

    const ownerPage = await page.context().newPage();
    try {
      const own = await openGift(ownerPage, url, VERA);
      await tap(ownerPage, own.getByRole('button', { name: 'Кто поставил реакции' }), {
        timeout: 15000,
      });
      await ownerPage.getByText('Реакции', { exact: true }).waitFor({ timeout: 10000 });
      for (const name of ['Глеб Петров', 'Дарья Орлова', 'Борис Иванов']) {
        await ownerPage.getByText(name, { exact: true }).waitFor({ timeout: 10000 });
      }
    } finally {
      await ownerPage.close();
    }
  },
};

const pickerGoesBack = {
  name: "the browser's back from a gift takes the reaction picker opened on it away",
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    // Pushed over the tabs as a press of the app pushes it.
    await openShellRoute(page, 'Gift', { id: GIFT });
    const strip = page.getByTestId(`reactions-${GIFT}`);
    await tap(page, strip.getByRole('button', { name: 'Поставить реакцию' }), { timeout: 20000 });
    const picker = page.getByTestId('reaction-picker');
    await picker.waitFor({ timeout: 10000 });
    await page.goBack();
    await picker.waitFor({ state: 'detached', timeout: 10000 });
    // Nothing is left over the tabs: the next tab opens.
    await tap(page, page.getByRole('tab', { name: 'Идеи' }));
    await page.getByRole('tab', { name: 'Подборки' }).waitFor({ timeout: 15000 });
  },
};

module.exports = [setsAndChanges, pickerGoesBack];
