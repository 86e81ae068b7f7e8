import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import { selectIsAvailableSmsAuth } from '@/app/session';
import { LinkButton, Text } from '@/shared/ui';

import { type RegisterLinkProps } from './types';

export const REGISTER_BY_PHONE = 'Зарегистрируйтесь по номеру телефона';
export const REGISTER = 'Зарегистрируйтесь';

/** Closes the current sheet, then opens `screen` over what lies beneath it. */
function replaceSheet(screen: string) {
  navigationRef.goBack();
  navigationRef.dispatch(StackActions.push(screen));
}

/** "Еще нет аккаунта?" with the way to register that the service offers now. */
export function RegisterLink({ onPhoneAnotherWayHandler, ...props }: RegisterLinkProps) {
  const isSmsAvailable = useSelector(selectIsAvailableSmsAuth);
  // The handlers are taken once, when the line is first shown.
  const [handlers] = useState(() => ({
    byPhone: onPhoneAnotherWayHandler ?? (() => replaceSheet('LoginByPhone')),
    register: () => replaceSheet('Register'),
  }));
  const label = isSmsAvailable ? REGISTER_BY_PHONE : REGISTER;
  return (
    <Text {...props}>
      Еще нет аккаунта?{' '}
      <LinkButton
        accessibilityLabel={label}
        onPress={isSmsAvailable ? handlers.byPhone : handlers.register}
      >
        {label}
      </LinkButton>
    </Text>
  );
}
