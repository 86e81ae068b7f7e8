import { JSDOM } from 'jsdom';

import { SECRET_PREFIX, secureStorage } from '../secureStorage.web';

// React Native's Jest setup claims `window` for itself, so the jsdom environment cannot run here:
// a jsdom page lends its real storages to the window the module reads.
beforeAll(() => {
  const page = new JSDOM('', { url: 'https://kestrova.example/' });
  Object.assign(window, {
    sessionStorage: page.window.sessionStorage,
    localStorage: page.window.localStorage,
  });
});

describe('secureStorage on the web', () => {
  it('keeps secrets in the tab session storage only', async () => {
    await secureStorage.set('token', 'abc');
    expect(window.sessionStorage.getItem(`${SECRET_PREFIX}token`)).toBe('abc');
    expect(window.localStorage.length).toBe(0);
    expect(await secureStorage.get('token')).toBe('abc');
    await secureStorage.remove('token');
    expect(await secureStorage.get('token')).toBeNull();
  });
});
