/*
 * One slot shows one of two buttons, chosen by whether `participantID` is truthy. Each press runs
 * its own mutation, and a toast follows only when that mutation returns something truthy. No
 * joined state is kept here: the button changes when the parent passes a new `participantID`, so
 * the page and the sheet can both show it without drifting apart.
 */
import { Button, GradientButton, Icon, palette, Text, useToast, View } from '@/shared/ui';

import { useCreateParticipant, useDeleteParticipant } from '../../hooks/useEventWrites';

export interface GuestAccessEventButtonProps {
  eventUuid?: string | null;
  firstName?: string | null;
  /**
   * The default of an empty string replaces undefined but not null, so callers holding a nullable
   * surname convert it first.
   */
  secondName?: string;
  /** The viewer's own entry among the participants, or false before joining. */
  participantID?: string | false | null;
}

/**
 * Kept outside the component, so each render passes the same array.
 */
const JOIN_COLORS = [palette.pink500, palette.lightOrange] as const;

/** A guest's "Я пойду", or, once joined, the way to withdraw. */
export function GuestAccessEventButton({
  eventUuid,
  firstName,
  secondName = '',
  participantID,
}: GuestAccessEventButtonProps) {
  const { showToast } = useToast();
  // The two loading flags are kept apart, so each button shows the progress of its own request.
  const { createParticipant, loading: joining } = useCreateParticipant();
  const { deleteParticipant, loading: leaving } = useDeleteParticipant();

  // The button follows `participantID`, which the page reads again from the refetched record.
  const join = async () => {
    // A viewer with no first name, or an empty one, sends no request and gets no toast; a missing
    // surname is allowed.
    if (!firstName || !eventUuid) return;
    const participant = await createParticipant({ eventUuid, firstName, secondName });
    if (participant) {
      showToast({ message: 'Вы стали участником', type: 'info' });
    }
  };
  const leave = async () => {
    // False, null and an empty id all stop here, and past this point the type is narrowed to the
    // string that the deletion needs.
    if (!participantID || !eventUuid) return;
    const left = await deleteParticipant({ eventUuid, participantUuid: participantID });
    if (left) {
      showToast({ message: 'Вы отказались от участия', type: 'info' });
    }
  };

  // The same truthiness test as in `leave`, so the withdraw button is drawn only when there is an
  // id to delete.
  if (participantID) {
    return (
      <Button
        size="xl"
        width="100%"
        backgroundColor="green600"
        borderColor="green600"
        isLoading={leaving}
        accessibilityLabel="Вы приняли приглашение. Отменить"
        onPress={() => void leave()}
      >
        <View alignItems="center">
          <Text variant="h3" color="white">
            Вы приняли приглашение
          </Text>
          <Text variant="t3" color="white">
            Отменить
          </Text>
        </View>
      </Button>
    );
  }
  return (
    <GradientButton
      colors={JOIN_COLORS}
      isLoading={joining}
      accessibilityLabel="Я пойду"
      onPress={() => void join()}
    >
      <View flexDirection="row" alignItems="center">
        <Icon.Primary.Check size="m" color="white" />
        <Text variant="h3" color="white" marginLeft="xs">
          Я пойду
        </Text>
      </View>
    </GradientButton>
  );
}
