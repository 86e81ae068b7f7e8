// What a user reads on the page once a request failed, and whether it is a message for them: a
// Russian sentence, no transport text, a way to try again or to go back.

// Words of the transport and of the client libraries that are no message for a user.
const TRANSPORT_TEXT =
  /Response not successful|Received status code|No answer within|Failed to fetch|Internal Server Error|NetworkError|TypeError|SyntaxError|Unexpected token|JSON|FETCH_ERROR|TIMEOUT_ERROR|PARSING_ERROR|CUSTOM_ERROR|ServerError|ServerParseError|\bundefined\b|\bnull\b|^\s*\d{3}\s*$/m;

// Where the app speaks of a failure: its alerts and toasts (role "alert"), the fatal-error sheet,
// and lines that say so in words.
const CARRIERS = '[role="alert"], [data-testid="fatal-error"]';
const FAILURE_WORDS =
  /ошибк|не удалось|недоступ|соединени|не ответил|повтор|попробуйте|не найден|что-то пошло/i;
// The controls that let a user try again or leave the screen.
const WAY_ON =
  /^(Повторить|Попробовать снова|Обновить|Назад|Закрыть|Отмена|Понятно|ОК|Ок|Готово|Вернуться.*)$/;

/**
 * Runs in the page: the texts of the alerts and of the lines that speak of a failure, each once,
 * among what is in sight; and the names of the controls in sight.
 */
function readPage({ carriers, words }) {
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const said = new Set();
  for (const node of document.querySelectorAll(carriers)) {
    const text = node.innerText?.replace(/\s+/g, ' ').trim();
    if (text && shown(node)) said.add(text);
  }
  const pattern = new RegExp(words, 'i');
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/\s+/g, ' ').trim();
    const element = node.parentElement;
    if (!text || !pattern.test(text) || !element || !shown(element)) continue;
    if (![...said].some((known) => known.includes(text))) said.add(text);
  }
  // A link that leaves the screen (the code form's «Назад») is a way on too.
  const controls = [...document.querySelectorAll('[role="button"], [role="link"], button, a[href]')]
    .filter(shown)
    .map((node) => (node.getAttribute('aria-label') || node.innerText || '').trim())
    .filter(Boolean);
  const all = document.body.innerText.replace(/\s+/g, ' ');
  return { said: [...said], controls, all };
}

/** What the page says now: { said, text, controls, transport } */
async function userRead(page, dialogs = []) {
  const { said, controls, all } = await page.evaluate(readPage, {
    carriers: CARRIERS,
    words: FAILURE_WORDS.source,
  });
  const texts = [...dialogs, ...said];
  const transport =
    texts.map((text) => TRANSPORT_TEXT.exec(text)?.[0]).find(Boolean) ??
    /Response not successful|Received status code|No answer within|Failed to fetch/.exec(all)?.[0];
  return { said: texts, text: texts.join(' / '), controls, transport };
}

/** The faults of what the user read, as sentences; none when it is a message for them. */
function readFaults({ said, controls, transport }, { needsMessage = true } = {}) {
  const faults = [];
  if (transport) faults.push(`transport text on screen: «${transport}»`);
  if (needsMessage && !said.some((text) => /[а-яё]{3}/i.test(text))) {
    faults.push('no Russian message');
  } else if (needsMessage && said.every((text) => /^(Ошибка|Error)[.!]?$/i.test(text))) {
    // A bare «Ошибка» tells nothing of what failed nor what to do.
    faults.push('only «Ошибка», no sentence of what happened');
  }
  if (needsMessage && !controls.some((name) => WAY_ON.test(name))) {
    faults.push('no way to retry or go back');
  }
  return faults;
}

// The table of what the walks found: one row per request, screen and fault.
const rows = [];

/** Adds a row to the table: the request, the screen, the fault and what the user read. */
function recordRead({ request, screen, fault, read, faults }) {
  rows.push({ request, screen, fault, read, ok: faults.length === 0 });
}

/** The runner's table of what the user read; nothing when no walk ran. */
function readTable() {
  if (!rows.length) return undefined;
  const cell = (text) => String(text).replace(/\|/g, '/');
  // Walks that ran side by side put their rows in turn: each screen's rows are kept together.
  const first = new Map();
  rows.forEach((row, index) => first.has(row.screen) || first.set(row.screen, index));
  const sorted = [...rows].sort((a, b) => first.get(a.screen) - first.get(b.screen));
  return [
    'what the user read when a request failed:',
    '| request | screen | fault | what the user read | passed |',
    '| --- | --- | --- | --- | --- |',
    ...sorted.map(
      (row) =>
        `| ${cell(row.request)} | ${cell(row.screen)} | ${row.fault} | ${cell(row.read)} | ${row.ok ? 'yes' : 'NO'} |`,
    ),
  ].join('\n');
}

module.exports = { readFaults, readTable, recordRead, userRead, TRANSPORT_TEXT };
