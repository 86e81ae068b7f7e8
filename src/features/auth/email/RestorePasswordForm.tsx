/*
 * Asks for an e-mail address and requests a restore mail for it through the same hook that resends
 * registration mails, told apart by the action name. Success opens an information sheet over the
 * form by its ref. A failure can show in two places: the hook's error in the box on top, and the
 * messages meant for a field under that field.
 */
import { type FormikHelpers } from 'formik';
import { useRef, useState } from 'react';

import {
  Button,
  Error,
  Field,
  Form,
  InfoModal,
  View,
  type ModalRef,
  type ViewProps,
} from '@/shared/ui';

import { EMAIL_FIELD } from './fieldProps';
import { RESTORE_MAIL_NOTICE } from './messages';
import { createRestoreSchema } from './schemas';
import { serverFieldErrors } from './serverErrors';
import { useResendConfirm } from './useResendConfirm';

type Values = { email: string };

export type RestorePasswordFormProps = Omit<ViewProps, 'children'>;

/** The account's address, to which the service mails a password-restore link. */
export function RestorePasswordForm(layout: RestorePasswordFormProps) {
  const [schema] = useState(createRestoreSchema);
  const { resendConfirm, loading, error } = useResendConfirm();
  const sheet = useRef<ModalRef>(null);

  const submit = async ({ email }: Values, { setFieldError }: FormikHelpers<Values>) => {
    try {
      if (await resendConfirm(email, 'pass-restore')) void sheet.current?.open();
    } catch (failure) {
      // `serverFieldErrors` gives undefined when the failure names no field; the empty object then
      // makes the loop run zero times, and the error box alone reports it.
      for (const [field, message] of Object.entries(serverFieldErrors(failure) ?? {})) {
        setFieldError(field, message);
      }
    }
  };

  return (
    <View {...layout}>
      <Form<Values> initialValues={{ email: '' }} validationSchema={schema} onSubmit={submit}>
        {({ handleSubmit }) => (
          <View>
            <Error error={error} marginBottom="m" />
            <Field.Input {...EMAIL_FIELD} testID="restore-email" submitsForm />
            <Button size="xl" marginTop="l" isLoading={loading} onPress={() => handleSubmit()}>
              Восстановить пароль
            </Button>
          </View>
        )}
      </Form>
      <InfoModal ref={sheet} {...RESTORE_MAIL_NOTICE} />
    </View>
  );
}
