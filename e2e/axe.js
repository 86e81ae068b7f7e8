// The accessibility audit of one page state: axe-core's WCAG 2.0 and 2.1 rules, levels A and AA.
const fs = require('node:fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe on the page as it stands. Returns its violations, each with the rule, its impact and
 * the elements it was found on (their selector, the start of their markup and the test ids of the
 * boxes around them), and the contrast checks axe could not decide, in the same form.
 */
async function auditState(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      // The app's frames hold other sites' pages, sandboxed without an origin: axe's messages to
      // them only fail (a console warning each) and what they hold is not the app's.
      iframes: false,
      resultTypes: ['violations', 'incomplete'],
    });
    // The test ids of the nearest boxes around the element: they say which component drew it.
    const around = (target) => {
      const ids = [];
      let node = typeof target === 'string' ? document.querySelector(target) : null;
      for (node = node?.parentElement; node && ids.length < 2; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    };
    const described = (found) =>
      found.map((rule) => ({
        rule: rule.id,
        impact: rule.impact,
        help: rule.help,
        nodes: rule.nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 240),
          summary: node.failureSummary,
          around: around(node.target[0]),
        })),
      }));
    return {
      violations: described(result.violations),
      undecidedContrast: described(
        result.incomplete.filter((rule) => rule.id === 'color-contrast'),
      ),
    };
  }, RULE_SETS);
}

/** The violations of the page as it stands (see `auditState`). */
async function auditPage(page) {
  return (await auditState(page)).violations;
}

// The generated style classes say nothing of the element.
const markup = (html) => html.replace(/ class="[^"]*"/g, '').replace(/\s+/g, ' ');

/** One line per rule: the rule, how many elements fail it, and the first of them. */
function describeViolations(violations) {
  return violations.map(
    ({ rule, nodes }) => `${rule} ×${nodes.length}: ${nodes[0] ? markup(nodes[0].html) : ''}`,
  );
}

// Past this many, the elements of one rule are counted, not listed: they are mostly one kind.
const LISTED = 6;

/**
 * One line per failing element: its markup, the test ids around it and its selector, then why it
 * fails where axe says more than the rule does (a contrast's colours and ratio).
 */
function describeElements(nodes) {
  const lines = nodes.slice(0, LISTED).map(({ html, around, target, summary }) => {
    const why = summary?.split('\n').slice(1).join(' ').replace(/\s+/g, ' ').trim();
    const inside = around.length ? ` inside ${around.join(' < ')}` : '';
    return `${markup(html)}${inside} (${target})${why ? `: ${why.slice(0, 200)}` : ''}`;
  });
  if (nodes.length > LISTED) lines.push(`and ${nodes.length - LISTED} more`);
  return lines;
}

module.exports = { auditPage, auditState, describeElements, describeViolations, RULE_SETS };
