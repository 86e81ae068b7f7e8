// A gift's shop link may lead to a page of the app's own site: shown in the in-app browser, that
// page runs its script but reaches neither the app's storage (where the session token is) nor the
// app above it.
const { seedSession } = require('./session');
const { openShellRoute, tap, waitSignedIn } = require('./steps');

// What such a page tries: the tab's session storage, straight and through the app's window.
const PROBE = `<!doctype html><meta charset="utf-8"><body><p id="probe">…</p><script>
  const tries = [
    ['own', () => Object.keys(sessionStorage).length],
    ['parent', () => Object.keys(parent.sessionStorage).length],
    ['parent-document', () => parent.document.title.length],
  ];
  document.getElementById('probe').textContent = tries
    .map(([name, read]) => { try { read(); return name + ':read'; } catch { return name + ':blocked'; } })
    .join(' ');
</script></body>`;

module.exports = {
  name: 'a shop link to a page of the app’s own site reaches neither the session nor the app',
  async run({ page, url }) {
    await page.route(`${url}/shop-probe.html`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: PROBE }),
    );
    await seedSession(page, url);
    await page.goto(url);
    await waitSignedIn(page);
    await openShellRoute(page, 'Browser', { url: `${url}/shop-probe.html` });

    const probe = page.frameLocator('iframe[title^="Сайт "]').locator('#probe');
    await probe.filter({ hasText: 'parent' }).waitFor({ timeout: 15000 });
    const seen = await probe.textContent();
    if (seen !== 'own:blocked parent:blocked parent-document:blocked')
      throw new Error(`the framed page of the app's site got through: ${seen}`);

    // The app is still the user's, and its session with it.
    await tap(page, page.getByRole('button', { name: /Назад в приложение/ }));
    await page.locator('iframe[title^="Сайт "]').waitFor({ state: 'detached', timeout: 10000 });
    await waitSignedIn(page);
  },
};
