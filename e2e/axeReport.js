// The figures and the readable report of an audit walk: `states` holds, per screen state, the
// violations and the undecided contrast checks that `auditState` returned for it.

const countNodes = (rules) => rules.reduce((sum, rule) => sum + rule.nodes.length, 0);

/** Per rule: the elements that fail it, summed over the states, and the states where it fails. */
function ruleFigures(states, key = 'violations') {
  const rules = new Map();
  for (const state of states) {
    for (const { rule, help, nodes } of state[key]) {
      const figure = rules.get(rule) ?? { rule, help, elements: 0, screens: 0 };
      figure.elements += nodes.length;
      figure.screens += 1;
      rules.set(rule, figure);
    }
  }
  return [...rules.values()].sort(
    (a, b) => b.elements - a.elements || a.rule.localeCompare(b.rule),
  );
}

/** The closing lines: `axe: N screens, N violations`, then one line per rule. */
function summaryLines(states) {
  const total = states.reduce((sum, state) => sum + countNodes(state.violations), 0);
  return [
    `axe: ${states.length} screens, ${total} violations`,
    ...ruleFigures(states).map(
      ({ rule, elements, screens }) => `  ${rule}: ${elements} elements on ${screens} screens`,
    ),
  ];
}

const attribute = (html, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(html)?.[1];
// Numbers and the part after a colon vary from card to card of one kind.
const shape = (text) => text?.replace(/\d+/g, '#').replace(/:.*$/, ': …');

// Items of a group (tabs, radios, chips) are one kind whatever their labels say.
const GROUP_ITEMS = new Set(['tab', 'radio', 'checkbox', 'switch', 'slider', 'menuitem']);

/**
 * What kind of element a failing node is, the same for the cards of one list: its tag and role,
 * its test id and those around it, and the first word of its label; a picture by the folder of its
 * address; a contrast case also by its colours and ratio.
 */
function kindOf(rule, node) {
  const tag = /^<([a-z0-9-]+)/i.exec(node.html)?.[1] ?? '?';
  const role = attribute(node.html, 'role') ?? '';
  // Every picture is drawn by one component: its kinds are the folders its addresses come from.
  if (tag === 'img') return `img|${attribute(node.html, 'src')?.replace(/[^/]*$/, '')}`;
  const parts = [tag, role, shape(attribute(node.html, 'data-testid')) ?? ''];
  parts.push(...node.around.map(shape));
  if (!GROUP_ITEMS.has(role)) parts.push(shape(attribute(node.html, 'aria-label')?.split(' ')[0]));
  if (rule === 'color-contrast') {
    const summary = node.summary ?? '';
    parts.push(...(summary.match(/contrast of [\d.]+|(foreground|background) color: #\w+/g) ?? []));
    parts.push(/due to [^.\n]*/.exec(summary)?.[0] ?? '');
  }
  return parts.join('|');
}

/** The kinds of the failing elements of each rule, with a sample and the states they fail on. */
function ruleKinds(states, key) {
  const rules = new Map();
  for (const state of states) {
    for (const { rule, nodes } of state[key]) {
      const kinds = rules.get(rule) ?? new Map();
      rules.set(rule, kinds);
      for (const node of nodes) {
        const id = kindOf(rule, node);
        const kind = kinds.get(id) ?? { elements: 0, screens: new Set(), sample: node };
        kind.elements += 1;
        kind.screens.add(state.screen);
        kinds.set(id, kind);
      }
    }
  }
  return rules;
}

function ruleSections(states, key) {
  const kinds = ruleKinds(states, key);
  const lines = [];
  for (const { rule, help, elements, screens } of ruleFigures(states, key)) {
    const ofRule = [...kinds.get(rule).values()].sort((a, b) => b.elements - a.elements);
    lines.push('', `## ${rule}: ${elements} elements on ${screens} screens (${help})`);
    ofRule.forEach(({ elements: count, screens: where, sample }, index) => {
      lines.push(
        `  ${index + 1}. ${count} elements on ${where.size} screens: ${[...where].join('; ')}`,
        `     ${sample.html.replace(/ class="[^"]*"/g, '').replace(/\s+/g, ' ')}`,
        `     inside: ${sample.around.join(' < ') || '-'}; target: ${sample.target}`,
      );
      const why = sample.summary?.split('\n').slice(1).join(' ').trim();
      if (why) lines.push(`     why: ${why.replace(/\s+/g, ' ').slice(0, 200)}`);
    });
  }
  return lines;
}

/** The readable report: the figures, then per rule each kind of element with a sample. */
function reportText(states, heading) {
  return [
    heading,
    '',
    ...summaryLines(states),
    '',
    'Per screen (failing elements):',
    ...states.map(
      (state) =>
        `  ${state.screen}: ${countNodes(state.violations)}` +
        ` (${state.violations.map((v) => `${v.rule} ${v.nodes.length}`).join(', ') || 'clean'})`,
    ),
    ...ruleSections(states, 'violations'),
    '',
    '# Contrast that axe cannot decide (text over pictures, gradients, overlaps): check by hand',
    ...ruleSections(states, 'undecidedContrast'),
    '',
  ].join('\n');
}

module.exports = { countNodes, reportText, ruleFigures, summaryLines };
