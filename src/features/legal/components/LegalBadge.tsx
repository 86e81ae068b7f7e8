import { Text, View } from '@/shared/ui';

import { operator } from '../content';

/** The operator's name on a dark pill, at the top of both texts. */
export function LegalBadge() {
  return (
    <View
      alignSelf="flex-start"
      borderRadius="full"
      backgroundColor="blackBlue900"
      paddingHorizontal="s"
      paddingVertical="xxs"
    >
      <Text variant="h7" color="white">
        {operator.legalName}
      </Text>
    </View>
  );
}
