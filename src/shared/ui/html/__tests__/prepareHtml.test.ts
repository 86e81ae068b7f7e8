/*
 * Fixes the two string steps around parsing with tables of cases: how break tags and blank lines
 * are normalised, and how an address is sorted into a target kind.
 */
import { getHtmlLinkTarget } from '../htmlLink';
import { prepareHtml } from '../prepareHtml';

describe('prepareHtml', () => {
  // In the case with spaces and tabs, four newlines are parted only by white space, so one match
  // takes them all and leaves two.
  it.each([
    ['two tags, one plain and one closed', 'Первая<br><br/>Вторая', 'Первая\n\nВторая'],
    ['four tags in a row', 'а<br><BR><br /><Br/>б', 'а\n\nб'],
    ['one tag with blanks', 'а< br / >б', 'а\nб'],
    ['blank lines with spaces and tabs', 'а\n \n\t\n\nб', 'а\n\nб'],
    ['the ends of the whole string', ' \n <br> Текст <br/>\n ', 'Текст'],
    ['an empty string', '', ''],
  ])('handles %s', (_, html, prepared) => {
    expect(prepareHtml(html)).toBe(prepared);
  });

  it('leaves other tags that start with "b" alone', () => {
    expect(prepareHtml('<b>жирный</b><bdi>x</bdi>')).toBe('<b>жирный</b><bdi>x</bdi>');
  });
});

describe('getHtmlLinkTarget', () => {
  // A missing, empty or unreadable address is inert, not plain. Blanks around an address are
  // trimmed before it is read.
  it.each([
    ['/user/15', { kind: 'user', id: 15 }],
    ['https://kestrova.example/user/15/wishlists', { kind: 'user', id: 15 }],
    [' http://kestrova.example/user/7 ', { kind: 'user', id: 7 }],
    ['/user/15/settings', { kind: 'ownProfile' }],
    ['/catalog/15', { kind: 'inert' }],
    ['/user/abc', { kind: 'inert' }],
    [undefined, { kind: 'inert' }],
    ['', { kind: 'inert' }],
    ['https://[broken', { kind: 'inert' }],
  ])('reads %p as %p', (href, target) => {
    expect(getHtmlLinkTarget(href)).toEqual(target);
  });

  // Pasted onto the site's origin, "javascript:/user/15" would read as a user page.
  it.each([
    'javascript:/user/15',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'mailto:anna@example.com',
    'file:///user/15',
    'kestrova://user/15',
  ])('draws %p as plain text', (href) => {
    expect(getHtmlLinkTarget(href)).toEqual({ kind: 'plain' });
  });
});
