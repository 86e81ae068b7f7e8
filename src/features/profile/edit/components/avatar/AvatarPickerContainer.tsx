/*
 * Sends avatar changes to the service and reads the user again afterwards. `updateAvatarHandler`
 * takes both cases from the picker: a picture goes to `uploadAvatar`, its absence to
 * `deleteAvatar`. The two use different requests and report into different error setters, while
 * `isUpdating` covers the request together with the refetch.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { freshRequestContext, refetchDocuments } from '@/app/graphql';
import { type CropPickerImage } from '@/app/helpers/images';
import { GET_USER } from '@/app/user';
import { useEditProfileMutation } from '@/features/auth';
import { AsyncView } from '@/shared/ui';

import { USER_UPDATE } from '../../../documents/userUpdate';
import { AvatarPicker, type AvatarModel } from './AvatarPicker';

export interface AvatarPickerContainerProps {
  user: AvatarModel;
  setAvatarError: (error: unknown) => void;
  setProfileError: (error: unknown) => void;
}

/** The avatar block: a picked picture is uploaded at once, a deletion sent at once. */
export function AvatarPickerContainer({
  user,
  setAvatarError,
  setProfileError,
}: AvatarPickerContainerProps) {
  const client = useApolloClient();
  const [editProfile] = useEditProfileMutation();
  const [isUpdating, setUpdating] = useState(false);

  // Handles its own failure, so a refetch that fails after a successful deletion is not shown as a
  // failed deletion.
  const refetchUser = () =>
    refetchDocuments(client, [GET_USER]).catch((error: unknown) =>
      console.warn('avatar refetch', error),
    );

  const deleteAvatar = async () => {
    setProfileError(undefined);
    try {
      await client.mutate({
        mutation: USER_UPDATE,
        variables: { userId: user.id, deleteAvatar: true },
        context: freshRequestContext(),
      });
      await refetchUser();
    } catch (error) {
      setProfileError(error);
    }
  };

  const uploadAvatar = async (picture: CropPickerImage) => {
    setAvatarError(undefined);
    // The mutation's failure is read from its answer, not caught, and the refetch runs after
    // either outcome; `deleteAvatar` refetches only after success.
    const answer = await editProfile({ avatar: picture });
    if ('error' in answer) setAvatarError(answer.error);
    await refetchUser();
  };

  const updateAvatarHandler = async (_field: 'avatar', picture?: CropPickerImage) => {
    // Without a stored avatar there is nothing to delete, so no request goes out.
    if (!picture && !user.avatar) return;
    setUpdating(true);
    try {
      await (picture ? uploadAvatar(picture) : deleteAvatar());
    } finally {
      setUpdating(false);
    }
  };

  return (
    <AsyncView isUpdating={isUpdating} alignItems="center" testID="avatar-block">
      <AvatarPicker
        avatarModel={user}
        onSelectAvatar={(field, picture) => void updateAvatarHandler(field, picture)}
      />
    </AsyncView>
  );
}
