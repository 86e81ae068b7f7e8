/*
 * Renders the gift form with isEditable off inside the providers it needs, as a signed-in user
 * sees it, and presses the footer's button. The form and the footer are siblings under
 * GiftFormWrapper, so a press in the footer has to reach the onSubmit given to the form. The cases
 * cover a product that can be handed over, a name that is too short, and shop links that can or
 * cannot be opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { ThemeProvider, ToastProvider } from '@/shared/ui';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { GiftForm, GiftFormFooter, GiftFormWrapper } from '..';

setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Mounts the form with one product and returns the onSubmit mock, so that a test can check whether
 * and with what it was called. Name and link are the parameters because the cases turn on them.
 */
async function renderReadOnly(name: string, linkInMarket = 'https://shop.example/x') {
  const app = await createTestApp({ session: ANNA });
  const onSubmit = jest.fn(async () => undefined);
  render(
    <app.wrapper>
      <ThemeProvider>
        <ToastProvider>
          <NavigationContainer ref={navigationRef}>
            <GiftFormWrapper>
              <GiftForm
                isEditable={false}
                title="Добавить"
                initialData={{
                  name,
                  price: 1200,
                  wishlists: [20],
                  linkInMarket,
                }}
                onSubmit={onSubmit}
              />
              <GiftFormFooter submitText="Добавить" />
            </GiftFormWrapper>
          </NavigationContainer>
        </ToastProvider>
      </ThemeProvider>
    </app.wrapper>,
  );
  // Real timers run here, so 30 ms are left for pending work to settle before a test reads the
  // screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  return onSubmit;
}

describe('the read-only gift form', () => {
  it('shows the product and hands it over with the default picture', async () => {
    const onSubmit = await renderReadOnly('Чайник');
    expect(screen.getByText('Чайник')).toBeOnTheScreen();
    expect(screen.getByLabelText('Перейти в магазин')).toBeOnTheScreen();
    // A field labelled for the name would mean the form is editable; the name must appear as plain
    // text instead.
    expect(screen.queryByLabelText('Название подарка')).toBeNull();
    // The form's title and the footer's button both read «Добавить». The footer comes later in the
    // tree, so the last match is the button.
    await act(async () => fireEvent.press(screen.getAllByText('Добавить').at(-1)!));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    // The initial data holds no image, so the image of type url found here was filled in by the
    // form.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Чайник',
        price: 1200,
        wishlists: [20],
        image: expect.objectContaining({ type: 'url' }),
      }),
      null,
    );
  });

  it('says why it cannot go on, since no field is on screen', async () => {
    // «Ча» has two characters, one fewer than the three the message asks for.
    const onSubmit = await renderReadOnly('Ча');
    await act(async () => fireEvent.press(screen.getAllByText('Добавить').at(-1)!));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByText('Название должно содержать 3 и более символов')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A gift added from someone's list may have no shop page: its link then takes no press.
  it.each([
    ['a shop page', 'https://shop.example/x', false],
    ['no shop page', '', true],
    ['a link that is no web address', 'javascript:alert(1)', true],
  ])('with %s (%s), «Перейти в магазин» is out of use: %s', async (_, shopLink, disabled) => {
    // The last case is not empty and is still disabled, so the control depends on what kind of
    // address the link is, not just on there being one.
    await renderReadOnly('Чайник', shopLink);
    const link = screen.getByLabelText('Перейти в магазин');
    if (disabled) expect(link).toBeDisabled();
    else expect(link).toBeEnabled();
  });
});
