// The phone sign-in sheet and the gift form used by keyboard alone: Tab, Shift+Tab, Enter, Space
// and Escape. An open sheet takes the focus, keeps it inside, closes on Escape and gives the focus
// back to the control that opened it; the Tab order follows the reading order, every control
// shows its focus in a colour of the theme and answers the keys its role promises. Each walk
// notes every fault it meets and goes on where it can (opening by a tap what a key did not), then
// fails naming them all. KEYBOARD_REPORT=<file> also writes what the walks saw to the file.
const fs = require('node:fs');

const { focusOf, follows, markPage, refocus } = require('../focus');
const { keepServiceData } = require('../serviceData');
const { settle, trackRequests } = require('../settle');
const { seedSession, startSignedOut } = require('./session');
const { tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
// Tab presses that surely go round any of these sheets once.
const MAX_TABS = 60;
const KEY_WAIT_MS = 3000;
const LABEL_FLOAT_MS = 600;
// What each walk saw, kept for the report of all walks.
const reports = new Map();

// What a sheet shows, to tell it open: an element by its exact text, or by a selector.
const shows = (text) => ({ text, selector: `[data-kb-text=${JSON.stringify(text)}]` });

/** Marks the elements holding exactly the anchor's text, for its selector; returns the selector. */
async function locate(page, anchor) {
  if (anchor.text) {
    await page.evaluate((wanted) => {
      // A sheet's title is a heading element.
      for (const node of document.querySelectorAll('div, span, button, h1, h2, h3')) {
        if (node.children.length === 0 && node.textContent.trim() === wanted) {
          node.setAttribute('data-kb-text', wanted);
        }
      }
    }, anchor.text);
  }
  return anchor.selector;
}

/** Whether the anchor is shown in the viewport (a sheet moved below it is closed). */
const isShown = async (page, anchor) =>
  page.evaluate(
    (selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.height > 0 && box.top < innerHeight);
    },
    await locate(page, anchor),
  );

async function waitShown(page, anchor, shown = true, timeout = KEY_WAIT_MS) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await isShown(page, anchor)) === shown) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

function createWalk(page, title) {
  const faults = [];
  const seen = [];
  const fault = (where, what) => faults.push(`${where}: ${what}`);

  /** Presses the key on the control and waits for the anchor to show; false if it did not. */
  async function pressOpens(where, control, key, anchor) {
    // What is focusable before it opens is the page below it.
    await page.evaluate(markPage);
    await control.focus();
    await page.keyboard.press(key);
    if (await waitShown(page, anchor)) return true;
    fault(where, `${key} on ${await control.evaluate(describe)} does not open it`);
    return false;
  }

  /** Presses the key on the control and checks that its state attribute comes to the value. */
  async function pressSets(where, control, key, state, value) {
    await control.focus();
    await page.keyboard.press(key);
    const deadline = Date.now() + KEY_WAIT_MS;
    let now = await control.getAttribute(state);
    while (now !== value && Date.now() < deadline) {
      await page.waitForTimeout(100);
      now = await control.getAttribute(state);
    }
    if (now !== value) {
      const name = await control.evaluate(describe);
      fault(where, `${key} on ${name} leaves ${state}="${now}", not "${value}"`);
    }
  }

  /** Checks that the focus has moved into the sheet that just opened. */
  async function takesFocus(where, anchor) {
    await settle(page);
    const focus = await focusOf(page, await locate(page, anchor));
    seen.push(`${where}: on opening the focus is on ${focus.name}`);
    if (!focus.inSheet) {
      fault(where, `the sheet does not take the focus on opening: it is on ${focus.name}`);
    }
  }

  /**
   * Goes round the sheet by Tab: the focus stays inside and comes back to where it started, in
   * reading order, reaching each named control, its ring shown in the theme's colour and clear of
   * a field's label; then Shift+Tab goes back from the first stop to the last.
   */
  async function tabRound(where, anchor, mustReach) {
    const sheet = await locate(page, anchor);
    const round = [];
    const start = await focusOf(page, sheet);
    // A sheet opened from the keyboard starts on its first control, which is a stop of the round.
    if (start.inSheet && start.label) round.push(start);
    let isRound = false;
    for (let press = 0; press < MAX_TABS && !isRound; press += 1) {
      await page.keyboard.press('Tab');
      let focus = await focusOf(page, sheet, round.at(-1)?.id);
      if (focus.isField) {
        // A field's label floats up once it has the focus: the ring is measured against it then.
        await page.waitForTimeout(LABEL_FLOAT_MS);
        focus = await focusOf(page, sheet, round.at(-1)?.id);
      }
      isRound = focus.id === (round[0]?.id ?? -1) || (start.id !== 0 && focus.id === start.id);
      if (!isRound) round.push(focus);
    }
    seen.push(`${where}: Tab order`, ...round.map((focus) => `    ${describeFocus(focus)}`));
    const outside = round.filter((focus) => !focus.inSheet);
    const inside = round.filter((focus) => focus.inSheet);
    if (outside.length) {
      fault(where, `Tab leaves the sheet for the page below: ${names(outside)}`);
    } else if (!isRound) fault(where, `Tab does not come round within ${MAX_TABS} presses`);

    // Each stop is measured beside the one before, both as now scrolled; a backdrop over the
    // whole screen has no place in the reading order.
    for (let at = 1; at < round.length; at += 1) {
      const [before, focus] = [round[at - 1], round[at]];
      const isCompared = before.inSheet && focus.inSheet && !before.isScreenWide;
      if (isCompared && !focus.isScreenWide && !follows(focus.previousBox, focus.box)) {
        fault(where, `Tab goes from ${before.name} back up to ${focus.name}`);
      }
    }
    for (const name of mustReach) {
      if (!inside.some((focus) => focus.label.includes(name))) {
        fault(where, `Tab never reaches «${name}»`);
      }
    }
    const unringed = inside.filter((focus) => !focus.ring);
    if (unringed.length) fault(where, `no focus shows on ${names(unringed)}`);
    const offTheme = new Map();
    for (const focus of inside.filter((stop) => stop.ring && !stop.ring.inTheme)) {
      offTheme.set(focus.ring.color, [...(offTheme.get(focus.ring.color) ?? []), focus]);
    }
    for (const [color, stops] of offTheme) {
      fault(where, `the focus shows in rgb(${color}), no colour of the theme, on ${names(stops)}`);
    }
    for (const focus of inside.filter((stop) => stop.ring?.cutsLabel)) {
      fault(where, `the focus ring of ${focus.name} cuts its label`);
    }

    // Backwards from the first stop of the sheet: to its last one, where Tab keeps to the sheet.
    const [first] = inside;
    if (first) {
      await refocus(page, first.id);
      await page.keyboard.press('Shift+Tab');
      const back = await focusOf(page, sheet);
      const last = inside.at(-1);
      seen.push(`${where}: Shift+Tab from ${first.name} goes to ${back.name}`);
      if (!back.inSheet) {
        fault(where, `Shift+Tab from ${first.name} leaves the sheet for ${back.name}`);
      } else if (!outside.length && back.id !== last.id) {
        fault(where, `Shift+Tab from ${first.name} goes to ${back.name}, not to ${last.name}`);
      }
    }
  }

  /**
   * Presses Escape: the sheet showing the anchor closes, and the focus goes back to `opener` (its
   * description by `focusOf`) or, where that has left the page, to `fallback`. Where Escape does
   * not close it, a press on the backdrop above it does.
   */
  async function escapeCloses(where, anchor, opener, fallback) {
    await page.keyboard.press('Escape');
    if (!(await waitShown(page, anchor, false))) {
      fault(where, 'Escape does not close the sheet');
      await page.mouse.click(20, 8);
      await waitShown(page, anchor, false, 10000);
      return false;
    }
    await settle(page);
    const focus = await focusOf(page);
    const openerShown = await page.evaluate(
      (id) => Boolean(window.__focused?.get(id)?.isConnected),
      opener.id,
    );
    const expected = openerShown || !fallback ? opener : fallback;
    seen.push(`${where}: after Escape the focus is on ${focus.name}`);
    if (focus.id !== expected.id) {
      fault(where, `closed, the sheet leaves the focus on ${focus.name}, not on ${expected.name}`);
    }
    return true;
  }

  /** Runs the steps, then reports every fault noted, and the error that stopped them if one did. */
  async function run(steps) {
    try {
      await steps();
    } catch (error) {
      fault('the walk stopped', error.message.split('\n')[0]);
      throw error;
    } finally {
      reports.set(title, { faults, seen });
      if (process.env.KEYBOARD_REPORT) fs.writeFileSync(process.env.KEYBOARD_REPORT, reportText());
    }
    if (faults.length) {
      throw new Error(`${faults.length} keyboard faults:\n    ${faults.join('\n    ')}`);
    }
  }

  return { escapeCloses, fault, pressOpens, pressSets, run, seen, tabRound, takesFocus };
}

function describe(element) {
  const name = element.getAttribute('aria-label') || element.innerText?.trim() || '';
  return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} «${name.slice(0, 50)}»`;
}

/** The names of the stops, the first few of many. */
function names(stops) {
  const shown = stops.slice(0, 6).map((focus) => focus.name);
  return stops.length > shown.length
    ? `${stops.length} stops: ${shown.join(', ')}, …`
    : shown.join(', ');
}

function describeFocus(focus) {
  const ring = focus.ring ? `ring rgb(${focus.ring.color})` : 'no ring';
  const where = focus.inSheet ? '' : ' [outside the sheet]';
  return `${focus.name}${where}, ${ring}${focus.ring?.cutsLabel ? ', cuts its label' : ''}`;
}

function reportText() {
  const lines = [
    `Keyboard walks of the web build at 390 × 844, ${new Date().toISOString()}.`,
    'A ring is in a colour of the theme when it is one of src/shared/ui/theme/palette.ts.',
    '',
  ];
  for (const [title, { faults, seen }] of reports) {
    lines.push(`# ${title}`, '', `${faults.length} faults:`, ...faults.map((f) => `- ${f}`));
    lines.push('', 'Seen:', ...seen.map((line) => `  ${line}`), '');
  }
  return lines.join('\n');
}

const PHONE_SHEET = shows('Введите номер телефона');

const phoneSheet = {
  name: 'keyboard: the phone sign-in sheet keeps the focus, answers its keys and gives it back',
  async run({ page, url }) {
    const walk = createWalk(page, 'The phone sign-in sheet');
    await walk.run(async () => {
      trackRequests(page);
      const refused = await keepServiceData(page, url);
      await startSignedOut(page, url);
      await settle(page);
      await page.evaluate(markPage);
      const signIn = page.getByRole('tab', { name: 'Войти' });
      const where = 'phone sheet';
      await signIn.focus();
      const opener = await focusOf(page);
      const open = async () => {
        if (!(await walk.pressOpens(where, signIn, 'Enter', PHONE_SHEET))) {
          await tap(page, signIn);
          await waitShown(page, PHONE_SHEET, true, 10000);
        }
      };

      await open();
      await walk.takesFocus(where, PHONE_SHEET);
      await walk.tabRound(where, PHONE_SHEET, [
        'Телефон',
        'Получить код',
        'Другие способы входа',
        'пользовательского соглашения',
        'обработку персональных данных',
      ]);

      // The legal texts open over the sheet by Enter, as a link promises.
      for (const [link, title] of [
        ['пользовательского соглашения', 'Пользовательское соглашение'],
        ['обработку персональных данных', 'Политика конфиденциальности ООО "Кестрова"'],
      ]) {
        const control = page.getByText(link, { exact: true });
        const legal = shows(title);
        await control.focus();
        const linkFocus = await focusOf(page, await locate(page, PHONE_SHEET));
        if (await walk.pressOpens(`legal text «${title}»`, control, 'Enter', legal)) {
          await walk.takesFocus(`legal text «${title}»`, legal);
          await walk.escapeCloses(`legal text «${title}»`, legal, linkFocus);
        }
      }

      // Escape closes the sheet and the focus is back on the tab that opened it.
      await walk.escapeCloses(where, PHONE_SHEET, opener);

      // Space on a button: "Другие способы входа" opens the e-mail sheet.
      await open();
      await settle(page);
      const others = page.getByRole('button', { name: 'Другие способы входа' });
      await others.focus();
      const othersFocus = await focusOf(page, await locate(page, PHONE_SHEET));
      const email = shows('С возвращением!');
      if (await walk.pressOpens('e-mail sheet', others, 'Space', email)) {
        await walk.takesFocus('e-mail sheet', email);
        await walk.escapeCloses('e-mail sheet', email, othersFocus, opener);
      }
      if (refused.length) walk.fault(where, `the walk sent ${refused.join(', ')}`);
    });
  },
};

const ADD_SHEET = { selector: '[data-testid="add-sheet"]' };
const GIFT_SHEET = shows('Добавить без ссылки');
const GIFT_FORM = shows('Метка подарка');

/** Opens a sheet by the key on its control, else by a tap; then checks it took the focus. */
async function openSheet(walk, where, control, key, anchor) {
  if (!(await walk.pressOpens(where, control, key, anchor))) {
    await tap(control.page(), control);
    await waitShown(control.page(), anchor, true, 15000);
  }
  await walk.takesFocus(where, anchor);
}

const giftForm = {
  name: 'keyboard: the gift form keeps the focus, answers its keys and gives it back',
  async run({ page, url }) {
    const walk = createWalk(page, 'The "+" sheets and the gift form');
    await walk.run(async () => {
      trackRequests(page);
      const refused = await keepServiceData(page, url);
      await seedSession(page, url, BORIS);
      await page.goto(url);
      await waitSignedIn(page);
      await settle(page);
      await page.evaluate(markPage);

      const add = page.getByRole('button', { name: 'Добавить', exact: true });
      await add.focus();
      const opener = await focusOf(page);
      await openSheet(walk, '"+" sheet', add, 'Enter', ADD_SHEET);
      const gift = page.getByRole('button', { name: 'Подарок', exact: true });
      await openSheet(walk, 'add-gift sheet', gift, 'Space', GIFT_SHEET);
      const byHand = page.getByRole('button', { name: 'Добавить без ссылки' });
      const where = 'gift form';
      await openSheet(walk, where, byHand, 'Enter', GIFT_FORM);
      await walk.tabRound(where, GIFT_FORM, [
        'Ссылка на подарок',
        'Добавьте изображение',
        'Название подарка',
        'Цена',
        'Валюта',
        'День рождения',
        'Создать вишлист',
        'Без метки',
        'Создать метку',
        'Добавить подарок',
      ]);

      // The picture's choice ("Фотоальбом", an address) opens by Enter and by Space.
      const picture = page.locator('[aria-label^="Добавьте изображение"]');
      const album = shows('Фотоальбом');
      for (const key of ['Enter', 'Space']) {
        if (await walk.pressOpens(`${where}, picture`, picture, key, album)) {
          await page.getByRole('button', { name: 'Отменить', exact: true }).press('Enter');
          await picture.waitFor({ timeout: 10000 });
        }
      }

      // Each control answers the key its role promises: a radio is checked by Space, a checkbox
      // ticked and unticked by Space, a tab selected by Enter and by Space.
      const list = page.getByRole('checkbox', { name: 'День рождения' });
      const tab = (name) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
      for (const [control, key, state, value] of [
        [page.getByRole('radio', { name: 'Мечта' }).first(), 'Space', 'aria-checked', 'true'],
        [list, 'Space', 'aria-checked', 'true'],
        [list, 'Space', 'aria-checked', 'false'],
        [tab('Общие списки'), 'Enter', 'aria-selected', 'true'],
        [tab('Мои списки'), 'Space', 'aria-selected', 'true'],
      ]) {
        await walk.pressSets(where, control, key, state, value);
      }

      // The currency chooser opens by Space; its "Назад" closes it by Enter, giving the focus back.
      const currency = page.getByRole('button', { name: /^Валюта/ });
      await currency.focus();
      const currencyFocus = await focusOf(page, await locate(page, GIFT_FORM));
      const currencies = shows('Российский рубль (RUB)');
      if (await walk.pressOpens('currency chooser', currency, 'Space', currencies)) {
        await walk.takesFocus('currency chooser', currencies);
        const back = page.getByRole('button', { name: 'Назад' }).last();
        await back.focus();
        await page.keyboard.press('Enter');
        if (!(await waitShown(page, currencies, false))) {
          walk.fault('currency chooser', 'Enter on «Назад» does not close it');
        } else {
          await settle(page);
          const focus = await focusOf(page, await locate(page, GIFT_FORM));
          walk.seen.push(`currency chooser: closed, it leaves the focus on ${focus.name}`);
          if (focus.id !== currencyFocus.id) {
            walk.fault(
              'currency chooser',
              `closed, it leaves the focus on ${focus.name}, not on ${currencyFocus.name}`,
            );
          }
        }
      }

      // Escape closes the form, left unsaved, and the focus is back on "+".
      await walk.escapeCloses(where, GIFT_FORM, opener);
      if (refused.length) walk.fault(where, `the walk sent ${refused.join(', ')}`);
    });
  },
};

module.exports = [phoneSheet, giftForm];
