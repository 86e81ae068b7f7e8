import { useEffect, useState } from 'react';

import { isValidEmail } from '@/app/helpers/validation';
import { type UserRecord } from '@/app/user';
import { Button, Field, useToast, View } from '@/shared/ui';

import { ResendEmailInfoContainer } from './ResendEmailInfoContainer';
import { useUpdateEmail } from './useUpdateEmail';

export interface ChangeEmailContainerProps {
  user: Pick<UserRecord, 'email' | 'email_to_confirm'>;
  /** The form's "email". */
  valueEmail: string;
  setEmailValue: (value?: string) => void;
  /** The screen's check of the field, on the given value or the form's. */
  onBlur: (value?: string) => void;
  /** Reads the current user again; not waited for. */
  onUpdateEmail: () => unknown;
  setUpdateEmailError: (error: unknown) => void;
}

const hasAddress = (user: ChangeEmailContainerProps['user']) =>
  !!(user.email_to_confirm || user.email);

/** The e-mail block: a new address is confirmed by a letter, not by the form's save. */
export function ChangeEmailContainer({
  user,
  valueEmail,
  setEmailValue,
  onBlur,
  onUpdateEmail,
  setUpdateEmailError,
}: ChangeEmailContainerProps) {
  const { showToast } = useToast();
  const [isEditing, setEditing] = useState(false);
  const [isAddress, setIsAddress] = useState(() => hasAddress(user));
  const { requestChange, loading, error } = useUpdateEmail(user.email);

  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    setIsAddress(hasAddress(user));
  }
  useEffect(() => {
    setUpdateEmailError(error);
  }, [error, setUpdateEmailError]);

  const updateEmailHandler = async (address: string) => {
    const result = await requestChange(address);
    if (result && !result.error) {
      void onUpdateEmail();
      setEditing(false);
    }
    return result;
  };
  // The stored address needs no letter: saving it as it stands ends the edit.
  const saveEmail = async () => {
    if (!(await updateEmailHandler(valueEmail))) setEditing(false);
  };
  const onResendEmail = async () => {
    const result = await updateEmailHandler(user.email_to_confirm ?? '');
    if (!result || !result.error) {
      showToast({ message: 'Письмо отправлено', type: 'success', duration: 1500 });
    }
  };
  const startEditing = () => {
    setEditing(true);
    setIsAddress(true);
  };
  const cancelEditFieldEmail = () => {
    const restored = user.email_to_confirm || user.email || '';
    setEmailValue(restored);
    setEditing(false);
    setIsAddress(hasAddress(user));
    onBlur(restored);
  };

  const isInvalid = !isValidEmail(valueEmail);
  // The kit marks a valid value at rest with a green check; an address read-only here carries it
  // only once it is the confirmed one, not while its letter waits (nor before the user is read
  // again after a change was asked for).
  const isConfirmedShown = !!user.email && valueEmail === user.email;
  return (
    <View marginTop="l">
      <Field.Input
        name="email"
        label="Электронная почта"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="profile-email"
        isDisabled={!isEditing}
        isClearable={isEditing || isConfirmedShown}
        onClear={() => setEmailValue('')}
        onBlur={() => onBlur()}
      />
      <View flexDirection="row" marginTop="s" gap="s">
        {isAddress ? (
          <Button
            kind="secondary"
            size="s"
            isDisabled={isInvalid}
            isLoading={loading}
            onPress={isEditing ? () => void saveEmail() : startEditing}
          >
            {isEditing ? 'Сохранить' : 'Изменить почту'}
          </Button>
        ) : (
          <Button kind="secondary" size="s" onPress={startEditing}>
            Добавить почту
          </Button>
        )}
        {isEditing && (
          <Button kind="tertiary" size="s" onPress={cancelEditFieldEmail}>
            Отмена
          </Button>
        )}
      </View>
      {!!user.email_to_confirm && user.email_to_confirm !== user.email && (
        <ResendEmailInfoContainer onResendEmail={() => void onResendEmail()} />
      )}
    </View>
  );
}
