import { LinkButton } from '@/shared/ui/buttons';
import { Heading, Text, View } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

import { EmailSVG } from './EmailSVG';

export interface InfoContainerProps {
  /** The sticker's name; the envelope is drawn whatever it says. */
  icon?: string;
  title: string;
  text?: string;
  confirmText?: string;
  onConfirm?: () => void;
}

/** A notice with one way on: the envelope, a title, an optional line and a link. */
export function InfoContainer({
  title,
  text,
  confirmText = 'Назад',
  onConfirm,
}: InfoContainerProps) {
  return (
    <View flex={1} alignItems="center" justifyContent="space-between" paddingVertical="x4l">
      <View />
      <View alignItems="center">
        <EmailSVG width={scale(180)} height={scale(180)} />
        <Heading variant="h1" marginTop="xxl" textAlign="center">
          {title}
        </Heading>
        {text ? (
          <Text color="textDescription" marginTop="s" textAlign="center">
            {text}
          </Text>
        ) : null}
      </View>
      <View marginTop="x4l">
        <LinkButton
          variant="t1Air"
          accessibilityRole="link"
          accessibilityLabel={confirmText}
          onPress={onConfirm}
        >
          {confirmText}
        </LinkButton>
      </View>
    </View>
  );
}
