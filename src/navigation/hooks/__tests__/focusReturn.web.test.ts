// The web's keeper of the focus across stack screens, on a page of jsdom: each screen is a box
// of the page, hidden from readers while covered, as the stack hides it.
import { installPage } from '@/test/webPage';

installPage();
const { focusReturnListeners } =
  require('../focusReturn.web') as typeof import('../focusReturn.web');

const byId = (id: string) => document.getElementById(id)!;
const focused = () => document.activeElement?.id || 'the page';
// The watch runs frame by frame.
const frames = () => jest.advanceTimersByTime(100);

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = `
    <div id="home"><button id="edit-link">Редактировать профиль</button></div>
    <div id="edit" aria-hidden="true"><button id="back">Назад</button><button id="save">Сохранить</button></div>
    <div data-testid="bottom-menu"><button id="tab">Главная</button></div>`;
});
afterEach(() => jest.useRealTimers());

/** Opens the editor over the profile from its focused link, as the stack does. */
function openEditor(home: ReturnType<typeof focusReturnListeners>) {
  const edit = focusReturnListeners(`edit-${Math.random()}`);
  byId('edit-link').focus();
  home.blur?.();
  edit.focus?.();
  byId('home').setAttribute('aria-hidden', 'true');
  byId('edit').removeAttribute('aria-hidden');
  // The link hidden with its screen, the browser drops the focus to the page.
  byId('edit-link').blur();
  frames();
  return edit;
}

describe('the focus across the screens of a stack', () => {
  it('goes onto the first control of a screen that opens, the tab bar left out', () => {
    openEditor(focusReturnListeners('home-1'));
    expect(focused()).toBe('back');
  });

  it('comes back to the control that opened a screen once that screen has gone', () => {
    const home = focusReturnListeners('home-2');
    const edit = openEditor(home);
    byId('save').focus();
    edit.blur?.();
    home.focus?.();
    byId('home').removeAttribute('aria-hidden');
    frames();
    expect(focused()).toBe('save');
    byId('edit').remove();
    frames();
    expect(focused()).toBe('edit-link');
  });

  it('stays where it moved first, as on a tab chosen while the screen goes', () => {
    const home = focusReturnListeners('home-3');
    const edit = openEditor(home);
    byId('save').focus();
    edit.blur?.();
    home.focus?.();
    byId('tab').focus();
    byId('edit').remove();
    frames();
    expect(focused()).toBe('tab');
  });

  it('is left to the browser on a screen shown with nothing focused, as a page just loaded', () => {
    focusReturnListeners('home-4').focus?.();
    frames();
    expect(focused()).toBe('the page');
  });
});
