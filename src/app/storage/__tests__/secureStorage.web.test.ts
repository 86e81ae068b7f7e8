/**
 * @jest-environment jsdom
 */
import { secureStorage } from '../secureStorage.web';

describe('secureStorage on the web', () => {
  it('keeps secrets in the tab session storage only', async () => {
    await secureStorage.set('token', 'abc');
    expect(window.sessionStorage.getItem('token')).toBe('abc');
    expect(window.localStorage.length).toBe(0);
    expect(await secureStorage.get('token')).toBe('abc');
    await secureStorage.remove('token');
    expect(await secureStorage.get('token')).toBeNull();
  });
});
