import { useDispatch } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import { setAuth } from '@/app/session';
import { useToast } from '@/shared/ui';

import { useUpdatePassword } from '../hooks/useSignInQueries';
import { UPDATE_PASSWORD_SUCCESS } from './messages';

/** How the password screen was reached: through a restore link it carries the link's token. */
export type ChangePasswordParams = { token?: string; isCheckEmail?: boolean };

/** Whether saving the password ends a restore from a link, and so signs the user in. */
export const isRestoreLink = (params?: ChangePasswordParams): params is { token: string } =>
  params?.isCheckEmail === true && !!params.token;

/** Saves the new password, then signs in (restore link) or goes back with a notice (profile). */
export function useChangePassword(params?: ChangePasswordParams) {
  const dispatch = useDispatch();
  const { showToast } = useToast();
  const { changePassword, changePasswordLoading, changePasswordError } = useUpdatePassword();

  const save = async (password: string) => {
    try {
      const { id } = await changePassword(password);
      if (isRestoreLink(params)) {
        dispatch(setAuth({ token: params.token, id }));
        navigationRef.reset({ index: 0, routes: [{ name: 'MainWrap' }] });
      } else {
        navigationRef.goBack();
        showToast({ message: UPDATE_PASSWORD_SUCCESS, type: 'success' });
      }
    } catch (failure) {
      console.warn('changePassword', failure);
    }
  };

  return { save, loading: changePasswordLoading, error: changePasswordError };
}
