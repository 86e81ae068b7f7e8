// Layout at the window sizes a user meets in a browser: a small phone (320 px wide, also reached by
// narrowing a window the app started in), a phone (390 × 844) and a desktop window (1280 × 800).
// Each flow measures the boxes that must not overlap, or must hold one another.
const { seedSession } = require('./session');
const { tap, waitSignedIn } = require('./steps');

const ANNA = { id: 1, token: 'demo-token-1' };
const BORIS = { id: 2, token: 'demo-token-2' };
const GLEB = { id: 4, token: 'demo-token-4' };
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 320, height: 640 };
const DESKTOP = { width: 1280, height: 800 };
// Boris's coffee machine, which Gleb reserves in the README's walk.
const COFFEE_MACHINE = 42;

// How a small window comes about: the app started in it, or started wider and was narrowed.
const SMALL_STARTS = [
  { how: 'started at 320 px', start: SMALL },
  { how: 'narrowed to 320 px', start: PHONE },
];

/** Signs the user in at the `start` size, then sets the window to `size`. */
async function open(page, url, user, start, size = start) {
  await page.setViewportSize(start);
  await seedSession(page, url, user);
  await page.goto(url);
  await waitSignedIn(page);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  if (size !== start) await page.setViewportSize(size);
}

/** The page box of a locator's element. */
async function boxOf(locator) {
  return locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** LAYOUT_SHOTS=<folder> keeps a screenshot of each measured state there, to look at. */
async function shot(page, name) {
  if (process.env.LAYOUT_SHOTS)
    await page.screenshot({ path: `${process.env.LAYOUT_SHOTS}/${name}.png` });
}

const fmt = (box) => `[${[box.left, box.top, box.right, box.bottom].map(Math.round).join(', ')}]`;

/** Half a pixel of slack for boxes that meet on a fractional edge. */
function expectInside(inner, outer, what) {
  const inside =
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5;
  if (!inside) throw new Error(`${what}: ${fmt(inner)} is not inside ${fmt(outer)}`);
}

function expectApart(a, b, what) {
  const overlap =
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
  if (overlap) throw new Error(`${what}: ${fmt(a)} overlaps ${fmt(b)}`);
}

/**
 * The boxes of the element's drawn letters, white space left out: a space where a label wraps
 * hangs past its line.
 */
async function textBoxes(locator) {
  return locator.evaluate((element) => {
    const boxes = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let index = 0; index < node.data.length; index += 1) {
        if (/\s/.test(node.data[index])) continue;
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        for (const { left, top, right, bottom } of range.getClientRects()) {
          boxes.push({ left, top, right, bottom });
        }
      }
    }
    return boxes;
  });
}

/** Whether the drawn shape of the svg covers any point of the boxes (sampled every pixel). */
async function shapeCovers(svg, boxes) {
  return svg.evaluate((element, boxes) => {
    const shapes = [...element.querySelectorAll('path')];
    const matrix = element.getScreenCTM().inverse();
    for (const box of boxes) {
      for (let x = Math.ceil(box.left); x < box.right; x += 1) {
        for (let y = Math.ceil(box.top); y < box.bottom; y += 1) {
          const point = new DOMPoint(x, y).matrixTransform(matrix);
          if (shapes.some((shape) => shape.isPointInFill(point))) return { x, y };
        }
      }
    }
    return null;
  }, boxes);
}

const panelFlows = SMALL_STARTS.map(({ how, start }) => ({
  name: `layout: the add-gift panel keeps its buttons inside and its arrow off their labels, ${how}`,
  async run({ page, url }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    await open(page, url, ANNA, start, SMALL);
    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
    const panel = page.getByTestId('add-gift-panel');
    const paste = panel.getByRole('button', { name: 'Вставить ссылку и найти товар' });
    await paste.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    const arrow = panel.locator('svg').last();

    // Both states of the panel: as it opens, and with the hint an empty clipboard brings.
    for (const state of ['open', 'hint']) {
      if (state === 'hint') {
        await page.evaluate(() => navigator.clipboard.writeText(''));
        await tap(page, paste);
        await panel.getByText('Добавить вручную', { exact: true }).waitFor({ timeout: 10000 });
        await page.waitForTimeout(300);
      }
      const panelBox = await boxOf(panel);
      for (const button of await panel.getByRole('button').all()) {
        const name = await button.getAttribute('aria-label');
        const buttonBox = await boxOf(button);
        expectInside(buttonBox, panelBox, `${state}: the button «${name}» in the panel`);
        const label = button.getByText(name, { exact: true });
        const lines = await textBoxes(label);
        for (const line of lines) expectInside(line, buttonBox, `${state}: «${name}»'s label`);
        const covered = await shapeCovers(arrow, lines);
        if (covered)
          throw new Error(`${state}: the arrow covers «${name}» at ${covered.x}, ${covered.y}`);
        for (const icon of await button.locator('svg').all()) {
          const iconBox = await boxOf(icon);
          expectInside(iconBox, buttonBox, `${state}: «${name}»'s icon`);
          for (const line of lines) expectApart(iconBox, line, `${state}: «${name}»'s icon`);
        }
      }
      await shot(page, `panel-${start.width}-${state}`);
    }
  },
}));

const badgeFlows = SMALL_STARTS.map(({ how, start }) => ({
  name: `layout: the feed's gift-of-the-week badge keeps clear of its info button, ${how}`,
  async run({ page, url }) {
    await open(page, url, BORIS, start, SMALL);
    await tap(page, page.getByRole('tab', { name: 'Лента', exact: true }), { timeout: 20000 });
    const badge = page.getByText('Подарок недели', { exact: true }).first();
    await badge.waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await shot(page, `badge-${start.width}`);
    const info = page.getByRole('button', { name: 'Информация о рекламе' }).first();
    const infoBox = await boxOf(info);
    // The text's own box: a text cut short is clipped to it.
    expectApart(await boxOf(badge.locator('..')), infoBox, 'the badge and the info button');
    expectApart(await boxOf(badge), infoBox, "the badge's text and the info button");
  },
}));

/** The tab bar: the dark ground that holds the row of tabs. */
const tabBar = (page) => page.getByTestId('bottom-menu').locator('..');

const wideWindow = {
  name: 'layout: a desktop window shows the app as a phone-wide column in its middle',
  async run({ page, url }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    await open(page, url, ANNA, DESKTOP);
    const column = await boxOf(page.getByTestId('app-column'));
    const width = column.right - column.left;
    if (width < 375 || width > 480) throw new Error(`the column is ${width} px wide`);
    if (Math.abs(column.left - (DESKTOP.width - column.right)) > 1) {
      throw new Error(`the column ${fmt(column)} is not in the window's middle`);
    }
    if (column.top !== 0 || column.bottom !== DESKTOP.height) {
      throw new Error(`the column ${fmt(column)} does not take the window's height`);
    }

    const bar = await boxOf(tabBar(page));
    expectInside(bar, column, 'the tab bar');
    const share = (bar.bottom - bar.top) / DESKTOP.height;
    if (share > 0.15)
      throw new Error(`the tab bar takes ${Math.round(share * 100)} % of the height`);
    for (const name of ['Главная', 'Идеи', 'Поиск', 'Профиль']) {
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
      const labelBox = await boxOf(label);
      expectInside(labelBox, bar, `the tab label «${name}»`);
      if (labelBox.right - labelBox.left < 10) throw new Error(`the label «${name}» is squeezed`);
      const shown = await label.evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return !!hit && (element === hit || element.contains(hit));
      });
      if (!shown) throw new Error(`the tab label «${name}» is covered or hidden`);
    }

    // The sheets and the toasts lie over the column, not over the window.
    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
    const panel = page.getByTestId('add-gift-panel');
    await panel.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    expectInside(await boxOf(panel), column, 'the add-gift sheet');
    await page.evaluate(() => navigator.clipboard.writeText('не ссылка'));
    await tap(page, panel.getByRole('button', { name: 'Вставить ссылку и найти товар' }));
    const toast = page.getByRole('alert').first();
    await toast.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    expectInside(await boxOf(toast), column, 'the toast');
    await shot(page, 'desktop');

    // A phone's window is the app's whole width, scaled as before from the 375-point design.
    await page.setViewportSize(PHONE);
    await page.reload();
    await waitSignedIn(page);
    const phoneColumn = await boxOf(page.getByTestId('app-column'));
    if (phoneColumn.left !== 0 || phoneColumn.right !== PHONE.width) {
      throw new Error(`at 390 px the column is ${fmt(phoneColumn)}`);
    }
    const phoneBar = await boxOf(tabBar(page));
    const expected = (90 * PHONE.width) / 375;
    if (
      Math.abs(phoneBar.bottom - phoneBar.top - expected) > 1 ||
      phoneBar.bottom !== PHONE.height
    ) {
      throw new Error(`at 390 px the tab bar is ${fmt(phoneBar)}, not ${expected} px high`);
    }
  },
};

/** Reserves the gift for the user unless it is theirs already, as "Занять подарок" does. */
async function reserveFor(page, url, token, id) {
  const answer = await page.evaluate(
    async ({ url, token, id }) => {
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: `mutation Wishlists_UpdateProduct($id: Int!, $input: Wishlists_Input_ProductFieldsRequest!) { Wishlists_UpdateProduct(id: $id, input: $input) { id } }`,
          variables: { id, input: { status: 'is_reserved' } },
        }),
      });
      return response.json();
    },
    { url, token, id },
  );
  // A gift Gleb reserved in an earlier flow stays his.
  const message = answer.errors?.[0]?.message;
  if (message && message !== 'Подарок уже забронирован') throw new Error(message);
}

const friendsCards = {
  name: 'layout: «Отмена» on the «Подарки друзьям» cards keeps clear of the invite button',
  async run({ page, url }) {
    await open(page, url, GLEB, PHONE);
    await reserveFor(page, url, GLEB.token, COFFEE_MACHINE);
    for (const size of [PHONE, SMALL]) {
      await page.setViewportSize(size);
      await page.reload();
      await waitSignedIn(page);
      await tap(page, page.getByRole('tab', { name: 'Подарки друзьям' }), { timeout: 20000 });
      const card = page.getByTestId(`gift-card-${COFFEE_MACHINE}`);
      const cancel = card.getByText('Отмена', { exact: true });
      await cancel.waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      const cardBox = await boxOf(card);
      const invite = await boxOf(card.getByRole('button', { name: 'Пригласить друзей' }));
      await shot(page, `friends-${size.width}`);
      const what = `at ${size.width} px`;
      expectInside(invite, cardBox, `${what}, the invite button in the card`);
      for (const line of await textBoxes(cancel)) {
        // Apart with room between, not merely touching.
        if (invite.left - line.right < 4) {
          throw new Error(`${what}, «Отмена» ${fmt(line)} runs into the invite ${fmt(invite)}`);
        }
        expectInside(line, await boxOf(cancel.locator('..')), `${what}, «Отмена» in its button`);
      }
    }
  },
};

/** The colour's alpha in a computed `rgb()` or `rgba()` value. */
const alphaOf = (colour) => {
  const parts = colour.match(/[\d.]+/g) ?? [];
  return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
};

const profileEditHeader = {
  name: 'layout: the profile edit header has a solid ground over the fields scrolled under it',
  async run({ page, url }) {
    await open(page, url, ANNA, PHONE);
    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    await tap(page, page.getByText('Редактировать профиль', { exact: true }));
    const name = page.getByTestId('profile-edit-name');
    await name.waitFor({ timeout: 15000 });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(600);
    await shot(page, 'profile-edit');

    const back = page.getByRole('button', { name: 'Назад' }).last();
    const backBox = await boxOf(back);
    // What lies behind the back button, from it outwards to the header's full-width box: the
    // first ground met must hide what scrolls beneath.
    const grounds = await back.evaluate((element) => {
      const found = [];
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        found.push({
          colour: style.backgroundColor,
          wide: node.getBoundingClientRect().width >= window.innerWidth - 1,
        });
        if (found.at(-1).wide && style.backgroundColor !== 'rgba(0, 0, 0, 0)') break;
      }
      return found;
    });
    const ground = grounds.find((entry) => entry.colour !== 'rgba(0, 0, 0, 0)');
    if (!ground || alphaOf(ground.colour) < 1) {
      throw new Error(
        `the header's ground is ${ground?.colour ?? 'none'}: the fields show through`,
      );
    }
    // The fields did scroll under the header, so the ground is what keeps them out of sight.
    const email = await boxOf(page.getByText('Электронная почта', { exact: true }).first());
    if (email.top > backBox.bottom) throw new Error('the form did not scroll under the header');
  },
};

module.exports = [...panelFlows, ...badgeFlows, wideWindow, friendsCards, profileEditHeader];
