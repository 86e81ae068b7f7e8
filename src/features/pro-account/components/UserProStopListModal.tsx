/*
 * Shows a user's avatar, name and stop-list words in a bottom sheet. The parent gets a handle with
 * `open` alone, which is forwarded to the sheet's own ref; the words go on to `StopList`
 * unchanged.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import {
  Avatar,
  FullBottomSheet,
  StatusBar,
  Text,
  View,
  type AvatarUser,
  type ModalRef,
} from '@/shared/ui';

import { type StopListWord } from '../lib/stopListWords';
import { StopList } from './StopList';

export interface UserProStopListModalRef {
  open: () => void;
}

export interface UserProStopListModalProps {
  /**
   * Either name part may be null or missing; the title puts an empty string in its place, so
   * "null" is never printed.
   */
  user: AvatarUser & { name?: string | null; last_name?: string | null };
  words: StopListWord[];
  ref?: Ref<UserProStopListModalRef>;
}

/** Another user's stop list in a full-height sheet. */
export function UserProStopListModal({ user, words, ref }: UserProStopListModalProps) {
  const modal = useRef<ModalRef>(null);
  // The handle is built once, yet stays valid because `modal.current` is read at the moment of the
  // call, not when the handle is made.
  useImperativeHandle(ref, () => ({ open: () => modal.current?.open() }), []);
  return (
    <FullBottomSheet ref={modal}>
      <StatusBar barStyle="light-content" />
      <View alignItems="center" paddingHorizontal="contentL" paddingBottom="xl">
        <Avatar user={user} size="xl" isOutlined />
        <Text variant="h1" marginTop="m" textAlign="center">
          {`${user.name ?? ''} ${user.last_name ?? ''}. Стоп-лист`}
        </Text>
        <Text variant="t1Xl" color="textLight" marginVertical="m" textAlign="center">
          {'Список вещей, которые пользователь не\n хотел бы получить в подарок'}
        </Text>
        <StopList word={words} />
      </View>
    </FullBottomSheet>
  );
}
