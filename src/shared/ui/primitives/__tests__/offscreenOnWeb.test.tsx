/*
 * Checks that on the web `Offscreen` hides its content through the `inert` attribute.
 */
import { render, screen } from '@/test/test-utils';

import { BaseButton } from '../BaseButton';
import { Offscreen } from '../Offscreen';

// Jest hoists this call above the imports, so the components already load with `isWeb` true; the
// rest of the module stays real.
jest.mock('@/app/platform', () => ({ ...jest.requireActual('@/app/platform'), isWeb: true }));

describe('Offscreen on the web', () => {
  it('takes what it holds out of the tab order and the readers’ tree by `inert`', () => {
    const page = (isHidden: boolean) => (
      <Offscreen testID="page" isHidden={isHidden}>
        <BaseButton accessibilityRole="button" accessibilityLabel="Подарок" />
      </Offscreen>
    );
    const { rerender } = render(page(true));
    expect(screen.getByTestId('page').props.inert).toBe(true);
    rerender(page(false));
    expect(screen.getByTestId('page').props.inert).toBeUndefined();
  });
});
