import { scale, Text, View, type ViewProps } from '@/shared/ui';

export type EventTypeProps = ViewProps & { icon: string; name: string };

/** One kind of date in the empty onboarding list: its emoji above its caption. */
export function EventType({ icon, name, ...props }: EventTypeProps) {
  return (
    <View alignItems="center" {...props}>
      <Text fontSize={scale(18)} lineHeight={scale(24)} textAlign="center">
        {icon}
      </Text>
      <Text variant="t3" textAlign="center" color="textUltraLight">
        {name}
      </Text>
    </View>
  );
}
