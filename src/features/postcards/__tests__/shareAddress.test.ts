/*
 * Checks the helpers of the share flow on addresses alone, with no page opened. The first group
 * parses the built share addresses back with `URL`, so it tests what the network would read rather
 * than the exact escaping. The second feeds page addresses to the checks that decide whether a
 * page belongs to the network and whether OK has finished posting.
 */
import {
  isNetworkPage,
  isOkPostDone,
  okShareAddress,
  vkShareAddress,
} from '../components/share/shareAddress';

/**
 * Carries its own `?`, `&` and `#`. Put into a query unescaped, `&y=2` would become a separate
 * parameter and `#top` the share page's own fragment.
 */
const LINK = 'https://kestrova.example/postcard/a1?x=1&y=2#top';

describe('the share page addresses', () => {
  it.each([
    ['VK', vkShareAddress, 'https://vk.com/share.php'],
    ['OK', okShareAddress, 'https://connect.ok.ru/offer'],
  ])('%s carries the link and the title as query values only', (_name, address, page) => {
    // `&`, `=`, `%` and `?` each mean something in a query, so this title survives the round trip
    // only if it is encoded.
    const title = 'Открытка & «праздник» = 100%?';
    const shared = new URL(address({ url: LINK, title }));
    expect(`${shared.origin}${shared.pathname}`).toBe(page);
    // Spreading the params lists every pair in order, so a stray extra parameter fails the test as
    // well as a wrong value.
    expect([...shared.searchParams]).toEqual([
      ['url', LINK],
      ['title', title],
    ]);
    expect(shared.hash).toBe('');
    // Without a title, no title parameter at all.
    expect([...new URL(address({ url: LINK })).searchParams]).toEqual([['url', LINK]]);
  });
});

describe("the network's own pages", () => {
  // prettier-ignore
  it.each([
    ['the host over https', 'https://vk.com/share.php', 'vk.com', true],
    ['a subdomain over https', 'https://m.vk.com/share.php', 'vk.com', true],
    ['the host in capitals', 'https://VK.com/share.php', 'vk.com', true],
    ['the host over http', 'http://vk.com/share.php', 'vk.com', false],
    ['a subdomain over http', 'http://m.vk.com/share.php', 'vk.com', false],
    ['OK over http', 'http://connect.ok.ru/offer', 'connect.ok.ru', false],
    ['a look-alike host', 'https://evilvk.com/share.php', 'vk.com', false],
    ['the host as a subdomain of another', 'https://vk.com.evil.example/', 'vk.com', false],
    ['the host in the query of another', 'https://evil.example/?next=https://vk.com/', 'vk.com', false],
    ['another scheme', 'javascript://vk.com/%0Aalert(1)', 'vk.com', false],
    ['nothing', undefined, 'vk.com', false],
  ])('%s: %p is its page: %p', (_name, address, host, counts) => {
    expect(isNetworkPage(address, host)).toBe(counts);
  });

  // Both conditions must hold: the page is on the network's host over https, and its query has
  // `action=POST`. The last three cases each break one of them.
  it.each([
    ['https://connect.ok.ru/dk?st.cmd=x&action=POST', true],
    ['http://connect.ok.ru/dk?st.cmd=x&action=POST', false],
    ['https://evil.example/dk?action=POST', false],
    ['https://connect.ok.ru/dk?st.cmd=x', false],
  ])('OK has posted at %p: %p', (address, done) => {
    expect(isOkPostDone(address, 'connect.ok.ru')).toBe(done);
  });
});
