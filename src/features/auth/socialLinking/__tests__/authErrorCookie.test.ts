import {
  authErrorScript,
  isLinkConflict,
  LINK_CONFLICT_MARK,
  readAuthErrorCookie,
} from '../authErrorCookie';
import { isServiceAddress } from '../serviceOrigin';
import { runInPage } from '../testing/runInPage';

const SITE = 'https://kestrova.example';

/**
 * Rows hold a case name, the cookie text and the expected value, where null means no entry.
 * Entries are split on a semicolon plus a space, so "a=1;auth_error=..." stays one part beginning
 * with "a=1" and is not found.
 */
const COOKIES: [string, string, string | null][] = [
  ['no cookies', '', null],
  ['no auth_error', 'session=s3cr3t; theme=dark', null],
  ['auth_error alone', 'auth_error=Link social user Error', 'Link social user Error'],
  [
    'auth_error among others',
    'session=s3cr3t; auth_error=Link social user Error #4; theme=dark',
    'Link social user Error #4',
  ],
  ['an empty auth_error', 'auth_error=; theme=dark', ''],
  ['two auth_error entries', 'auth_error=Timeout; auth_error=Link social user Error', 'Timeout'],
  ['a name that only ends in auth_error', 'x_auth_error=Link social user Error', null],
  ['no space after the separator', 'a=1;auth_error=Link social user Error', null],
];

describe('the "auth_error" cookie', () => {
  it.each(COOKIES)('with %s reads %p', (_case, cookie, expected) => {
    expect(readAuthErrorCookie(cookie)).toBe(expected);
  });

  // An entry with nothing after the equals sign is still posted; only a missing entry leaves the
  // list empty.
  it.each(COOKIES)('the page script agrees with the reader on %s', (_case, cookie, expected) => {
    expect(runInPage(authErrorScript(SITE), { origin: SITE, cookie })).toEqual(
      expected === null ? [] : [expected],
    );
  });

  // The cookie does hold the conflict, so only the script's own origin comparison can stop the
  // post.
  it('posts nothing when the page is no longer the service page', () => {
    const cookie = 'auth_error=Link social user Error';
    expect(runInPage(authErrorScript(SITE), { origin: 'https://evil.example', cookie })).toEqual(
      [],
    );
  });

  it.each([
    [LINK_CONFLICT_MARK, true],
    [`Error: ${LINK_CONFLICT_MARK} (id 4)`, true],
    ['link social user error', false],
    ['Timeout', false],
    ['', false],
  ])('%p is a conflict: %p', (value, expected) => {
    expect(isLinkConflict(value)).toBe(expected);
  });
});

describe('the service origin', () => {
  it.each([
    ['https://kestrova.example/link/vk?x=1', true],
    ['https://kestrova.example', true],
    ['http://kestrova.example/', false],
    ['https://kestrova.example:8443/', false],
    ['https://kestrova.example.evil.example/', false],
    ['https://evil.example/?next=https://kestrova.example/', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s is on it: %p', (address, expected) => {
    expect(isServiceAddress(address, SITE)).toBe(expected);
  });

  it('matches nothing when the setting is not an address', () => {
    // The origin of about:blank is the text "null", so without its explicit exclusion these two
    // would count as equal.
    expect(isServiceAddress('about:blank', 'about:blank')).toBe(false);
    expect(isServiceAddress('https://kestrova.example/', '')).toBe(false);
  });
});
