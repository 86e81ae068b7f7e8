/*
 * Checks where the registration link and the consent line lead, without mounting a navigator.
 * `recordNavigation` replaces the calls on the shared `navigationRef` with recorders, so it has to
 * run before a press. The link's wording and target follow the SMS flag that `renderLink` puts in
 * the store.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation';
import { setIsSmsAvailable } from '@/app/session';
import { createTestApp } from '@/test/app';
import { fireEvent, render, screen } from '@/test/test-utils';

import { PolicyAnotherAuth, RegisterLink } from '..';

/** Navigation calls on the global reference, in the order they were made. */
function recordNavigation() {
  // One array serves both spies, so the order between going back and dispatching is kept.
  const calls: unknown[] = [];
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => void calls.push('back'));
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void calls.push(action));
  return calls;
}

async function renderLink(isSmsAvailable: boolean, onPhoneAnotherWayHandler?: () => void) {
  const app = await createTestApp();
  // Set before rendering, so the first render already shows the right label.
  app.store.dispatch(setIsSmsAvailable(isSmsAvailable));
  render(
    <app.wrapper>
      <RegisterLink onPhoneAnotherWayHandler={onPhoneAnotherWayHandler} />
    </app.wrapper>,
  );
}

describe('RegisterLink', () => {
  it.each([
    [true, 'Зарегистрируйтесь по номеру телефона', 'LoginByPhone'],
    [false, 'Зарегистрируйтесь', 'Register'],
  ])(
    'with SMS sign-in %p offers %p, which closes the sheet and opens %p',
    async (sms, link, to) => {
      const calls = recordNavigation();
      await renderLink(sms);
      expect(screen.getByText(`Еще нет аккаунта? ${link}`)).toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText(link));
      // Going back must come first: pushing before it would make the back step remove the new
      // screen instead of the sheet.
      expect(calls).toEqual(['back', StackActions.push(to)]);
    },
  );

  it("hands the phone way to the host's handler instead of navigating", async () => {
    const calls = recordNavigation();
    const onPhoneAnotherWayHandler = jest.fn();
    await renderLink(true, onPhoneAnotherWayHandler);

    fireEvent.press(screen.getByLabelText('Зарегистрируйтесь по номеру телефона'));
    expect(onPhoneAnotherWayHandler).toHaveBeenCalledTimes(1);
    // With a handler from the host, the sheet is neither closed nor covered.
    expect(calls).toEqual([]);
  });
});

describe('PolicyAnotherAuth', () => {
  it('reads as one paragraph whose links open the two legal texts', () => {
    const calls = recordNavigation();
    render(<PolicyAnotherAuth />);
    // The text is split across nested links; matching it whole guards the spaces around them,
    // which JSX drops at line ends unless written out.
    expect(
      screen.getByText(
        'Авторизуясь через сторонний сервис, вы соглашаетесь с условиями пользовательского ' +
          'соглашения и даете согласие на обработку персональных данных',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('пользовательского соглашения'));
    fireEvent.press(screen.getByLabelText('согласие на обработку персональных данных'));
    // Both links navigate by route name and nothing goes back, so the screen beneath stays open.
    expect(calls).toEqual([
      CommonActions.navigate('TermsOfService'),
      CommonActions.navigate('PrivacyPolicy'),
    ]);
  });
});
