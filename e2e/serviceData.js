// Keeps the local service's data as a walk found it: the writes a screen sends by merely being
// shown (a view counted, notices marked seen) are answered in the page as the service answers
// them, and every other write is refused, for the walk to report.
const SHOWN_WRITES = {
  Analytics_AddView: { data: { Analytics_AddView: { value: true } } },
  'POST /api/notification/action/': { result: true, data: {} },
};

/** Answers the writes of `SHOWN_WRITES` in the page, refuses every other and returns those. */
async function keepServiceData(page, url) {
  const refused = [];
  const origin = new URL(url).origin;
  const isService = (address) =>
    address.origin === origin &&
    (address.pathname === '/graphql' || address.pathname.startsWith('/api/'));
  await page.route(isService, async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    let write;
    if (pathname === '/graphql') {
      const body = request.postDataJSON?.() ?? null;
      if (/^\s*mutation\b/.test(body?.query ?? '')) write = body.operationName;
    } else if (!['GET', 'HEAD'].includes(request.method())) {
      write = `${request.method()} ${pathname}`;
    }
    if (!write) return route.fallback();
    if (SHOWN_WRITES[write]) return route.fulfill({ json: SHOWN_WRITES[write] });
    refused.push(write);
    return route.abort();
  });
  return refused;
}

module.exports = { keepServiceData };
