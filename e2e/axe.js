// The accessibility audit of one page state: axe-core's WCAG 2.0 and 2.1 rules, levels A and AA.
const fs = require('node:fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe on the page as it stands and returns its violations, each with the rule, its impact and
 * the elements it was found on (their selector and the start of their markup).
 */
async function auditPage(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 240),
        summary: node.failureSummary,
      })),
    }));
  }, RULE_SETS);
  return violations;
}

/** One line per rule: the rule, how many elements fail it, and the first of them. */
function describeViolations(violations) {
  return violations.map(
    ({ rule, nodes }) => `${rule} ×${nodes.length}: ${nodes[0]?.html.replace(/\s+/g, ' ') ?? ''}`,
  );
}

module.exports = { auditPage, describeViolations, RULE_SETS };
