/*
 * Renders both legal texts and checks what a reader sees: titles, bold type, numbering, dash lists
 * and links. Expected values come from the same operator and policy data that the components read,
 * so new company details need no change here. Link presses end in a stubbed Linking.openURL, which
 * the tests inspect or make fail. The numbering helpers are also tested alone, with a small
 * hand-made section.
 */
import { Linking, StyleSheet } from 'react-native';

import { appConfig } from '@/app/config';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@/test/test-utils';

import { PrivacyPolicyText, TermsOfServiceText } from '..';
import { operator } from '../content';
import { clauseNumbers, dashList } from '../lib/numbering';
import { privacyPolicy } from '../texts/privacyPolicy';

const POLICY_PAGE = `${appConfig.MAIN_URL}/privacy-policy/`;
/**
 * Styles reach the host text as nested arrays, so they are flattened before the font is read. Bold
 * is recognised by its font family, not by a font weight.
 */
const isBold = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily === 'SFProDisplay-Bold';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub has to return a promise, because openLegalLink chains catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('TermsOfServiceText', () => {
  it('shows the badge, the title, the bold preamble and items numbered 1 to 7', () => {
    render(<TermsOfServiceText />);
    expect(screen.getByText(operator.legalName)).toBeOnTheScreen();
    expect(screen.getByText('Пользовательское соглашение')).toBeOnTheScreen();
    const preamble = screen.getByText(/^Настоящее пользовательское соглашение/);
    // The dots of the site address are escaped; unescaped, each would match any character.
    expect(preamble).toHaveTextContent(new RegExp(operator.site.replace(/\./g, '\\.')));
    expect(isBold(preamble.props.children)).toBe(true);

    const items = screen.getAllByTestId('terms-item');
    // An item's own text could also hold a match, so the first one is taken: the number column is
    // rendered before the text.
    expect(items.map((item) => within(item).getAllByText(/^\d+\.$/)[0].props.children)).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
    ]);
    // Index 6 is item 7, the last one, which carries the contact details.
    expect(within(items[6]).getByText(new RegExp(operator.postalAddress))).toBeOnTheScreen();
  });

  it('opens a new mail to the operator from the last item', async () => {
    render(<TermsOfServiceText />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: operator.email })));
    expect(openURL).toHaveBeenCalledWith(`mailto:${operator.email}`);
  });

  it('keeps the text when the platform cannot open the mail', async () => {
    // Replaces the resolved promise of beforeEach for this test, so the press runs into the catch
    // of openLegalLink.
    openURL.mockRejectedValue(new Error('no mail app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<TermsOfServiceText />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: operator.email })));
    // The warning shows that the rejection was caught; the text must still be on the screen
    // afterwards.
    expect(warn).toHaveBeenCalled();
    expect(screen.getByText('Пользовательское соглашение')).toBeOnTheScreen();
  });
});

describe('PrivacyPolicyText', () => {
  it('numbers its eight sections and their clauses, and writes dash lists a line an entry', () => {
    render(<PrivacyPolicyText />);
    expect(screen.getByText(`Политика конфиденциальности ${operator.legalName}`)).toBeOnTheScreen();
    const headings = screen
      .getAllByTestId('policy-section')
      .map((section) => within(section).getAllByText(/^\d\. /)[0].props.children);
    // Headings are numbered from their position: index 0 gives "1. " and index 7 gives "8. ".
    expect(headings).toEqual(privacyPolicy.sections.map((s, i) => `${i + 1}. ${s.heading}`));
    expect(isBold('1. Общие положения')).toBe(true);

    // The trailing space in the pattern ties the number to the clause text that follows it.
    for (const clause of ['2.1.', '2.6.', '3.2.', '6.2.', '8.2.']) {
      expect(screen.getByText(new RegExp(`^${clause.replace(/\./g, '\\.')} `))).toBeOnTheScreen();
    }
    // Section 1 has no block of kind 'clause', so no number is made for it. The query form is used
    // because getByText would throw when nothing matches.
    expect(screen.queryByText(/^1\.1\. /)).toBeNull();
    for (const label of ['Сайт', 'Оператор', 'Пользователь', 'Правовые основания обработки']) {
      expect(isBold(label)).toBe(true);
    }
    expect(screen.getByText(new RegExp(`ИНН ${operator.taxNumber}, КПП`))).toBeOnTheScreen();
    // The default normalizer turns a line break into a space, and the pattern with \n below would
    // then never match.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(/^- сбор и запись;\n- систематизацию/, asWritten)).toBeOnTheScreen();
  });

  it.each([
    [operator.email, `mailto:${operator.email}`],
    [POLICY_PAGE, POLICY_PAGE],
  ])('the link %s opens %s', async (name, address) => {
    render(<PrivacyPolicyText />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name })));
    expect(openURL).toHaveBeenCalledWith(address);
  });
});

describe('numbering', () => {
  // Section 4 with paragraph, clause, entry, clause: the counter moves only at the two clauses,
  // giving 4.1. and 4.2. with undefined at the other positions.
  it('numbers only the clauses of a section, in order', () => {
    const body = [
      { kind: 'paragraph', text: ['…'] },
      { kind: 'clause', text: ['a'] },
      { kind: 'entry', label: 'b' },
      { kind: 'clause', text: ['c'] },
    ] as const;
    expect(clauseNumbers(4, body)).toEqual([undefined, '4.1.', undefined, '4.2.']);
    expect(dashList(['один;', 'два.'])).toBe('- один;\n- два.');
  });
});
