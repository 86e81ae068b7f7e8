/*
 * Collects the Apollo client, the Redux dispatch and the device removal from their hooks while
 * rendering, then hands them to `signOut` on a press, because hooks cannot be called from an event
 * handler.
 */
import { useApolloClient } from '@apollo/client/react';
import { useDispatch } from 'react-redux';

import { useDeviceRemoveInEdna } from '@/features/auth';
import { Button } from '@/shared/ui';

import { signOut } from '../lib/signOut';

export const LOG_OUT_TEXT = 'Выйти из аккаунта';

/** The sign-out button. */
export function LogOutContainer() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const { removeDeviceInEdna } = useDeviceRemoveInEdna();
  return (
    <Button
      kind="secondary"
      size="m"
      accessibilityLabel={LOG_OUT_TEXT}
      onPress={() => void signOut({ dispatch, client, removeDeviceInEdna })}
    >
      {LOG_OUT_TEXT}
    </Button>
  );
}
