// E-mail sign-in, registration and its confirmation link against the stand-in service.
const { startSignedOut } = require('./session');
const { fill, tap, waitSignedIn, withoutSmsSignIn } = require('./steps');

/**
 * Both attempts use the same open form, so this also checks that a refusal leaves the form usable.
 * Only the password is typed again for the second attempt.
 */
const signsIn = {
  name: 'e-mail sign-in: a wrong password is refused, the right one signs in',
  // The service refuses the wrong password, and the app logs the refusal.
  expectedConsole: [/^error: \[GQLError\].*Введен неверный пароль/],
  async run({ page, url }) {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
    await page.getByText('С возвращением!').waitFor({ timeout: 10000 });
    await fill(page, 'login-email', 'anna@kestrova.example');
    await fill(page, 'login-password', 'not-the-password');
    await tap(page, page.getByTestId('login-submit'));
    await page.getByText('Введен неверный пароль').waitFor({ timeout: 10000 });
    // Looked up only after the refusal is on screen. Any earlier, the tab could be missing just
    // because the answer had not come yet.
    if (await page.getByRole('tab', { name: 'Профиль' }).count())
      throw new Error('a wrong password signed in');
    await fill(page, 'login-password', 'demo-password');
    await tap(page, page.getByTestId('login-submit'));
    await waitSignedIn(page);
    // Being signed in is not enough: the form must also leave the screen by itself.
    await page.getByText('С возвращением!').waitFor({ state: 'detached', timeout: 10000 });
  },
};

const registers = {
  name: 'registration ends on "Проверьте почту"; the mailed link signs the new user in',
  async run({ page, url }) {
    // The switch comes before the app is started, as it does in `fillable`, so that the first
    // press already meets the registration form.
    await withoutSmsSignIn(page);
    await startSignedOut(page, url);
    // Without SMS sign-in a press that needs an account opens registration.
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await page.getByText('Добро пожаловать!').waitFor({ timeout: 10000 });
    // The time in the address makes it new on each run. A repeated run against the same service
    // then doesn't meet an account that already exists, and the mail search below finds only this
    // run's mail.
    const email = `new-${Date.now()}@kestrova.example`;
    await fill(page, 'register-email', email);
    await fill(page, 'register-password', 'secret-1');
    await tap(page, page.getByText('Зарегистрироваться', { exact: true }));
    await page.getByText('Проверьте почту').waitFor({ timeout: 10000 });
    if (await page.getByRole('tab', { name: 'Профиль' }).count())
      throw new Error('registration signed in before the mail was confirmed');

    // This request is sent from Node, not from the page. The address is encoded for the query
    // string, where "@" becomes "%40".
    const mails = await (
      await fetch(`${url}/api/dev/mails?email=${encodeURIComponent(email)}`)
    ).json();
    const mail = mails.find((candidate) => candidate.action === 'register');
    if (!mail) throw new Error('no confirmation mail was recorded');
    // Opening the link loads the app afresh, so the sign-in has to come from the code alone.
    // Encoding keeps characters such as "&" or "+" in a code from changing the query.
    await page.goto(`${url}/?code=${encodeURIComponent(mail.code)}`);
    // Signed in, the new user is led to the onboarding at once.
    await page.getByText('Укажите праздники, которые вам интересны').waitFor({ timeout: 20000 });
  },
};

const restores = {
  name: 'password restore: the mail notice covers the page whole and "Назад" closes it',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
    await tap(page, page.getByText('Забыли пароль?'));
    await page.getByText('Восстановление пароля').waitFor({ timeout: 10000 });
    await fill(page, 'restore-email', 'anna@kestrova.example');
    await tap(page, page.getByText('Восстановить пароль', { exact: true }));
    const notice = page.getByText(
      'На указанную вами почту отправлено письмо для восстановления пароля',
    );
    await notice.waitFor({ timeout: 10000 });
    // The notice must be drawn, not merely laid out inside a sheet cut down to its handle.
    await page.waitForTimeout(800);
    // `waitFor` is satisfied by an element that something else covers, so the browser is asked
    // what lies on top at the middle of the notice. For a box at left 30, top 100, 300 wide and 40
    // high, that is the point (180, 120). A point outside the viewport gives null, which
    // `contains` answers with false, so the notice counts as hidden.
    const isShown = await notice.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit === element || element.contains(hit);
    });
    if (!isShown) throw new Error('the restore notice is hidden inside its sheet');
    await tap(page, page.getByText('Назад', { exact: true }).last());
    await notice.waitFor({ state: 'detached', timeout: 10000 });
    // Closing the notice must lead back to the restore form, not close that form as well.
    await page.getByText('Восстановление пароля').waitFor();
  },
};

/** The `autocomplete` of each field by test id, as the browser reads it. */
async function autocompleteOf(page, testIds) {
  // The fields are read one after another, and each must be on the screen that is open now; a
  // missing one fails on its wait.
  const found = {};
  for (const testId of testIds) {
    const field = page.getByTestId(testId);
    await field.waitFor({ timeout: 10000 });
    // The test id may sit on the input itself or on an element around it, so both cases are
    // handled. A missing input or attribute gives no string, and the comparison in `fillable` then
    // reports that field.
    found[testId] = await field.evaluate((element) =>
      (element.matches('input') ? element : element.querySelector('input'))?.getAttribute(
        'autocomplete',
      ),
    );
  }
  return found;
}

const fillable = {
  name: 'password managers: each sign-in field says what it holds, an old or a new password',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    // The forms replace one another, so each is read while it is open and the results gather in
    // `seen`. They are compared once at the end, and a single run names all the wrong fields.
    const seen = await autocompleteOf(page, ['login-phone']);
    await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
    Object.assign(seen, await autocompleteOf(page, ['login-email', 'login-password']));
    // The restore link's form: the new password twice.
    await tap(page, page.getByText('Забыли пароль?'));
    await fill(page, 'restore-email', 'anna@kestrova.example');
    await tap(page, page.getByText('Восстановить пароль', { exact: true }));
    await page.getByText('На указанную вами почту отправлено письмо').waitFor({ timeout: 10000 });
    const mails = await (
      await fetch(`${url}/api/dev/mails?email=${encodeURIComponent('anna@kestrova.example')}`)
    ).json();
    // `restores` asks for the same kind of mail to the same address, so there may be several. The
    // last one in the list is taken.
    const mail = mails.filter((candidate) => candidate.action === 'pass-restore').at(-1);
    await page.goto(`${url}/?code=${encodeURIComponent(mail.code)}`);
    Object.assign(seen, await autocompleteOf(page, ['new-password', 'repeat-new-password']));

    // The registration form is what opens when SMS sign-in is off, so the app is started a second
    // time for it, signed out. The phone field had to be read before this switch.
    await withoutSmsSignIn(page);
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    Object.assign(seen, await autocompleteOf(page, ['register-email', 'register-password']));

    const expected = {
      'login-phone': 'tel',
      'login-email': 'email',
      'login-password': 'current-password',
      'new-password': 'new-password',
      'repeat-new-password': 'new-password',
      'register-email': 'email',
      'register-password': 'new-password',
    };
    // Each mismatch becomes one line with the value found and the value wanted; for a field
    // without the attribute, the value found is printed as "null".
    const wrong = Object.entries(expected)
      .filter(([testId, value]) => seen[testId] !== value)
      .map(([testId, value]) => `${testId}: autocomplete "${seen[testId]}", not "${value}"`);
    if (wrong.length)
      throw new Error(`fields a password manager misreads:\n    ${wrong.join('\n    ')}`);
  },
};

module.exports = [signsIn, registers, restores, fillable];
