// Steps several scenarios walk: the sign-in sheets of a signed-out user.
const { tap } = require('../finger');

/** Types into the field with the test id, replacing what it holds. */
async function fill(page, testId, text) {
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: 10000 });
  await tap(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Types the code into the SMS code screen once it shows. */
async function typeCode(page, code) {
  const input = page.getByTestId('auth-code-input');
  await input.waitFor({ timeout: 10000 });
  await tap(page, input);
  await page.keyboard.type(code);
}

/** From the phone sheet that is open, asks the code for the number and types the demo code. */
async function signInByPhone(page, phone) {
  await fill(page, 'login-phone', phone);
  await tap(page, page.getByText('Получить код', { exact: true }));
  await typeCode(page, '123456');
}

/** Waits for the shell in its signed-in form: the last bottom tab is the profile. */
async function waitSignedIn(page) {
  await page.getByRole('tab', { name: 'Профиль' }).waitFor({ timeout: 15000 });
}

/** Waits until the tab with the name is the selected one of its bar. */
async function waitTabSelected(page, name) {
  await page.waitForFunction(
    (tabName) =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (tab) => tab.textContent?.trim() === tabName,
      ),
    name,
    { timeout: 15000 },
  );
}

/** Makes the service say that sign-in by SMS is not offered, for this page only. */
async function withoutSmsSignIn(page) {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('Auth_PhoneAuthActive')) return route.fallback();
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ data: { Auth_PhoneAuthActive: { phone_active: false } } }),
    });
  });
}

/**
 * Composes a postcard on the open creation form: the second background, a title, a description
 * and the wishlist "Мои желания"; "Создать открытку" is left to the caller.
 */
async function composePostcard(page, { title, description }) {
  await tap(page, page.getByTestId('postcard-image-2'), { timeout: 15000 });
  await page.getByLabel('Придумайте название открытки').fill(title);
  await page.getByLabel('Коротко расскажите о событии').fill(description);
  await tap(page, page.getByLabel('Выберите вишлист', { exact: true }));
  await tap(page, page.getByRole('radio', { name: 'Мои желания' }), { timeout: 10000 });
  await tap(page, page.getByLabel('Выбрать'));
  // The chooser, not its sheet, which is named by the same words.
  await page
    .getByLabel('Выберите вишлист', { exact: true })
    .and(page.locator(':not([role="dialog"])'))
    .getByText('Мои желания')
    .waitFor();
}

/**
 * Opens a route of the shell stack through the navigation prop of its first screen: a screen
 * is opened straight, without walking to it.
 */
async function openShellRoute(page, name, params) {
  const opened = await page.evaluate(
    ({ name, params }) => {
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const stack = key ? [root[key]] : [];
      while (stack.length) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        if (props?.route?.name === 'Main' && props.navigation?.navigate) {
          props.navigation.navigate(name, params);
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    { name, params },
  );
  if (!opened) throw new Error(`the shell stack was not found to open ${name}`);
}

module.exports = {
  composePostcard,
  openShellRoute,
  fill,
  signInByPhone,
  tap,
  typeCode,
  waitSignedIn,
  waitTabSelected,
  withoutSmsSignIn,
};
