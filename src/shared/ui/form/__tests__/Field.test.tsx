/*
 * Drives the form kit as a user would: it types, blurs, presses and submits through the drawn
 * controls, then reads back what the form drew. `TestForm` wraps the fields of a case and prints
 * the form's values and touched flags as JSON, which the helpers below parse. Validation and part
 * of the blur handling finish later, so a case calls `settle` between an event and a check that
 * depends on them.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { initValidation, v } from '@/app/helpers/validation';
import { Button } from '@/shared/ui/buttons';
import { Input, InputBase } from '@/shared/ui/inputs';
import { Text } from '@/shared/ui/primitives';
import { ModalProvider } from '@/shared/ui/sheets';
import { light } from '@/shared/ui/theme';
import { act, fireEvent, render, renderHook, screen } from '@/test/test-utils';

import { Field, Form, useFormContext, type FormProps } from '..';

// Runs before any schema in this file is built, including the shared `required` below.
initValidation();

// `FieldInput` touches a transformed field again from a zero timeout; with fake timers that step
// runs when `settle` says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Values = Record<string, unknown>;

/** A form that shows its values and offers a submit, around the fields of a case. */
function TestForm({
  children,
  ...props
}: Omit<FormProps<Values>, 'children' | 'onSubmit'> & {
  children: ReactNode;
  onSubmit?: FormProps<Values>['onSubmit'];
}) {
  // The children are a function because `Form` puts its own context around them only in that case,
  // and the fields need that context. `props` follows the default `onSubmit`, so a case can pass
  // its own.
  return (
    <ModalProvider>
      <Form onSubmit={jest.fn()} {...props}>
        {({ values, touched, handleSubmit }) => (
          <>
            {children}
            <Text testID="values">{JSON.stringify(values)}</Text>
            <Text testID="touched">{JSON.stringify(touched)}</Text>
            <Button onPress={() => handleSubmit()}>Готово</Button>
          </>
        )}
      </Form>
    </ModalProvider>
  );
}

/**
 * JSON drops keys whose value is undefined, so a cleared field reads as undefined here whether its
 * key is gone or merely empty.
 */
const values = () => JSON.parse(String(screen.getByTestId('values').props.children));
const touched = () => JSON.parse(String(screen.getByTestId('touched').props.children));
/**
 * Runs the timers waiting now, but not those they start. The async `act` also lets pending
 * promises, such as validation, finish and be drawn.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
/**
 * A press only records a submit request in state; the form's own submit runs from an effect after
 * the next drawing, hence the wait.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
  await settle();
};
const box = (label: string) => screen.getByLabelText(label);
const required = v.object({ name: v.string().required() });

describe('Input of Field', () => {
  it('shows an error only once the field is left, and never while it has focus', async () => {
    render(
      <TestForm initialValues={{ name: '' }} validationSchema={required}>
        <Field.Input name="name" label="Имя" />
      </TestForm>,
    );
    fireEvent(box('Имя'), 'focus');
    fireEvent.changeText(box('Имя'), 'А');
    // Typing a letter and removing it makes the value invalid while the field still has focus, the
    // state in which no error may show.
    fireEvent.changeText(box('Имя'), '');
    await settle();
    expect(screen.queryByText('Это обязательное поле')).toBeNull();

    // Leaving the field marks it as touched, which lets the error through.
    fireEvent(box('Имя'), 'blur');
    await settle();
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();

    fireEvent(box('Имя'), 'focus');
    // There is no `settle` before this check: focus alone must hide the message, without a new
    // validation.
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
  });

  it('shows its default message in the common style until an error replaces it', async () => {
    render(
      <TestForm
        initialValues={{ title: '' }}
        validationSchema={v.object({ title: v.string().max(3) })}
      >
        <Field.Input
          name="title"
          label="Подпись"
          defaultMessage="Максимум 3 знака"
          statusMessageStyle={{ common: { color: 'blackBlue400' } }}
        />
      </TestForm>,
    );
    // The style may be a nested array, so it is flattened before the colour is read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Максимум 3 знака')).toBe(light.colors.blackBlue400);

    fireEvent(box('Подпись'), 'focus');
    // Six characters against a limit of three.
    fireEvent.changeText(box('Подпись'), 'Длинно');
    fireEvent(box('Подпись'), 'blur');
    await settle();
    expect(screen.queryByText('Максимум 3 знака')).toBeNull();
    // Only the `common` style was overridden, so the error keeps the theme's red. This rule's
    // message names the field by its key.
    expect(colour('title must be at most 3 characters')).toBe(light.colors.red600);
  });

  it('trims a committed field and checks the trimmed value', async () => {
    // The transform takes an optional value because a cleared field holds undefined.
    render(
      <TestForm
        initialValues={{ name: '' }}
        validationSchema={required}
        transformOnCommit={{ name: (value?: string) => (value ?? '').trim() }}
      >
        <Field.Input name="name" label="Имя" />
      </TestForm>,
    );
    fireEvent(box('Имя'), 'focus');
    fireEvent.changeText(box('Имя'), '  Подарок  ');
    fireEvent(box('Имя'), 'blur');
    await settle();
    // The surrounding spaces are gone from the form's value itself, not just from what is
    // submitted.
    expect(values()).toEqual({ name: 'Подарок' });

    fireEvent(box('Имя'), 'focus');
    // Three spaces become an empty string. The error below must belong to that trimmed value,
    // which is why the blur handler touches the field a second time once the new value is drawn.
    fireEvent.changeText(box('Имя'), '   ');
    fireEvent(box('Имя'), 'blur');
    await settle();
    expect(values()).toEqual({ name: '' });
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
  });

  it.each([
    ['name', undefined],
    ['linkInMarket', ''],
  ])('clearing %s leaves %p in the form', async (name, stored) => {
    render(
      <TestForm initialValues={{ [name]: 'Текст' }}>
        <Field.Input name={name} label="Поле" />
      </TestForm>,
    );
    fireEvent(box('Поле'), 'focus');
    fireEvent.press(screen.getByLabelText('Очистить'));
    await settle();
    // An ordinary field stores what the clear button sends. The shop link first goes through
    // `removeTextBeforeLink`, which turns it into an empty string.
    expect(values()[name]).toBe(stored);
  });

  // Only the text before the address is cut: "Смотри " goes, while " скидка" after it stays. Text
  // without an address is stored whole.
  it.each([
    ['Смотри https://shop.example/item скидка', 'https://shop.example/item скидка'],
    ['просто текст', 'просто текст'],
  ])('stores %p in the shop link as %p', async (pasted, stored) => {
    const onChangeValue = jest.fn();
    render(
      <TestForm initialValues={{ linkInMarket: '' }}>
        <Field.Input name="linkInMarket" label="Ссылка" onChangeValue={onChangeValue} />
      </TestForm>,
    );
    fireEvent.changeText(box('Ссылка'), pasted);
    await settle();
    // The caller gets the text as pasted, because the cut happens after its callback.
    expect(onChangeValue).toHaveBeenCalledWith(pasted);
    expect(values()).toEqual({ linkInMarket: stored });
  });

  it('shows a chooser’s error only after a submit, unless the caller gives its own', async () => {
    // Both fields are empty and required, so a submit makes both invalid, and the two ways of
    // showing a message can be compared.
    const schema = v.object({ day: v.string().required(), city: v.string().required() });
    render(
      <TestForm initialValues={{ day: '', city: '' }} validationSchema={schema}>
        <Field.Input name="day" type="date" label="Дата" />
        <Field.Input
          name="city"
          type="autocomplete"
          label="Город"
          getItems={jest.fn()}
          status="error"
          statusMessage="Город с сервера не найден"
        />
      </TestForm>,
    );
    await settle();
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(screen.getByText('Город с сервера не найден')).toBeOnTheScreen();

    await submit();
    // Two fields fail but the text appears once. `FieldInput` spreads its caller's props last, so
    // the city keeps the status and message given to it.
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(1);
    expect(screen.getByText('Город с сервера не найден')).toBeOnTheScreen();
  });

  it.each([
    ['the last field', 'Пароль', true],
    ['another field', 'Почта', false],
  ])('submits the form by Enter in %s only', async (_, label, isSubmitted) => {
    const onSubmit = jest.fn();
    render(
      <TestForm initialValues={{ email: 'a@b.ru', password: 'секрет' }} onSubmit={onSubmit}>
        <Field.Input name="email" label="Почта" />
        <Field.Input name="password" label="Пароль" submitsForm />
      </TestForm>,
    );
    // Fires what the keyboard's return key sends. Only a field with `submitsForm` gets a handler
    // for it.
    fireEvent(box(label), 'submitEditing');
    await settle();
    // Only the first argument of each call is compared, the values. The whole form is sent, and
    // sent once; Enter in the other field must leave the list empty.
    expect(onSubmit.mock.calls.map(([sent]) => sent)).toEqual(
      isSubmitted ? [{ email: 'a@b.ru', password: 'секрет' }] : [],
    );
  });

  it('ignores a value of its caller', () => {
    render(
      <TestForm initialValues={{ name: 'Из формы' }}>
        <Field.Input name="name" label="Имя" value="Чужое" />
      </TestForm>,
    );
    // `FieldInput` takes `value` out of its props and drops it, so it cannot reach the input
    // through the spread.
    expect(box('Имя').props.value).toBe('Из формы');
  });
});

describe('what a reader hears of a field and its message', () => {
  // `aria-describedby` refers to another element by its id, so the id is read from the message
  // that is actually drawn.
  const messageId = (text: string) => screen.getByText(text).props.nativeID;

  it('an invalid field says so and is described by its error, which stays for it while focused', async () => {
    render(
      <TestForm initialValues={{ name: '' }} validationSchema={required}>
        <Field.Input name="name" label="Имя" />
      </TestForm>,
    );
    // The empty name already breaks the schema, but nothing is announced until the field has been
    // visited.
    expect(box('Имя').props['aria-invalid']).toBeUndefined();
    expect(box('Имя').props['aria-describedby']).toBeUndefined();

    fireEvent(box('Имя'), 'focus');
    // Focus and blur without typing are enough to touch the field.
    fireEvent(box('Имя'), 'blur');
    await settle();
    const id = messageId('Это обязательное поле');
    expect(id).toEqual(expect.any(String));
    expect(box('Имя').props).toMatchObject({ 'aria-invalid': true, 'aria-describedby': id });

    // No blur follows: a valid value must remove both attributes as soon as it has been checked.
    fireEvent.changeText(box('Имя'), 'Анна');
    await settle();
    expect(box('Имя').props['aria-invalid']).toBeUndefined();
    expect(box('Имя').props['aria-describedby']).toBeUndefined();
  });

  it('a hint describes its field, which is not invalid for it', () => {
    render(
      <TestForm initialValues={{ title: '' }}>
        <Field.Input name="title" label="Подпись" defaultMessage="Максимум 3 знака" />
        <Field.Input name="other" label="Другое" />
      </TestForm>,
    );
    // A hint is linked in the same way as an error; only the invalid flag tells them apart.
    expect(box('Подпись').props['aria-describedby']).toBe(messageId('Максимум 3 знака'));
    expect(box('Подпись').props['aria-invalid']).toBeUndefined();
    // Each field has a message of its own.
    expect(box('Другое').props['aria-describedby']).toBeUndefined();
  });

  it('a chooser in error is described by it, and not called invalid, which a button cannot be', async () => {
    render(
      <TestForm
        initialValues={{ day: '' }}
        validationSchema={v.object({ day: v.string().required() })}
      >
        <Field.Input name="day" type="date" label="Дата" />
      </TestForm>,
    );
    await submit();
    // The name is matched by its beginning, so the button may announce more than its label.
    const chooser = screen.getByRole('button', { name: /^Дата/ });
    expect(chooser.props['aria-describedby']).toBe(messageId('Это обязательное поле'));
    expect(chooser.props['aria-invalid']).toBeUndefined();
  });
});

describe('Checkbox and Switch of Field', () => {
  // The switch's value is 'yes' or 'no' and not a boolean, so these cases depend on `getValue` and
  // `setValue` for both directions.
  function Toggles({ onSwitch }: { onSwitch?: (isActive: boolean) => void }) {
    return (
      <TestForm initialValues={{ isAgreed: false, isPrivate: 'no' }}>
        <Field.Checkbox name="isAgreed">Согласен</Field.Checkbox>
        <Field.Switch
          name="isPrivate"
          description="Видно только вам"
          getValue={(value) => value === 'yes'}
          setValue={(isActive) => (isActive ? 'yes' : 'no')}
          onChange={onSwitch}
        >
          Приватное событие
        </Field.Switch>
      </TestForm>
    );
  }

  it('toggles without touching, so errors wait for a submit and leave once valid', async () => {
    // Both values start valid, and the presses below make both invalid.
    const schema = v.object({
      isAgreed: v.boolean().oneOf([true], 'Нужно согласие'),
      isPrivate: v.string().oneOf(['yes'], 'Только приватное'),
    });
    render(
      <TestForm initialValues={{ isAgreed: true, isPrivate: 'yes' }} validationSchema={schema}>
        <Field.Checkbox name="isAgreed">Согласен</Field.Checkbox>
        <Field.Switch
          name="isPrivate"
          getValue={(value) => value === 'yes'}
          setValue={(isActive) => (isActive ? 'yes' : 'no')}
        >
          Приватное событие
        </Field.Switch>
      </TestForm>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Согласен' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Приватное событие' }));
    await settle();
    expect(values()).toEqual({ isAgreed: false, isPrivate: 'no' });
    // A toggle changes the value without marking the field, so the errors already exist but stay
    // hidden.
    expect(touched()).toEqual({});
    expect(screen.queryByText('Нужно согласие')).toBeNull();

    // The submit touches every field, which brings both errors out at once.
    await submit();
    expect(screen.getByText('Нужно согласие')).toBeOnTheScreen();
    expect(screen.getByText('Только приватное')).toBeOnTheScreen();

    // Only the checkbox is put right. Its error leaves without another submit, while the switch's
    // stays.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Согласен' }));
    await settle();
    expect(screen.queryByText('Нужно согласие')).toBeNull();
    expect(screen.getByText('Только приватное')).toBeOnTheScreen();
  });

  it('tells the caller of a switch before storing what setValue makes of it', async () => {
    let storedWhenCalled: unknown;
    // The callback reads the form as it is drawn at that moment, so 'no' is the value from before
    // the press.
    render(<Toggles onSwitch={() => (storedWhenCalled = values().isPrivate)} />);
    expect(screen.getByText('Видно только вам')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Приватное событие' }));
    await settle();
    expect(storedWhenCalled).toBe('no');
    expect(values().isPrivate).toBe('yes');
    expect(
      screen.getByRole('switch', { name: 'Приватное событие' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });
});

describe('the form kit', () => {
  it.each([['text'], [undefined]])(
    'draws a plain field for the type %p and keeps the type to itself',
    (type) => {
      render(<Input type={type} label="Имя" />);
      expect(box('Имя')).toBeOnTheScreen();
      // The key itself must be absent: `toHaveProperty` would also find a `type` that is present
      // but undefined.
      expect(screen.UNSAFE_getByType(InputBase).props).not.toHaveProperty('type');
    },
  );

  it('gives the enclosing form to its fields, and refuses outside one', () => {
    // React also reports an error thrown while rendering to the console, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message has to mention `Form`, so that whoever misplaces a field learns what is missing
    // around it.
    expect(() => renderHook(() => useFormContext())).toThrow(/Form/);
  });
});
