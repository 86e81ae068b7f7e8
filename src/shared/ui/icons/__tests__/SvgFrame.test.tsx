/*
 * Renders pictures and checks what a screen reader meets: no image without a label, one named
 * image with it. The inner `Svg` is hidden in both cases, because the name sits on the view around
 * it.
 */
import { isHiddenFromAccessibility } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { ProSvg } from '@/shared/ui/pictures';
import { render, screen } from '@/test/test-utils';

import { Icon } from '../Icon';

const drawing = () => screen.UNSAFE_getByType(Svg);

describe('a picture of the kit', () => {
  it.each([
    ['a glyph', <Icon.Primary.Check2 key="glyph" />],
    ['a badge', <ProSvg key="badge" />],
  ])('is decoration without a label: %s is hidden from readers and is no image', (_, picture) => {
    render(picture);
    expect(isHiddenFromAccessibility(drawing())).toBe(true);
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('is one image named by its label, its drawing unread', () => {
    render(<ProSvg accessibilityLabel="PRO" />);
    expect(screen.getByRole('image', { name: 'PRO' })).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(drawing())).toBe(true);
    // Hidden must not mean missing: the paths are still drawn.
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });
});
