// The web keeper of a sheet's focus, on a page of jsdom. jsdom lays nothing out, so every element
// is given a box.
import { act } from 'react';

import { createPageRoot, focusByKeyboard, installPage, type PageRoot } from '@/test/webPage';

import { type SheetFocusProps } from '../sheetFocus';

installPage();
/**
 * Loaded with `require` after `installPage()`, because an `import` would be evaluated before the
 * page is set up.
 */
const { SheetFocus } = require('../SheetFocus.web') as typeof import('../SheetFocus.web');

let root: PageRoot;
let host: HTMLElement;

// The sheets are drawn in `mount`, with a page button on either side, so there is something behind
// them both before and after. Focus starts as not coming from the keyboard; a test that needs the
// other case switches it.
beforeEach(() => {
  document.body.innerHTML = `
    <button id="tab">Главная</button>
    <div id="mount"></div>
    <button id="page-after">Профиль</button>`;
  host = document.getElementById('mount')!;
  root = createPageRoot(host);
  focusByKeyboard(false);
});
// Unmounting runs the effect cleanups, which empty the module's lists of traps and sheets and
// remove its key listener. A sheet left in them would count as open in the next test.
afterEach(() => {
  act(() => root.unmount());
  jest.restoreAllMocks();
});

type SheetSpec = Partial<SheetFocusProps> & {
  id: string;
  controls?: string[];
  /** Drawn as the sheet component does: in a holder of its own, beside its backdrop. */
  withBackdrop?: boolean;
};

/**
 * `SheetFocus` comes first in the element with the sheet's id, since it takes its mark's parent as
 * the region to hold. Props from the spec follow the defaults and override them. A control's id
 * joins both names, as in `front:Да`.
 */
function Sheet({
  id,
  controls = ['Выбрать страну', 'Получить код'],
  withBackdrop = false,
  ...props
}: SheetSpec) {
  const content = (
    <div id={id}>
      <SheetFocus isActive closesOnEscape onEscape={() => {}} {...props} />
      {controls.map((label) => (
        <button key={label} id={`${id}:${label}`}>
          {label}
        </button>
      ))}
    </div>
  );
  if (!withBackdrop) return content;
  return (
    <div id={`${id}:root`} data-sheet-root="">
      <button id={`${id}:backdrop`}>Закрыть</button>
      {content}
    </div>
  );
}

/**
 * Draws the whole list anew, keyed by id: a sheet still listed keeps its state and focus memory,
 * one left out unmounts and so closes, and `draw([])` closes them all.
 */
const draw = (sheets: SheetSpec[]) =>
  act(() => root.render(sheets.map((sheet) => <Sheet key={sheet.id} {...sheet} />)));
/**
 * Focus on the body counts as none and reads as null.
 */
const focused = () =>
  document.activeElement === document.body ? null : (document.activeElement?.id ?? null);
/**
 * A dispatched key moves no focus by itself, so a move seen after it is the handler's work. The
 * event is cancelable, so that `defaultPrevented` tells whether the handler took the key.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  document.activeElement!.dispatchEvent(event);
  return event;
};
/**
 * The opener must have the focus before the sheet mounts, because the sheet reads the active
 * element then to know where to give it back.
 */
function openFrom(id: string, sheets: SheetSpec[]) {
  document.getElementById(id)!.focus();
  draw(sheets);
}

describe('a sheet opening', () => {
  it('takes the focus on itself, so that a tap calls up no keyboard for its field', () => {
    openFrom('tab', [{ id: 'sheet' }]);
    expect(focused()).toBe('sheet');
    expect(document.getElementById('sheet')!.tabIndex).toBe(-1);
  });

  it('hands it to its first control when opened from the keyboard', () => {
    focusByKeyboard(true);
    openFrom('tab', [{ id: 'sheet' }]);
    expect(focused()).toBe('sheet:Выбрать страну');
  });
});

describe('Tab in an open sheet', () => {
  it('goes round its controls both ways and never reaches the page', () => {
    openFrom('tab', [{ id: 'sheet' }]);
    // Each step presses and then reads the focus. From the sheet itself Tab goes to the first
    // control, then the second, then round to the first; Shift+Tab from there goes round to the
    // second.
    const seen = [1, 2, 3].map(() => (press('Tab'), focused()));
    expect(seen).toEqual(['sheet:Выбрать страну', 'sheet:Получить код', 'sheet:Выбрать страну']);
    const back = [1, 2].map(() => (press('Tab', true), focused()));
    expect(back).toEqual(['sheet:Получить код', 'sheet:Выбрать страну']);
  });

  it('keeps the focus on a sheet that has no control', () => {
    openFrom('tab', [{ id: 'sheet', controls: [] }]);
    // With no stop to go to, the key is still taken and the sheet itself focused; otherwise the
    // browser would move on into the page.
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focused()).toBe('sheet');
  });

  it('moves in the front sheet only, and in the one beneath once the front one has gone', () => {
    openFrom('tab', [{ id: 'below' }]);
    press('Tab');
    // The front sheet is opened from a control of the one below, so that control is what gets the
    // focus back when the front one goes.
    openFrom('below:Выбрать страну', [{ id: 'below' }, { id: 'front', controls: ['Да'] }]);
    press('Tab');
    expect(focused()).toBe('front:Да');
    press('Tab');
    expect(focused()).toBe('front:Да');

    draw([{ id: 'below' }]);
    expect(focused()).toBe('below:Выбрать страну');
    press('Tab');
    expect(focused()).toBe('below:Получить код');
  });

  it('lets go while a screen over the sheet hides it, and takes its control back after', () => {
    openFrom('tab', [{ id: 'sheet' }]);
    press('Tab');
    press('Tab');
    // The sheet stays mounted while inactive, so it remembers its last control, the second after
    // two Tabs. With no other sheet holding the focus, the key listener is gone and Tab is left to
    // the browser.
    draw([{ id: 'sheet', isActive: false }]);
    document.getElementById('page-after')!.focus();
    expect(press('Tab').defaultPrevented).toBe(false);

    draw([{ id: 'sheet', isActive: true }]);
    expect(focused()).toBe('sheet:Получить код');
  });
});

describe('a control of the sheet leaving the page under the focus', () => {
  const before = ['Название', 'Добавьте изображение', 'Цена'];
  const after = ['Название', 'Фотоальбом', 'Отменить', 'Цена'];
  // Buttons are keyed by label, so "Название" and "Цена" keep their elements while the focused one
  // is removed. The empty async `act` gives the mutation observer, which runs as a microtask, its
  // turn.
  const replace = async () => {
    draw([{ id: 'sheet', controls: after }]);
    // The sheet hears of the change a moment after it.
    await act(async () => {});
  };

  it('hands the focus to the stop now in its place, when it came from the keyboard', async () => {
    focusByKeyboard(true);
    openFrom('tab', [{ id: 'sheet', controls: before }]);
    press('Tab');
    expect(focused()).toBe('sheet:Добавьте изображение');
    // The stop before the lost one was "Название"; the stop that follows it in the new list is
    // "Фотоальбом".
    await replace();
    expect(focused()).toBe('sheet:Фотоальбом');
  });

  it('leaves it where the browser puts it after a tap', async () => {
    openFrom('tab', [{ id: 'sheet', controls: before }]);
    document.getElementById('sheet:Добавьте изображение')!.focus();
    await replace();
    expect(focused()).toBeNull();
  });
});

describe('Escape', () => {
  it('closes a sheet the user may close, from any of its controls', () => {
    const onEscape = jest.fn();
    openFrom('tab', [{ id: 'sheet', onEscape }]);
    press('Tab');
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('leaves a sheet that waits for its outcome, and the sheet beneath it', () => {
    const below = jest.fn();
    const front = jest.fn();
    // Both sheets mount in one draw, and the later sibling becomes the front one. Only that one is
    // asked about Escape, so its refusal does not pass the key down.
    openFrom('tab', [
      { id: 'below', onEscape: below },
      { id: 'front', onEscape: front, closesOnEscape: false },
    ]);
    press('Escape');
    expect(front).not.toHaveBeenCalled();
    expect(below).not.toHaveBeenCalled();
  });
});

describe('a sheet closing', () => {
  it('gives the focus back to the control that opened it', () => {
    openFrom('tab', [{ id: 'sheet' }]);
    press('Tab');
    draw([]);
    expect(focused()).toBe('tab');
  });

  it('waits for the opener to show again, as the screen beneath a sheet route comes back', async () => {
    openFrom('tab', [{ id: 'sheet' }]);
    const tab = document.getElementById('tab')!;
    // A hidden opener cannot take the focus, so the sheet tries again on each animation frame, up
    // to 60 times. The 50 ms below leave room for a few tries, well within that limit.
    tab.style.visibility = 'hidden';
    draw([]);
    expect(focused()).toBeNull();
    tab.style.visibility = '';
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focused()).toBe('tab');
  });

  it('gives nothing back once the opener has gone from the page', () => {
    openFrom('tab', [{ id: 'sheet' }]);
    document.getElementById('tab')!.remove();
    draw([]);
    expect(focused()).toBeNull();
  });

  it('gives it back to what opened the sheet it took the place of', () => {
    openFrom('tab', [{ id: 'phone', controls: ['Другие способы входа'] }]);
    // The second sheet's opener sits inside the first, which is about to go. The first sheet's own
    // opener is the one left to return to, so the focus ends on `tab`.
    openFrom('phone:Другие способы входа', [
      { id: 'phone', controls: ['Другие способы входа'] },
      { id: 'email' },
    ]);
    draw([{ id: 'email' }]);
    draw([]);
    expect(focused()).toBe('tab');
  });

  it('leaves the focus in the sheet opened in its place', () => {
    openFrom('tab', [{ id: 'first' }]);
    draw([{ id: 'first' }, { id: 'next', controls: ['Да'] }]);
    press('Tab');
    // The first sheet closes while the focus is in another open sheet, so its cleanup must not
    // pull the focus back to `tab`.
    draw([{ id: 'next', controls: ['Да'] }]);
    expect(focused()).toBe('next:Да');
  });
});

describe('what lies behind the front sheet', () => {
  const nextFrame = () =>
    act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  const byId = (id: string) => document.getElementById(id)!;
  // Both attributes are required: `aria-hidden` takes an element from readers, `inert` from focus
  // and presses.
  const isHidden = (id: string) =>
    byId(id).getAttribute('aria-hidden') === 'true' && byId(id).hasAttribute('inert');
  const hiddenOf = (ids: string[]) => ids.filter(isHidden);

  it('is hidden from readers and the keyboard while the sheet is open, and given back as it was', () => {
    // A value set beforehand shows that closing restores the old attribute instead of just
    // removing it.
    byId('page-after').setAttribute('aria-hidden', 'false');
    openFrom('tab', [{ id: 'sheet' }]);
    // `mount` must stay in reach because it contains the sheet: hiding an ancestor would hide the
    // sheet with it.
    expect(hiddenOf(['tab', 'page-after', 'mount', 'sheet'])).toEqual(['tab', 'page-after']);

    draw([]);
    expect(byId('tab').hasAttribute('aria-hidden')).toBe(false);
    expect(byId('tab').hasAttribute('inert')).toBe(false);
    expect(byId('page-after').getAttribute('aria-hidden')).toBe('false');
  });

  it('leaves the sheet its backdrop, which a press still closes it by', () => {
    // The backdrop is a sibling of the region that holds the focus, so it stays in reach only
    // because the marked element around both is what gets exposed.
    openFrom('tab', [{ id: 'sheet', withBackdrop: true }]);
    expect(hiddenOf(['tab', 'page-after', 'sheet:backdrop', 'sheet:root'])).toEqual([
      'tab',
      'page-after',
    ]);
  });

  it('hides a sheet beneath the front one, and shows it again once the front one has gone', () => {
    openFrom('tab', [{ id: 'below', withBackdrop: true }]);
    draw([
      { id: 'below', withBackdrop: true },
      { id: 'front', withBackdrop: true },
    ]);
    expect(hiddenOf(['below:root', 'front:root', 'tab'])).toEqual(['below:root', 'tab']);

    draw([{ id: 'below', withBackdrop: true }]);
    expect(hiddenOf(['below:root', 'tab'])).toEqual(['tab']);
  });

  it('hides what comes behind while it is open, but not a notice, which is still announced', async () => {
    openFrom('tab', [{ id: 'sheet' }]);
    const screen = document.createElement('div');
    screen.innerHTML = '<button>Профиль</button>';
    const toast = document.createElement('div');
    toast.setAttribute('role', 'alert');
    document.body.append(screen, toast);
    await nextFrame();
    expect(screen.getAttribute('aria-hidden')).toBe('true');
    expect(toast.hasAttribute('aria-hidden')).toBe(false);

    // A node that came while the sheet was open must be released on closing too, not just those
    // hidden at the start.
    draw([]);
    expect(screen.hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves in reach a dialog that comes over the sheet, such as a pick list’s page', async () => {
    openFrom('tab', [{ id: 'sheet' }]);
    // As a portal's holder comes: empty first, then filled as the page is drawn.
    const page = document.createElement('div');
    document.body.append(page);
    // Lets pending microtasks run while the holder is still empty, so that its content arrives as
    // a separate, later change.
    await act(async () => {});
    page.innerHTML = '<div role="dialog" aria-modal="true"><button>Назад</button></div>';
    await nextFrame();
    expect(page.hasAttribute('aria-hidden')).toBe(false);
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('leaves in reach the page of a pick list whose empty holder was there before the sheet', async () => {
    const holder = document.createElement('div');
    document.body.append(holder);
    openFrom('tab', [{ id: 'sheet' }]);
    expect(isHidden('tab')).toBe(true);
    holder.innerHTML = '<div role="dialog" aria-modal="true"><button>Назад</button></div>';
    // Only microtasks run here, not a frame: the holder must be back in reach by then.
    await act(async () => {});
    expect(holder.hasAttribute('aria-hidden')).toBe(false);
    holder.remove();
  });

  it('hides the sheet beneath a pick list’s page that holds the focus itself, and gives it back', () => {
    openFrom('tab', [{ id: 'below', withBackdrop: true }]);
    // The sheet is a modal dialog, as the sheet component draws it; the page is a portal's.
    byId('below').setAttribute('aria-modal', 'true');
    const holder = document.createElement('div');
    document.body.append(holder);
    // A second React root outside `mount` stands in for the portal, so the whole of `mount`, with
    // the sheet in it, lies behind the page.
    const pickPage = createPageRoot(holder);
    byId('below:Выбрать страну').focus();
    act(() =>
      pickPage.render(
        <div id="countries" role="dialog" aria-modal="true">
          <SheetFocus isActive closesOnEscape onEscape={() => {}} />
          <button id="countries:Назад">Назад</button>
        </div>,
      ),
    );
    expect(hiddenOf(['mount', 'tab', 'page-after'])).toEqual(['mount', 'tab', 'page-after']);
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focused()).toBe('countries:Назад');

    act(() => pickPage.unmount());
    holder.remove();
    // `tab` stays hidden, because the sheet beneath is in front again and still covers the page.
    expect(hiddenOf(['mount', 'tab'])).toEqual(['tab']);
    expect(focused()).toBe('below:Выбрать страну');
  });

  it('leaves a bar that a finger reaches beside the sheet pressable, out of readers and the Tab order', () => {
    const bar = document.createElement('div');
    bar.setAttribute('data-pressable-behind-sheet', '');
    bar.innerHTML = '<button id="search" tabindex="0">Поиск</button><button id="plus">+</button>';
    const shell = document.createElement('div');
    shell.append(bar);
    document.body.append(shell);
    openFrom('tab', [{ id: 'sheet' }]);
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    // `inert` on the bar or on an element around it would also stop presses, so the buttons leave
    // the Tab order through a `tabindex` of -1 instead.
    expect(bar.closest('[inert]')).toBeNull();
    expect([byId('search').tabIndex, byId('plus').tabIndex]).toEqual([-1, -1]);

    draw([]);
    expect(bar.hasAttribute('aria-hidden')).toBe(false);
    // The two buttons start out different on purpose: one gets its "0" back, the other must end
    // with no `tabindex` at all.
    expect(byId('search').getAttribute('tabindex')).toBe('0');
    expect(byId('plus').hasAttribute('tabindex')).toBe(false);
    shell.remove();
  });

  it('is in reach again while a screen over the sheet hides it', () => {
    openFrom('tab', [{ id: 'sheet' }]);
    // An inactive sheet is still mounted but holds nothing, and with no other sheet in front the
    // page is released until it is active again.
    draw([{ id: 'sheet', isActive: false }]);
    expect(hiddenOf(['tab', 'page-after'])).toEqual([]);

    draw([{ id: 'sheet', isActive: true }]);
    expect(hiddenOf(['tab', 'page-after'])).toEqual(['tab', 'page-after']);
  });
});
