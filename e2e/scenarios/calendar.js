// Anna's personal calendar: the year at the current month, a day's dates, and dates added there.
const { seedSession } = require('./session');
const { fill, tap } = require('./steps');

/** The month's name as its calendar heads it: "Январь". */
function monthTitle(date) {
  const name = new Intl.DateTimeFormat('ru', { month: 'long' }).format(date);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The day cell of the year view; a day of the month is drawn once, as a button. */
const day = (page, key) => page.getByTestId(`calendar-day-${key}`);

const MARKED = 'rgb(92, 59, 254)';
const isMarked = (cell) =>
  cell.evaluate((node, marked) => getComputedStyle(node).backgroundColor === marked, MARKED);

async function addDate(page, name) {
  await fill(page, 'event-editor-name', name);
  await tap(page, page.getByText('Добавить', { exact: true }));
}

module.exports = {
  name: 'the calendar opens at the current month, lists a day and shows a date added there',
  async run({ page, url }) {
    const today = new Date();
    const year = today.getFullYear();
    await seedSession(page, url);
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Календарь событий', exact: true }), {
      timeout: 20000,
    });

    // Each month is headed by its name.
    const month = page.getByRole('heading', { name: monthTitle(today), exact: true });
    await month.waitFor({ timeout: 15000 });
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[role="heading"]')].some((node) => {
          if (node.textContent !== title || node.children.length) return false;
          const { top, bottom } = node.getBoundingClientRect();
          return top >= 0 && bottom <= window.innerHeight;
        }),
      monthTitle(today),
      { timeout: 10000 },
    );

    // Her mother's yearly birthday is marked in this year's March and opens that day's list.
    const birthday = day(page, `${year}-03-12`);
    await birthday.scrollIntoViewIfNeeded({ timeout: 10000 });
    if (!(await isMarked(birthday))) throw new Error('12 March is not marked');

    // An empty day opens the editor for it; the added date marks the day.
    const nextDay = day(page, `${year}-03-13`);
    await tap(page, nextDay);
    await addDate(page, 'Годовщина');
    await page.waitForFunction(
      ([id, marked]) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor ===
        marked,
      [`calendar-day-${year}-03-13`, MARKED],
      { timeout: 10000 },
    );

    await tap(page, birthday);
    await page.getByText('День рождения мамы').waitFor({ timeout: 10000 });
    await page.getByText(`12.03.${year}`).first().waitFor();

    await tap(page, page.getByRole('button', { name: 'Добавить событие' }).last());
    await addDate(page, 'Чаепитие');
    await page.getByText('Чаепитие').waitFor({ timeout: 10000 });
    await page.getByText('День рождения мамы').waitFor();
  },
};
