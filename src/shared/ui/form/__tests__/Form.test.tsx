/*
 * Drives real forms through the rendered screen: events go to boxes and buttons found by label or
 * role, and a mock `onSubmit` records the values that get out. `SignUp` is the long example, with
 * text, phone, date and checkbox fields under one schema, and the helpers below it look elements
 * up afresh at each call. The later tests render smaller forms of their own, each for one rule of
 * committing, sending or drawing. Submitting is asynchronous, so a press that submits is wrapped
 * in an async `act` and followed by `waitFor`.
 */
import { useState } from 'react';

import { initValidation, v } from '@/app/helpers/validation';
import { Button } from '@/shared/ui/buttons';
import { PHONE_MASK_OPTIONS } from '@/shared/ui/inputs';
import { ModalProvider } from '@/shared/ui/sheets';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import { Field, Form } from '..';

// The Russian messages apply to schemas made after it, as at the app's start.
initValidation();

// Fake timers let the resend test below pass a full second at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A blank form breaks this schema in four places: three `required()` strings, and the checkbox,
 * where `false` is a valid boolean that only `oneOf([true])` rejects.
 */
const schema = v.object({
  name: v.string().required(),
  phone: v.string().required().phone(PHONE_MASK_OPTIONS['Россия']),
  birthday: v.string().required(),
  isAgreed: v.boolean().oneOf([true], 'Нужно согласие с правилами'),
});

const initialValues = { name: '', phone: '', birthday: '', isAgreed: false };

/**
 * Hands on `values` alone, because `toHaveBeenCalledWith` compares the whole argument list and an
 * extra argument from the form would fail it. The date field's `initialValue` does not fill
 * `birthday`, which the first submit still finds blank.
 */
function SignUp({ onSubmit }: { onSubmit: (values: typeof initialValues) => void }) {
  return (
    <ModalProvider>
      <Form
        initialValues={initialValues}
        validationSchema={schema}
        transformOnCommit={{ name: (value?: string) => (value ?? '').trim() }}
        onSubmit={(values) => onSubmit(values)}
      >
        {({ handleSubmit }) => (
          <>
            <Field.Input name="name" label="Имя" />
            <Field.Input name="phone" type="phone" />
            <Field.Input
              name="birthday"
              type="date"
              label="Дата рождения"
              initialValue={new Date(2000, 0, 1)}
            />
            <Field.Checkbox name="isAgreed">Согласен с правилами</Field.Checkbox>
            <Button onPress={() => handleSubmit()}>Готово</Button>
          </>
        )}
      </Form>
    </ModalProvider>
  );
}

const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Готово' })));
const nameBox = () => screen.getByLabelText('Имя');
/**
 * `SignUp` passes no label for the phone, so this one comes from the field itself.
 */
const phoneBox = () => screen.getByLabelText('Телефон');
/**
 * `queryAllByText` returns an empty list where `getAllByText` would throw, so zero errors can be
 * counted.
 */
const errorsShown = () =>
  screen.queryAllByText(/Это обязательное поле|Неверный формат телефона|Нужно согласие/).length;

describe('a form of Form and Field', () => {
  it('shows the schema’s errors after a submit, then sends the filled values', async () => {
    const onSubmit = jest.fn();
    render(<SignUp onSubmit={onSubmit} />);
    expect(errorsShown()).toBe(0);

    await submit();
    // The three are name, phone and birthday; the checkbox has its own message, checked next.
    await waitFor(() => expect(screen.getAllByText('Это обязательное поле')).toHaveLength(3));
    expect(screen.getByText('Нужно согласие с правилами')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // Spaces around the name go when it is committed.
    fireEvent(nameBox(), 'focus');
    fireEvent.changeText(nameBox(), '  Анна ');
    await act(async () => fireEvent(nameBox(), 'blur'));

    fireEvent(phoneBox(), 'focus');
    // Two digits short: the value is no longer blank, so the message becomes that of the format
    // check.
    fireEvent.changeText(phoneBox(), '+7 (916) 123-45');
    await act(async () => fireEvent(phoneBox(), 'blur'));
    await waitFor(() => expect(screen.getByText('Неверный формат телефона')).toBeOnTheScreen());
    fireEvent(phoneBox(), 'focus');
    // The leading 8 of these eleven digits is sent as +7, as the submitted value below shows.
    fireEvent.changeText(phoneBox(), '89161234567');
    await act(async () => fireEvent(phoneBox(), 'blur'));

    fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
    const picker = screen.getByTestId('date-picker');
    // Months count from zero, so 6 is July and the form ends up with '15.07.1990'.
    fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(1990, 6, 15).getTime() } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ОК' })));

    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Согласен с правилами' })),
    );
    // The errors must clear as the fields are corrected, before a second submit.
    await waitFor(() => expect(errorsShown()).toBe(0));

    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Анна',
      phone: '+7 (916) 123-45-67',
      birthday: '15.07.1990',
      isAgreed: true,
    });
    expect(screen.getByTestId('chooser-value').props.children).toBe('15.07.1990');
  });

  // Three spaces are not an empty string, so the required message depends on the transform running
  // before the check, even though no blur has committed the field.
  it('trims a field that was never focused before the last check, so spaces fail', async () => {
    const onSubmit = jest.fn();
    render(
      <Form
        initialValues={{ title: '   ' }}
        validationSchema={v.object({ title: v.string().required() })}
        transformOnCommit={{ title: (value: string) => value.trim() }}
        onSubmit={onSubmit}
      >
        {({ handleSubmit, values }) => (
          <>
            <Field.Input name="title" label="Название" />
            <Button onPress={() => handleSubmit()}>Готово</Button>
            <Button onPress={() => undefined}>{`[${values.title}]`}</Button>
          </>
        )}
      </Form>,
    );
    await submit();
    await waitFor(() => expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen());
    // The last button prints the stored value: `[   ]` turning into `[]` shows that the trimmed
    // text was written back to the form, not merely checked.
    expect(screen.getByText('[]')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends once per submit, even when the screen draws again with new transforms', async () => {
    const onSubmit = jest.fn();
    // The transform object and the `onSubmit` function are made anew on each draw, and `setSaved`
    // causes a draw from within the submit. A submit that ran again whenever these identities
    // changed would send twice.
    function Saving() {
      const [saved, setSaved] = useState(0);
      return (
        <Form
          initialValues={{ title: ' Ёлка ' }}
          transformOnCommit={{ title: (value: string) => value.trim() }}
          onSubmit={(values) => {
            onSubmit(values);
            setSaved((count) => count + 1);
          }}
        >
          {({ handleSubmit }) => (
            <Button onPress={() => handleSubmit()}>{`Готово ${saved}`}</Button>
          )}
        </Form>
      );
    }
    render(<Saving />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Готово 0' })));
    await waitFor(() => expect(screen.getByText('Готово 1')).toBeOnTheScreen());
    // Gives a delayed second send the time to happen before the calls are counted.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ title: 'Ёлка' });
  });

  // `handleSubmit` is called from the same press that changes the value, so sending the values of
  // the previous draw would give `false`.
  it('saves a value set just before the submit, as a checkbox that saves at once does', async () => {
    const onSubmit = jest.fn();
    render(
      <Form initialValues={{ isPricesDisabled: false }} onSubmit={onSubmit}>
        {({ handleSubmit }) => (
          <Field.Checkbox name="isPricesDisabled" onChange={() => handleSubmit()}>
            Скрыть цены
          </Field.Checkbox>
        )}
      </Form>,
    );
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Скрыть цены' })));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Reads the first argument alone, since here the mock is passed straight to the form.
    expect(onSubmit.mock.calls[0][0]).toEqual({ isPricesDisabled: true });
  });

  it('draws plain children as they are', () => {
    render(
      <Form initialValues={{}} onSubmit={jest.fn()}>
        <Button>Просто кнопка</Button>
      </Form>,
    );
    expect(screen.getByRole('button', { name: 'Просто кнопка' })).toBeOnTheScreen();
  });
});
