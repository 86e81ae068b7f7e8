import { Avatar, BaseButton, scale, Text, useShellServices, View } from '@/shared/ui';

import { type EventParticipantRecord } from '../../documents/records';

export interface EventParticipants {
  list?: EventParticipantRecord[] | null;
  total?: number | null;
}

export const participantName = (entry: EventParticipantRecord) =>
  `${entry.firstname ?? ''} ${entry.secondname ?? ''}`.trim();

/** The avatar fields of the kit, taken from a participant. */
export const participantAvatarUser = (entry: EventParticipantRecord) => ({
  id: entry.user_id,
  name: entry.firstname,
  avatar: entry.avatar?.image || null,
  avatar_color: entry.avatar?.color,
});

/** The participants as chips in rows that wrap; what does not fit in 112 points is cut off. */
export function ParticipantsList({ participants }: { participants?: EventParticipants | null }) {
  const goUser = useShellServices().useGoUser();
  return (
    <View
      testID="participants-chips"
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="center"
      marginTop="m"
      maxHeight={scale(112)}
      overflow="hidden"
    >
      {(participants?.list ?? []).map((entry) => (
        <BaseButton
          key={entry.user_id}
          accessibilityRole="button"
          onPress={() => goUser(entry.user_id)}
          flexDirection="row"
          alignItems="center"
          backgroundColor="gray100"
          borderRadius="full"
          marginRight="xs"
          marginBottom="xs"
          paddingRight="s"
        >
          {/* Named by the name it shows: a label of its own would leave out the initial that the
              avatar shows, which repeats the name and is hidden from the name. */}
          <View aria-hidden>
            <Avatar user={participantAvatarUser(entry)} size="m1" />
          </View>
          <Text variant="t3" marginLeft="xs" numberOfLines={1}>
            {participantName(entry)}
          </Text>
        </BaseButton>
      ))}
    </View>
  );
}
