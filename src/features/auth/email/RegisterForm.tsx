/*
 * Collects an e-mail and a new password, passes them to `register` and, on success, opens the
 * notice that asks the user to check the mail. The schema is checked by the form before `submit`
 * runs, while loading and error come from the hook. Nothing here signs the user in.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Button, Error, Field, Form, View, type ViewProps } from '@/shared/ui';

import { EMAIL_FIELD, NEW_PASSWORD_FIELD } from './fieldProps';
import { showConfirmMailNotice } from './requests';
import { createRegisterSchema } from './schemas';
import { type EmailCredentials } from './useEmailSignIn';
import { useRegistration } from './useRegistration';

export type RegisterFormProps = Omit<ViewProps, 'children'>;

/** A new account's e-mail and password; the service then mails the confirmation link. */
export function RegisterForm(layout: RegisterFormProps) {
  const navigation = useNavigation();
  const [schema] = useState(createRegisterSchema);
  const { register, loading, error } = useRegistration();

  const submit = async (values: EmailCredentials) => {
    try {
      // The notice needs a truthy result: a rejection jumps past it to the `catch`, and a falsy
      // result leaves the form as it is. On Android the helper also goes back from the screen
      // hosting this form.
      if (await register(values)) showConfirmMailNotice(navigation);
    } catch {
      // The error box above the form shows it; the form keeps its values.
    }
  };

  return (
    <Form<EmailCredentials>
      initialValues={{ email: '', password: '' }}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <View {...layout}>
          <Error error={error} marginBottom="m" />
          <Field.Input {...EMAIL_FIELD} testID="register-email" />
          <Field.Input
            {...NEW_PASSWORD_FIELD}
            name="password"
            label="Пароль"
            testID="register-password"
            marginTop="s"
            submitsForm
          />
          <Button size="xl" marginTop="l" isLoading={loading} onPress={() => handleSubmit()}>
            Зарегистрироваться
          </Button>
        </View>
      )}
    </Form>
  );
}
