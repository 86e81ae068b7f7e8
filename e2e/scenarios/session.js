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

module.exports = { seedSession, startSignedOut };
