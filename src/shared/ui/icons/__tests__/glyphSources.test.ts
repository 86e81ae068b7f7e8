/*
 * Compares the app's kept copies of icon artwork with the installed packages, then checks how a
 * path string is cut into subpaths. Both comparisons start from a list of local names, so a
 * package update that alters a kept glyph fails here, while icons the app does not keep are
 * ignored. The subpath cases use tiny paths worked out by hand, and the last one splits a real
 * mark.
 */
import path from 'node:path';

import * as simpleIcons from 'simple-icons';

import { simpleIconsMarks } from '../brandMarks';
import { lucideGlyphs } from '../lucideGlyphs';
import { splitSubpaths } from '../subpaths';

// The kept glyphs must stay exactly what the open sets publish: none is traced by hand.

describe('the kept Lucide glyphs', () => {
  it.each(Object.keys(lucideGlyphs))('%s equals the installed package', (name) => {
    // The package's exports map leads Jest to the untranspiled build; its CommonJS build is read
    // by path instead.
    const file = path.join(
      process.cwd(),
      'node_modules/lucide-react-native/dist/cjs/icons',
      `${name}.js`,
    );
    const { __iconData } = require(file);
    // The package stores a `key` beside each element's attributes; the kept copies carry none, so
    // it is dropped before comparing.
    const published = __iconData.node.map(
      ([tag, { key: _key, ...attributes }]: [string, object & { key: string }]) => [
        tag,
        attributes,
      ],
    );
    expect(lucideGlyphs[name as keyof typeof lucideGlyphs]).toEqual(published);
  });
});

describe('the kept simple-icons marks', () => {
  it.each([
    ['aliexpress', 'siAliexpress'],
    ['apple', 'siApple'],
    ['google', 'siGoogle'],
    ['ok', 'siOdnoklassniki'],
    ['telegram', 'siTelegram'],
    ['vk', 'siVk'],
    ['whatsapp', 'siWhatsapp'],
  ] as const)('%s equals %s of the installed package', (name, published) => {
    expect(simpleIconsMarks[name]).toBe(simpleIcons[published].path);
  });
});

describe('splitSubpaths', () => {
  // After `z` the pen is back at the subpath's start, so in the second case `m4 .5` counts from 1
  // 1 and becomes `M5 1.5`.
  it.each([
    ['absolute moves', 'M1 1h2v2h-2zM5 5h1v1h-1z', ['M1 1h2v2h-2z', 'M5 5h1v1h-1z']],
    [
      'a relative move after a closed subpath',
      'M1 1h2v2h-2zm4 .5h1z',
      ['M1 1h2v2h-2z', 'M5 1.5h1z'],
    ],
    ['a relative first move', 'm2 3h1z', ['M2 3h1z']],
    ['line-tos implied by a relative move', 'M1 1zm1-1 2 2z', ['M1 1z', 'M2 0l 2 2z']],
    ['exponents and tight minus signs', 'M1e1-2zm-.5-.5z', ['M10 -2z', 'M9.5 -2.5z']],
  ])('resolves %s', (_, d, expected) => {
    expect(splitSubpaths(d)).toEqual(expected);
  });

  it('refuses a relative move after an open subpath, whose end it cannot know', () => {
    // Here the pen rests at 5 5, the end of the line, not at the start 0 0, so counting `m1 1`
    // from the start would misplace the second part.
    expect(() => splitSubpaths('M0 0l5 5m1 1h1')).toThrow(/open subpath/);
  });

  it('takes the plane out of the Telegram disc', () => {
    const [disc, plane] = splitSubpaths(simpleIconsMarks.telegram);
    expect(disc.startsWith('M11.944 0A12')).toBe(true);
    expect(plane.startsWith('M16.906 7.224c.1-.002')).toBe(true);
  });
});
