// What a flow's page says in its console, beside what the flow expects it to say.

/**
 * Collects the page's console errors and warnings that none of the scenario's `expectedConsole`
 * patterns (matched against "<type>: <text>") allows: each of them fails the scenario.
 */
function watchConsole(page, expected = []) {
  const lines = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const line = `${type}: ${message.text()}`;
    if (expected.some((pattern) => pattern.test(line))) return;
    const { url, lineNumber } = message.location();
    lines.push(`${line.split('\n')[0].slice(0, 300)}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  return lines;
}

module.exports = { watchConsole };
