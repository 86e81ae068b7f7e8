/*
 * The participants are listed in a bottom sheet that the parent opens through `ref`. Pressing a
 * row goes to that user by `user_id`, while the footer reuses the page's join button with the same
 * props. Because the participants come in as props, the rows and the footer both follow the
 * parent's record after a join or a withdrawal. Rows are keyed by uuid, falling back to the user
 * id when the uuid is empty or missing.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform';
import {
  Avatar,
  BaseButton,
  FullBottomSheet,
  scale,
  Text,
  useShellServices,
  View,
  type ModalRef,
} from '@/shared/ui';

import { GuestAccessEventButton } from './GuestAccessEventButton';
import { participantAvatarUser, participantName, type EventParticipants } from './ParticipantsList';

export interface ParticipantsModalListProps {
  participants?: EventParticipants | null;
  participantID?: string | false | null;
  eventUuid?: string | null;
  firstName?: string | null;
  secondName?: string;
  /**
   * Left out, this counts as false, and the footer with the join button is shown.
   */
  isOwner?: boolean;
  ref?: Ref<ModalRef | null>;
}

/** Every guest who accepted, in a sheet; a guest also joins or withdraws from its footer. */
export function ParticipantsModalList({
  participants,
  participantID,
  eventUuid,
  firstName,
  secondName,
  isOwner = false,
  ref,
}: ParticipantsModalListProps) {
  // The sheet needs a ref object of its own, since the `ref` passed in may be a callback, an
  // object or nothing.
  const modal = useRef<ModalRef>(null);
  // Hands the sheet's own handle to the parent. React attaches a child's ref before it runs the
  // parent's layout phase, so `modal.current` is already filled when this runs on mount. The empty
  // dependency list means the handle is not rebuilt on later renders.
  useImperativeHandle(ref, () => modal.current as ModalRef, []);
  const goUser = useShellServices().useGoUser();
  const { bottom } = useSafeAreaInsets();

  // An owner gets undefined, so the sheet has no footer at all. With a bottom inset of 34, iOS
  // pads by 34 and other platforms by 34 plus the scaled 15, which leaves a gap even where the
  // inset is 0.
  const footer = isOwner ? undefined : (
    <View paddingHorizontal="s" style={{ paddingBottom: isIOS ? bottom : bottom + scale(15) }}>
      <GuestAccessEventButton
        participantID={participantID}
        eventUuid={eventUuid}
        firstName={firstName}
        secondName={secondName}
      />
    </View>
  );

  // The sheet opens to its content's height, so a short list leaves no empty page below it.
  return (
    <FullBottomSheet ref={modal} footer={footer} fitsContent>
      <View paddingHorizontal="content" paddingBottom="m" testID="participants-sheet">
        <Text variant="h2" marginBottom="xs">
          Приняли приглашение
        </Text>
        {(participants?.list ?? []).map((entry) => (
          <BaseButton
            key={entry.uuid || entry.user_id}
            accessibilityRole="button"
            onPress={() => goUser(entry.user_id)}
            flexDirection="row"
            alignItems="center"
            paddingVertical="xs"
          >
            {/* Named by the name it shows; the avatar's initial repeats it. */}
            <View aria-hidden>
              <Avatar
                user={participantAvatarUser(entry)}
                size="l"
                isOutlined
                outlineColor="blackBlue200"
                borderRadiusOutline="m"
                borderRadiusContent="s"
              />
            </View>
            <Text
              variant="t2"
              fontWeight="semiBold"
              marginLeft="sm"
              numberOfLines={1}
              style={{ flex: 1 }}
            >
              {participantName(entry)}
            </Text>
          </BaseButton>
        ))}
      </View>
    </FullBottomSheet>
  );
}
