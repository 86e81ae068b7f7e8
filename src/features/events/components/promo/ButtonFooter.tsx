import { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Container, useKeyboard, View } from '@/shared/ui';

export interface ButtonFooterProps {
  onPress: () => void;
  children: ReactNode;
  /** While set, the button shows a spinner and takes no presses. */
  isLoading?: boolean;
  /** Needed when the children are not one plain text. */
  accessibilityLabel?: string;
}

/** A sheet's green full-width button, kept above the bottom inset unless the keyboard is up. */
export function ButtonFooter({
  onPress,
  children,
  isLoading,
  accessibilityLabel,
}: ButtonFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { isKeyboardShown } = useKeyboard();
  return (
    <View style={{ paddingBottom: isKeyboardShown ? 0 : bottom }}>
      <Container width="100%" flexDirection="row" marginBottom="m">
        <Button
          size="xl"
          flexGrow={1}
          backgroundColor="green600"
          borderColor="green600"
          onPress={onPress}
          isLoading={isLoading}
          // A plain text child names the button itself: no undefined label over it.
          {...(accessibilityLabel ? { accessibilityLabel } : {})}
        >
          {children}
        </Button>
      </Container>
    </View>
  );
}

export function WishlistAboutEventBtnFooter({ onPress }: { onPress: () => void }) {
  return <ButtonFooter onPress={onPress}>Попробовать бесплатно</ButtonFooter>;
}
