/*
 * Renders the icon and inspects the native SVG nodes, checking that the word is real text in a
 * registered font.
 */
import { fontFaces } from '@/shared/ui/fonts';
import { render, screen } from '@/test/test-utils';

import { SmallAllSocialSVG } from '../SmallAllSocialSVG';

describe('SmallAllSocialSVG', () => {
  it('writes "Еще" as one text run in a face the app loads, in the marks’ colour', () => {
    render(<SmallAllSocialSVG />);
    // The first text and the first path are taken, so the order of drawing matters here.
    const [word] = screen.UNSAFE_getAllByType('RNSVGText' as never);
    const [run] = word.findAllByType('RNSVGTSpan' as never);
    expect(run.props.content).toBe('Еще');
    expect(Object.keys(fontFaces)).toContain(word.props.font.fontFamily);
    const [atSign] = screen.UNSAFE_getAllByType('RNSVGPath' as never);
    expect(word.props.fill).toEqual(atSign.props.fill);
  });
});
