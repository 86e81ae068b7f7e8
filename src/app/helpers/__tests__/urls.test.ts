/*
 * Pins exact answers of the link helpers for chosen addresses, mostly as tables of input and
 * expected result. The cases mark the edges of what counts as a user link and of what counts as an
 * origin.
 */
import { getAbsoluteUrl, getPathname, parseUrl } from '../urls';

describe('parseUrl', () => {
  // The host and port are not compared, so other.example passes. Nine digits are the limit for an
  // id, one page segment may follow it, and a bare path gives nothing because it has no origin to
  // resolve against.
  it.each([
    ['https://kestrova.example/user/123', { type: 'user', id: 123 }],
    ['https://kestrova.example/user/123/settings', { type: 'user', id: 123, page: 'settings' }],
    ['https://kestrova.example/user/123?from=feed#top', { type: 'user', id: 123 }],
    ['https://other.example:8443/user/7', { type: 'user', id: 7 }],
    ['https://kestrova.example/user/123456789', { type: 'user', id: 123456789 }],
    ['https://kestrova.example/user/1234567890', undefined],
    ['https://kestrova.example/user/123/settings/more', undefined],
    ['https://kestrova.example/user/123/', undefined],
    ['https://kestrova.example/user/abc', undefined],
    ['https://kestrova.example/user/12ab', undefined],
    ['https://kestrova.example/list/123', undefined],
    ['/user/123', undefined],
    ['not a url', undefined],
  ])('%p gives %p', (url, expected) => {
    expect(parseUrl(url)).toEqual(expected);
  });

  it('takes an already parsed URL', () => {
    expect(parseUrl(new URL('https://kestrova.example/user/5/wishlists'))).toEqual({
      type: 'user',
      id: 5,
      page: 'wishlists',
    });
  });
});

describe('getAbsoluteUrl and getPathname', () => {
  it.each([
    ['/user/123', 'https://kestrova.example/user/123'],
    ['https://shop.example/item', 'https://shop.example/item'],
    ['HTTP://shop.example/', 'HTTP://shop.example/'],
    ['https://shop.example', 'https://kestrova.examplehttps://shop.example'],
  ])('getAbsoluteUrl(%p) is %p', (text, expected) => {
    expect(getAbsoluteUrl(text)).toBe(expected);
  });

  it('gives one scheme for a site path', () => {
    // The g flag makes match return every occurrence; without it the result would have length 1
    // even if the scheme appeared twice.
    expect(getAbsoluteUrl('/list/1').match(/https:\/\//g)).toHaveLength(1);
  });

  it('replaces a leading origin by "/"', () => {
    // The pattern consumes the slash that closes the origin, so the replacement has to put one
    // back.
    expect(getPathname('https://kestrova.example/list/1?x=1')).toBe('/list/1?x=1');
    expect(getPathname('/list/1')).toBe('/list/1');
  });
});
