/*
 * Shows the code from the route's params in a modal sheet, with one button to copy it and one to
 * close the sheet. The text on screen goes through formatPushCode, while the clipboard gets the
 * code as it came in.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { ButtonClipboard, formatPushCode } from '@/features/auth';
import type { RootStackParamList } from '@/navigation/types';
import { Button, Container, ModalScreen, scale, Text, View } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'PushCodeModalScreen'>;

/**
 * Shared by both buttons so that neither gets narrower than the other's minimum.
 */
const BUTTON_MIN_WIDTH = scale(159);

/** A sign-in code that came with a link, to read or to copy. */
export function PushCodeModalScreen({ navigation, route }: Props) {
  // The params may be absent; the code is then an empty string and the sheet still opens.
  const code = route.params?.code ?? '';
  return (
    <ModalScreen navigation={navigation}>
      <Container paddingTop="m" paddingBottom="xl">
        <Text textAlign="center" color="blackBlue900">
          Код для входа в «Кестрова»
        </Text>
        <Text variant="h0" textAlign="center" marginTop="s" testID="push-code">
          {formatPushCode(code)}
        </Text>
        <View flexDirection="row" justifyContent="space-between" marginTop="l">
          <ButtonClipboard
            kind="secondary"
            size="l"
            minWidth={BUTTON_MIN_WIDTH}
            text="Скопировать"
            clipboardValue={code}
          />
          <Button
            kind="primary"
            size="l"
            minWidth={BUTTON_MIN_WIDTH}
            onPress={() => navigation.goBack()}
          >
            Закрыть
          </Button>
        </View>
      </Container>
    </ModalScreen>
  );
}
