import { Text, View, type ViewProps } from '@/shared/ui';

export type NoteProps = ViewProps & { title: string; value?: string | null };

/** A titled text: the title in bold, the text below it. */
export function Note({ title, value, ...props }: NoteProps) {
  return (
    <View {...props}>
      <Text fontWeight="bold" color="textLight">
        {`${title}:`}
      </Text>
      <Text marginTop="x3s">{value ?? ''}</Text>
    </View>
  );
}
