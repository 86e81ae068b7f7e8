/*
 * Lays out one wrapping row: a fixed question about an existing account, then a link whose text,
 * also its accessibility label, and press handler come from the caller.
 */
import { LinkButton, Text, View, type ViewProps } from '@/shared/ui';

export type AnotherWayLinkProps = Omit<ViewProps, 'children'> & {
  linkText: string;
  onPressLink: () => void;
};

/** "Уже есть аккаунт?" with a link to another way in. */
export function AnotherWayLink({ linkText, onPressLink, ...layout }: AnotherWayLinkProps) {
  return (
    <View flexDirection="row" flexWrap="wrap" alignItems="center" {...layout}>
      <Text>Уже есть аккаунт? </Text>
      <LinkButton accessibilityLabel={linkText} onPress={onPressLink}>
        {linkText}
      </LinkButton>
    </View>
  );
}
