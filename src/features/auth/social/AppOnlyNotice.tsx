import { Text, View } from '@/shared/ui';

/** Stands where the web build cannot show a page of the service: says where the feature works. */
export function AppOnlyNotice({ text }: { text: string }) {
  return (
    <View flex={1} alignItems="center" justifyContent="center" paddingHorizontal="content">
      <Text variant="t1" textAlign="center">
        {text}
      </Text>
    </View>
  );
}
