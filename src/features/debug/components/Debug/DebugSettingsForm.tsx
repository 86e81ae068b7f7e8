/*
 * Edits part of the debug slice through a form. Values come from the slice by toFormValues and go
 * back by toDebugState on submit; until then an edit lives in the form alone. Each checkbox
 * submits at once, and that submit carries along whatever was typed in the delay fields.
 */
import { useDispatch } from 'react-redux';

import { setDebugState, useDebug } from '@/app/store';
import { Button, Field, Form, Input, Text, View, type FormState } from '@/shared/ui';

import { parseDelay, toDebugState, toFormValues, type DebugFormValues } from '../../lib/debugForm';

/**
 * Each name is a key of the form values and binds its checkbox to that field; the order here is
 * the order on screen.
 */
const SWITCHES: { name: keyof DebugFormValues; label: string }[] = [
  { name: 'isPricesDisabled', label: 'Цена не задана' },
  { name: 'isFatalErrorModalClosable', label: 'Можно закрыть модалку таймаута' },
  { name: 'isFetchDelayEnabled', label: 'Задержка запроса' },
];

/**
 * Typing only updates the form. The delay passes through parseDelay on every change, so "250ms"
 * becomes 250 and a cleared field shows the request time-out at once instead of staying empty.
 */
function DelayFields({ values, setFieldValue, handleSubmit }: FormState<DebugFormValues>) {
  return (
    <View marginBottom="s">
      <Text marginBottom="xs">Запрос, regex</Text>
      <Input
        value={values.regex}
        onChangeValue={(text) => void setFieldValue('regex', typeof text === 'string' ? text : '')}
        inputStyle={{ accessibilityLabel: 'Запрос, regex', autoCapitalize: 'none' }}
      />
      <Text marginTop="s" marginBottom="xs">
        Задержка, мс
      </Text>
      <Input
        value={values.delay}
        stringifyValue={String}
        keyboardType="number-pad"
        onChangeValue={(text) => void setFieldValue('delay', parseDelay(text))}
        inputStyle={{ accessibilityLabel: 'Задержка, мс' }}
      />
      <Button marginTop="s" onPress={() => handleSubmit()}>
        Сохранить
      </Button>
    </View>
  );
}

/** The debug switches; a tick saves the whole form, the request delay also saves by its button. */
export function DebugSettingsForm() {
  const dispatch = useDispatch();
  const debug = useDebug();
  return (
    <Form<DebugFormValues>
      initialValues={toFormValues(debug)}
      onSubmit={(values) => {
        // regex and delay are sent together as one fetchDelay object, so neither is lost when only
        // the other was edited.
        dispatch(setDebugState(toDebugState(values)));
      }}
    >
      {(form) => (
        <>
          {SWITCHES.map(({ name, label }) => (
            <Field.Checkbox
              key={name}
              name={name}
              accessibilityLabel={label}
              marginBottom="s"
              onChange={() => form.handleSubmit()}
            >
              <Text variant="h3">{label}</Text>
            </Field.Checkbox>
          ))}
          {form.values.isFetchDelayEnabled && <DelayFields {...form} />}
        </>
      )}
    </Form>
  );
}
