import { Text, View, type ViewProps } from '@/shared/ui';

export type MainValueProps = Omit<ViewProps, 'children'> & {
  value?: number | string | null;
  label: string;
};

/** A counter of the shop screen: the value above its label. */
export function MainValue({ value, label, ...props }: MainValueProps) {
  return (
    <View {...props}>
      <Text variant="t1" fontWeight="bold" color="textUltraLight">
        {String(value ?? 0)}
      </Text>
      <Text variant="t3" color="textUltraLight">
        {label}
      </Text>
    </View>
  );
}
