// What a new account meets first, and a change of its e-mail address confirmed by the mailed link.
// Every flow makes users of its own, so the demo's people stay as later flows expect them.
const { phoneUserPastOnboarding, seedSession, serviceQuery, startSignedOut } = require('./session');
const { fill, tap, typeCode, waitSignedIn, withoutSmsSignIn } = require('./steps');

/** The onboarding's first step, by its subtitle (its title breaks over two lines). */
const ONBOARDING_STEP = 'Укажите праздники, которые вам интересны';
/**
 * Unanchored, so it matches inside a longer text; the e-mail flow uses it to see the notice appear
 * and later to see it gone.
 */
const WAITING_NOTICE = /На данную почту было отправлено письмо/;

/** The mail of the action recorded for the address, waiting for it a little. */
async function mailFor(url, email, action) {
  // At most 20 tries with a 250 ms pause after each, so about 5 seconds plus the requests' own
  // time before it throws.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const mails = await (
      await fetch(`${url}/api/dev/mails?email=${encodeURIComponent(email)}`)
    ).json();
    // The first match in the service's order wins, so callers pass an address that is new in each
    // run; a reused one could yield an older mail with a spent code.
    const mail = mails.find((candidate) => candidate.action === action);
    if (mail) return mail;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no "${action}" mail was recorded for ${email}`);
}

/** Whether the e-mail field shows the kit's green mark of a valid, confirmed value. */
const validMark = (page) => page.getByTestId('profile-email').getByTestId('input-valid-mark');
/**
 * The test id sits on a wrapper around the input, so the value has to be read from the element
 * inside it.
 */
const emailInput = (page) => page.getByTestId('profile-email').locator('input');

/**
 * Needs a signed-in page whose tab bar can be reached. It returns only once the e-mail field is
 * there, so callers may query the field straight away.
 */
async function openProfileEdit(page) {
  await tap(page, page.getByRole('tab', { name: 'Профиль' }));
  await tap(page, page.getByText('Редактировать профиль', { exact: true }));
  await page.getByTestId('profile-email').waitFor({ timeout: 15000 });
}

const changesEmail = {
  name: 'account: an added e-mail waits for its mail, and the mailed link confirms it',
  async run({ page, url }) {
    // This user starts without an e-mail, which is why the flow looks for the button that adds
    // one. The number differs from the one phoneOnboarding signs up with, so the two flows do not
    // share a user.
    const user = await phoneUserPastOnboarding(url, '9003330001');
    await seedSession(page, url, user);
    await page.goto(url);
    await waitSignedIn(page);
    await openProfileEdit(page);

    // The timestamp makes the address new in each run, so mailFor cannot pick up a mail left by an
    // earlier one.
    const email = `changed-${Date.now()}@kestrova.example`;
    await tap(page, page.getByRole('button', { name: 'Добавить почту', exact: true }));
    await fill(page, 'profile-email', email);
    await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }));
    await page.getByText(WAITING_NOTICE).waitFor({ timeout: 10000 });
    // Let a late redraw of the field show what it would show.
    await page.waitForTimeout(500);
    // inputValue reads once and does not retry on a wrong value, so the pause above has to come
    // first.
    if ((await emailInput(page).inputValue()) !== email)
      throw new Error('the field does not show the address that waits for confirmation');
    // count answers at once without waiting, and zero is falsy: a mark that appeared only after
    // this moment would be missed.
    if (await validMark(page).count())
      throw new Error('the address is marked as confirmed before its mail was opened');

    const mail = await mailFor(url, email, 'change-email');
    // The code goes into a query string, so it is encoded to survive characters such as "+" or
    // "&".
    await page.goto(`${url}/?code=${encodeURIComponent(mail.code)}`);
    await page.getByText('Почта обновлена').waitFor({ timeout: 15000 });
    // Looked for only after the success text has shown; on a page still loading the count would be
    // zero and the check would pass without proving anything.
    if (await page.getByText('Не удалось').count()) throw new Error('the link was refused');
    // Several elements may carry this text while screens are stacked; the last one in document
    // order is tapped.
    await tap(page, page.getByText('Назад', { exact: true }).last());
    await page.getByText('Почта обновлена').waitFor({ state: 'detached', timeout: 10000 });

    await openProfileEdit(page);
    // The field can appear before its value does, so the value is polled in the browser. The
    // address is passed as an argument because the function runs there and cannot see this scope;
    // while the input is absent, the comparison is with undefined and polling goes on.
    await page.waitForFunction(
      (address) => document.querySelector('[data-testid="profile-email"] input')?.value === address,
      email,
      { timeout: 10000 },
    );
    await validMark(page).waitFor({ timeout: 10000 });
    // The mark has been awaited by now, so this instant count looks at a profile that already
    // shows the confirmed state.
    if (await page.getByText(WAITING_NOTICE).count())
      throw new Error('the confirmed address still waits for its mail');
    // Reads the user back with their own token, so the result does not rest on what the screen
    // shows. The pending address is requested only to appear in the error message.
    const { Users_UserGet: stored } = await serviceQuery(
      url,
      'query Users_UserGet { Users_UserGet { email email_to_confirm } }',
      {},
      user.token,
    );
    if (stored.email !== email) throw new Error(`the service holds ${JSON.stringify(stored)}`);
  },
};

/**
 * Signs up through the screen instead of phoneUserPastOnboarding, since a user made by that helper
 * would already be beyond the step awaited here.
 */
const phoneOnboarding = {
  name: 'account: a new phone user is led to the onboarding as soon as they are signed in',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await fill(page, 'login-phone', '9003330002');
    await tap(page, page.getByText('Получить код', { exact: true }));
    await typeCode(page, '123456');
    await page.getByText(ONBOARDING_STEP).waitFor({ timeout: 20000 });
  },
};

const emailOnboarding = {
  name: 'account: a user registered by e-mail is led to the onboarding once the link signs in',
  async run({ page, url }) {
    // Put in place before the app is opened signed out. With it the Home tab is expected to lead
    // to the e-mail registration, where phoneOnboarding finds the phone field.
    await withoutSmsSignIn(page);
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await page.getByText('Добро пожаловать!').waitFor({ timeout: 10000 });
    const email = `onboarded-${Date.now()}@kestrova.example`;
    await fill(page, 'register-email', email);
    await fill(page, 'register-password', 'secret-1');
    await tap(page, page.getByText('Зарегистрироваться', { exact: true }));
    await page.getByText('Проверьте почту').waitFor({ timeout: 10000 });

    // The action tells this mail from an address change: "register" here, "change-email" in the
    // other flow.
    const mail = await mailFor(url, email, 'register');
    await page.goto(`${url}/?code=${encodeURIComponent(mail.code)}`);
    await page.getByText(ONBOARDING_STEP).waitFor({ timeout: 20000 });
  },
};

module.exports = [changesEmail, phoneOnboarding, emailOnboarding];
