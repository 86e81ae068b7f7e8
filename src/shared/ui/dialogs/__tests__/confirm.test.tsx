/*
 * Runs confirmations through a real navigator with the two sheet routes, pressing what a user
 * would press and checking both how the promise settles and which route is left. The shared
 * navigation reference links the parts: `confirm` navigates through it, and the tests read the
 * current route from it. The dialog bodies are also rendered alone, to check button colours,
 * labels and optional text without navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import { navigateTo, navigationRef } from '@/app/navigation';
import { ConfirmModalScreen } from '@/navigation/screens/ConfirmModalScreen';
import { InfoModalScreen } from '@/navigation/screens/InfoModalScreen';
import { documentTitleOf } from '@/navigation/routes';
import { getScreenOptions } from '@/navigation/services';
import { Button } from '@/shared/ui/buttons';
import { ModalProvider } from '@/shared/ui/sheets';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { Confirm, confirm, InfoContainer } from '..';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Attaches the same `navigationRef` that `confirm` uses, so it must run before `ask`; otherwise
 * the promise is rejected at once. `Home` is the first route, and so the one a closed sheet
 * returns to.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <ModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name="ConfirmModalScreen"
            component={ConfirmModalScreen as never}
            options={getScreenOptions({ type: 'modal' })}
          />
          <Stack.Screen
            name="InfoModalScreen"
            component={InfoModalScreen as never}
            options={getScreenOptions({ type: 'modal' })}
          />
        </Stack.Navigator>
      </ModalProvider>
    </NavigationContainer>,
  );
}

/** Starts a confirmation and records how it settles. */
async function ask(props: Parameters<typeof confirm>[0]) {
  // Returned while still empty and filled in later by the handlers below, so a test can hold it
  // before pressing a button and read it afterwards.
  const outcome: { value?: unknown; error?: string } = {};
  // The promise is deliberately not awaited: it settles only when the sheet is answered, and
  // waiting here would hang the test. The async `act` just lets the navigation finish.
  await act(async () => {
    confirm(props).then(
      (value) => (outcome.value = value),
      (error: Error) => (outcome.error = error.message),
    );
  });
  return outcome;
}

const onRoute = () => navigationRef.getCurrentRoute()?.name;

describe('confirm', () => {
  // No app is rendered in this test, so the reference has no navigator behind it.
  it('rejects at once when navigation is not ready', async () => {
    await expect(confirm({ text: 'Удалить?' })).rejects.toThrow('Navigation is not ready');
  });

  it('resolves true on the confirm button and closes the sheet', async () => {
    renderApp();
    const ownConfirm = jest.fn();
    const outcome = await ask({ text: 'Удалить вишлист?', onConfirm: ownConfirm });
    expect(onRoute()).toBe('ConfirmModalScreen');
    await act(async () => fireEvent.press(screen.getByLabelText('Да')));
    expect(outcome).toEqual({ value: true });
    expect(onRoute()).toBe('Home');
    // `confirm` takes the caller's own handlers out of the props; the answer reaches the caller
    // through the promise alone.
    expect(ownConfirm).not.toHaveBeenCalled();
  });

  it('rejects "cancelled" on the cancel button', async () => {
    renderApp();
    const outcome = await ask({ text: 'Удалить?' });
    await act(async () => fireEvent.press(screen.getByLabelText('Отмена')));
    expect(outcome).toEqual({ error: 'cancelled' });
    expect(onRoute()).toBe('Home');
  });

  it('rejects "cancelled" when the sheet is closed another way', async () => {
    renderApp();
    const outcome = await ask({ text: 'Удалить?' });
    // Several elements may carry this label, so the first is taken. This way out touches neither
    // button, yet must reject like the cancel button, or a caller would wait forever.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Закрыть')[0]));
    expect(outcome).toEqual({ error: 'cancelled' });
    expect(onRoute()).toBe('Home');
  });
});

describe('the page title of a sheet route', () => {
  // Worked out anew at each call from the current route and its options, so it has to be called
  // after the sheet has opened.
  const pageTitle = () =>
    documentTitleOf(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

  it.each([
    ['a confirmation with a title, by its title', { title: 'Удалить список' }, 'Удалить список'],
    ['a confirmation without one, by its kind', { text: 'Удалить аккаунт?' }, 'Подтверждение'],
  ])('names %s', async (_, props, title) => {
    renderApp();
    await ask(props);
    expect(onRoute()).toBe('ConfirmModalScreen');
    expect(pageTitle()).toBe(title);
  });

  it('names an information sheet by its title', async () => {
    renderApp();
    await act(async () => navigateTo('InfoModalScreen', { notify: { title: 'Проверьте почту' } }));
    expect(pageTitle()).toBe('Проверьте почту');
  });
});

describe('Confirm', () => {
  // Reads the drawn colour of the button with this accessibility label, for comparison with a
  // reference button.
  const background = (label: string) =>
    StyleSheet.flatten(screen.getByLabelText(label).props.style)?.backgroundColor;

  // A plain primary button is drawn beside the dialog, so the expected colour comes from the theme
  // in use and not from a value written here.
  it('shows only the question and makes cancel the primary button by default', () => {
    render(
      <>
        <Confirm text="Удалить?" />
        <Button kind="primary">primary</Button>
      </>,
    );
    const primary = StyleSheet.flatten(
      screen.getByLabelText('primary').props.style,
    )?.backgroundColor;
    expect(screen.getByText('Удалить?')).toBeTruthy();
    expect(background('Отмена')).toBe(primary);
    expect(background('Да')).not.toBe(primary);
  });

  it('makes the confirm button the primary one for the accent "confirm"', () => {
    render(
      <>
        <Confirm text="Выключить?" accent="confirm" />
        <Button kind="primary">primary</Button>
      </>,
    );
    const primary = StyleSheet.flatten(
      screen.getByLabelText('primary').props.style,
    )?.backgroundColor;
    expect(background('Да')).toBe(primary);
    expect(background('Отмена')).not.toBe(primary);
  });

  it('keeps an empty confirm label empty', () => {
    // The default label stands in for undefined only; were it applied to an empty string as well,
    // "Да" would appear here.
    render(<Confirm text="?" confirmText="" />);
    expect(screen.queryByText('Да')).toBeNull();
  });
});

describe('information sheet', () => {
  it('shows the title and the link "Назад", which goes back', async () => {
    renderApp();
    // This sheet is opened by navigating directly, without a promise, so the route after the press
    // is what shows that it closed.
    await act(async () =>
      navigateTo('InfoModalScreen', { notify: { icon: 'Email', title: 'Проверьте почту' } }),
    );
    expect(screen.getByText('Проверьте почту')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Назад')));
    expect(onRoute()).toBe('Home');
  });

  it('shows the line of text only when given', () => {
    const { rerender } = render(<InfoContainer title="Готово" />);
    expect(screen.queryByText('Письмо отправлено')).toBeNull();
    rerender(<InfoContainer title="Готово" text="Письмо отправлено" />);
    expect(screen.getByText('Письмо отправлено')).toBeTruthy();
  });
});
