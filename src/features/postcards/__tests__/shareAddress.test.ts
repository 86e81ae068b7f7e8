import { okShareAddress, vkShareAddress } from '../components/share/shareAddress';

const LINK = 'https://kestrova.example/postcard/a1?x=1&y=2#top';

describe('the share page addresses', () => {
  it.each([
    ['VK', vkShareAddress, 'https://vk.com/share.php'],
    ['OK', okShareAddress, 'https://connect.ok.ru/offer'],
  ])('%s carries the link and the title as query values only', (_name, address, page) => {
    const title = 'Открытка & «праздник» = 100%?';
    const shared = new URL(address({ url: LINK, title }));
    expect(`${shared.origin}${shared.pathname}`).toBe(page);
    expect([...shared.searchParams]).toEqual([
      ['url', LINK],
      ['title', title],
    ]);
    expect(shared.hash).toBe('');
    // Without a title, no title parameter at all.
    expect([...new URL(address({ url: LINK })).searchParams]).toEqual([['url', LINK]]);
  });
});
