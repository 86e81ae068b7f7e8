import { Text, type TextProps } from '@/shared/ui/primitives';

export type LinkButtonProps = TextProps;

/** The kit's text link; every prop of the caller wins over the link colour. */
export function LinkButton(props: LinkButtonProps) {
  return <Text color="primary" accessibilityRole={props.onPress ? 'link' : undefined} {...props} />;
}
