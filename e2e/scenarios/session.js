// The app's stored state in the browser: scenarios share one browser profile, so each one starts
// from a state it sets itself.

// The app asks a user with exactly three gifts to rate it, over whatever screen is open; the flows
// that add gifts can leave a user there, so every flow starts as one who has answered it.
const RATED = ['rateModal', JSON.stringify({ date: null, rated: true, rateCanceled: false })];

/** Opens the app with nothing stored: no session, no earlier visit. */
async function startSignedOut(page, url) {
  await page.goto(`${url}/blank`);
  await page.evaluate((rated) => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem(...rated);
  }, RATED);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Идеи' }).waitFor({ timeout: 20000 });
  // The shell is drawn under the splash: what a user sees starts once the splash has gone.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Stores a session of a user of the stand-in service (the first one unless told) the way the app
 * keeps it on the web: all of it in the tab's session storage, the session slice and the id under
 * their keys, the token apart under the secure store's prefix.
 */
async function seedSession(page, url, { id = 1, token = 'demo-token-1' } = {}) {
  await page.goto(`${url}/blank`);
  await page.evaluate(
    ({ id, token, rated }) => {
      localStorage.clear();
      sessionStorage.clear();
      localStorage.setItem(...rated);
      sessionStorage.setItem(
        'persist:auth',
        JSON.stringify({
          id: String(id),
          isAuth: 'true',
          isSmsAvailable: 'false',
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      sessionStorage.setItem('userId', JSON.stringify({ id }));
      sessionStorage.setItem('secure:auth.token', JSON.stringify(token));
      sessionStorage.setItem('secure:userId', token);
    },
    { id, token, rated: RATED },
  );
}

/** One GraphQL operation sent to the stand-in service as the app sends it; its data. */
async function serviceQuery(url, query, variables = {}, token = undefined) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await response.json();
  if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

/**
 * Makes the user of a phone (its ten digits, as typed in the app) through the service itself, one
 * who has chosen an interest, so that
 * the app leads them past the onboarding that a new user meets: {id, token}. A later sign-in by
 * that phone in the page is a returning user's; it takes one of the phone's code requests.
 */
async function phoneUserPastOnboarding(url, digits) {
  // The number as the app's Russian phone field sends it.
  const [, a, b, c, d] = /^(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(digits) ?? [];
  if (!a) throw new Error(`not ten digits of a Russian number: ${digits}`);
  const phone = `+7 (${a}) ${b}-${c}-${d}`;
  await serviceQuery(
    url,
    'query Auth_PhoneAuth($phone: String) { Auth_PhoneAuth(phone: $phone) { status } }',
    { phone },
  );
  const { Auth_PhoneCallback: callback } = await serviceQuery(
    url,
    'query Auth_PhoneCallback($phone: String, $code: String) { Auth_PhoneCallback(phone: $phone, code: $code) { token } }',
    { phone, code: '123456' },
  );
  const { token } = callback;
  const { Users_UserGet: me } = await serviceQuery(
    url,
    'query Users_UserGet { Users_UserGet { id } }',
    {},
    token,
  );
  const form = new FormData();
  form.append('ids[]', '2');
  const chosen = await fetch(`${url}/api/user/PreferenceCategories/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  if (!chosen.ok) throw new Error(`the interests were not saved: ${chosen.status}`);
  return { id: me.id, token };
}

module.exports = { phoneUserPastOnboarding, seedSession, serviceQuery, startSignedOut };
