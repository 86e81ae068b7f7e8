/*
 * Checks which provider buttons appear on each platform and what a press hands back. The tests set
 * the shared `mockPlatform` flag before rendering, because the mocked module's getter reads it on
 * access. Google is in both source lists yet in no expected one.
 */
import { fireEvent, render, screen } from '@/test/test-utils';

import { SocialButtons, socials } from '..';
import { SIGN_IN_SOCIALS } from '../providers';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * uses other outer variables.
 */
const mockPlatform = { isIOS: false };
jest.mock('@/app/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/app/platform') }, 'isIOS', {
    // Read at every use; the suite's imports run before `mockPlatform` is set.
    get: () => mockPlatform?.isIOS ?? false,
  }),
);

const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('SocialButtons', () => {
  it.each([
    ['Android', false, ['Яндекс', 'VK', 'Одноклассники']],
    ['iOS', true, ['Яндекс', 'VK', 'Одноклассники', 'Apple']],
  ])('on %s shows %j', (_os, isIOS, expected) => {
    mockPlatform.isIOS = isIOS;
    render(<SocialButtons socials={SIGN_IN_SOCIALS} screen="login" onSocialAuth={jest.fn()} />);
    expect(labels()).toEqual(expected);
  });

  it('hands the pressed provider record to onSocialAuth', () => {
    mockPlatform.isIOS = true;
    const onSocialAuth = jest.fn();
    render(<SocialButtons socials={socials} screen="register" onSocialAuth={onSocialAuth} />);
    fireEvent.press(screen.getByLabelText('Одноклассники'));
    fireEvent.press(screen.getByLabelText('Apple'));
    expect(onSocialAuth.mock.calls).toEqual([
      [{ provider: 'Odnoklassniki', type: 'OK', name: 'Одноклассники', exist: false }],
      [{ provider: 'apple', type: 'Apple', name: 'Apple', exist: false }],
    ]);
  });
});
