/*
 * Signs a user in by e-mail and password and, when the service answers that the registration is
 * unconfirmed, offers to mail the confirmation again. Submitting stores the address in a ref and
 * starts `signIn`; the error of that request decides whether the resend link shows, and the resend
 * reads the ref. Both requests share one error box and one button spinner.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Button, Error, Field, Form, LinkButton, View, type ViewProps } from '@/shared/ui';

import { EMAIL_FIELD, PASSWORD_FIELD } from './fieldProps';
import { isNotActivatedMessage } from './messages';
import { showConfirmMailNotice } from './requests';
import { createLoginSchema } from './schemas';
import { errorMessage } from './serverErrors';
import { useEmailSignIn, type EmailCredentials } from './useEmailSignIn';
import { useResendConfirm } from './useResendConfirm';

export type LoginFormProps = Omit<ViewProps, 'children'>;

/** E-mail and password, the resend of an unconfirmed registration and the way to a restore. */
export function LoginForm(layout: LoginFormProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The factory itself is passed, not its result, so React calls it for the initial state and
  // later renders reuse the same schema.
  const [schema] = useState(createLoginSchema);
  // The resend goes to the address that was refused, not to what the field holds now.
  const lastSubmitEmail = useRef<string | undefined>(undefined);
  const { signIn, loading, error } = useEmailSignIn();
  const { resendConfirm, loading: isResending } = useResendConfirm();
  // Why the last resend failed, until the next submit or resend.
  const [resendError, setResendError] = useState<unknown>(undefined);
  // Depends on the sign-in error alone, so a failed resend, which takes precedence in the error
  // box, does not hide the link. An error without a text message gives false.
  const isNotActivated = !!error && isNotActivatedMessage(errorMessage(error));

  const submit = (values: EmailCredentials) => {
    lastSubmitEmail.current = values.email;
    setResendError(undefined);
    void signIn(values);
  };
  const resend = async () => {
    const email = lastSubmitEmail.current;
    // A press while a resend is running does nothing, so it does not ask for a second mail; before
    // the first submit there is no address to mail.
    if (isResending || email === undefined) return;
    setResendError(undefined);
    try {
      // The notice needs a truthy result; a rejection skips it and goes to the `catch`.
      if (await resendConfirm(email, 'register')) showConfirmMailNotice(navigation);
    } catch (failure) {
      // The link stays for another try; the form says why the mail did not go.
      console.warn('resendConfirm', failure);
      setResendError(failure);
    }
  };
  const restorePassword = () => {
    // Leaves the sign-in screen before opening the restore, so that going back from there does not
    // return to sign-in.
    navigation.goBack();
    navigation.navigate('RestorePassword');
  };

  return (
    <Form<EmailCredentials>
      initialValues={{ email: '', password: '' }}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <View {...layout}>
          <Error error={resendError ?? error} marginBottom="m" />
          {isNotActivated && (
            <LinkButton
              accessibilityLabel="Получить письмо еще раз"
              marginBottom="m"
              onPress={() => void resend()}
            >
              Получить письмо еще раз
            </LinkButton>
          )}
          <Field.Input {...EMAIL_FIELD} testID="login-email" />
          <Field.Input
            {...PASSWORD_FIELD}
            name="password"
            label="Пароль"
            testID="login-password"
            marginTop="s"
            submitsForm
          />
          <View alignItems="flex-end" marginTop="s">
            <LinkButton accessibilityLabel="Забыли пароль?" onPress={restorePassword}>
              Забыли пароль?
            </LinkButton>
          </View>
          <Button
            size="xl"
            marginTop="l"
            testID="login-submit"
            isLoading={loading || isResending}
            onPress={() => handleSubmit()}
          >
            Войти
          </Button>
        </View>
      )}
    </Form>
  );
}
