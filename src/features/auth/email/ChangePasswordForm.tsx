/*
 * Takes the new password in two fields and hands only the first to `save`, after the schema has
 * checked that the second equals it. Field values live in the form kit; the state kept here
 * besides the schema is whether the two inputs differ, worked out again when either loses focus.
 * Loading and error come from `useChangePassword`, which also decides where the user goes after a
 * successful save.
 */
import { useState } from 'react';

import { Button, Error, Field, Form, View, type ViewProps } from '@/shared/ui';

import { NEW_PASSWORD_FIELD } from './fieldProps';
import { PASSWORDS_DIFFER } from './messages';
import { createChangePasswordSchema } from './schemas';
import { useChangePassword, type ChangePasswordParams } from './useChangePassword';

type Values = { newPassword: string; repeatNewPassword: string };

export type ChangePasswordFormProps = Omit<ViewProps, 'children'> & {
  params?: ChangePasswordParams;
};

/** A new password typed twice; saving it after a restore link also signs the user in. */
export function ChangePasswordForm({ params, ...layout }: ChangePasswordFormProps) {
  const [schema] = useState(createChangePasswordSchema);
  const { save, loading, error } = useChangePassword(params);
  // Set at every loss of focus: the first input is marked too while the two differ.
  const [isMismatch, setMismatch] = useState(false);

  return (
    <Form<Values>
      initialValues={{ newPassword: '', repeatNewPassword: '' }}
      validationSchema={schema}
      onSubmit={({ newPassword }) => void save(newPassword)}
    >
      {({ handleSubmit, validateForm, touched, errors }) => {
        // Validates afresh instead of reading `errors`, since that object belongs to the render
        // this handler was made in. `left` counts the repeat as visited during its own first blur,
        // when `touched` from this render may not show it yet.
        const markMismatch = async (left: keyof Values) => {
          const found = await validateForm();
          const isRepeatShown = !!touched.repeatNewPassword || left === 'repeatNewPassword';
          setMismatch(isRepeatShown && found.repeatNewPassword === PASSWORDS_DIFFER);
        };
        // The first input turns red for a mismatch, whose message belongs to the repeat, or for
        // its own error once visited.
        const isFirstInError = isMismatch || (!!touched.newPassword && !!errors.newPassword);
        return (
          <View {...layout}>
            <Error error={error} marginBottom="m" />
            <Field.Input
              {...NEW_PASSWORD_FIELD}
              name="newPassword"
              label="Новый пароль"
              testID="new-password"
              status={isFirstInError ? 'error' : 'common'}
              onBlur={() => void markMismatch('newPassword')}
            />
            <Field.Input
              {...NEW_PASSWORD_FIELD}
              name="repeatNewPassword"
              label="Новый пароль еще раз"
              testID="repeat-new-password"
              marginTop="s"
              submitsForm
              onBlur={() => void markMismatch('repeatNewPassword')}
            />
            <Button size="xl" marginTop="l" isLoading={loading} onPress={() => handleSubmit()}>
              Сохранить
            </Button>
          </View>
        );
      }}
    </Form>
  );
}
