import { Linking } from 'react-native';
import { type Ref } from 'react';

import {
  BaseButton,
  Button,
  Modal,
  TelegramSquareSvg,
  Text,
  View,
  WhatsAppSvg,
  scale,
  type ModalRef,
} from '@/shared/ui';

import { PUBLIC_URL } from '../lib/publicUrl';

export interface LoginBlockedModalProps {
  longTime: boolean;
  onClose: () => void;
  ref?: Ref<ModalRef>;
}

const TITLE = 'Слишком много попыток';

function openSupport(url: string) {
  // The sheet stays open when the address cannot be opened.
  Linking.openURL(url).catch((error: unknown) => console.error(error));
}

function SupportLink({
  label,
  url,
  isBold,
  Picture,
}: {
  label: string;
  url: string;
  isBold?: boolean;
  Picture: typeof TelegramSquareSvg;
}) {
  return (
    <BaseButton
      flexDirection="row"
      alignItems="center"
      marginRight="l"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openSupport(url)}
    >
      <Picture width={scale(46)} height={scale(46)} />
      <Text
        variant="t0"
        color="blackBlue900"
        marginLeft="s"
        fontWeight={isBold ? 'bold' : undefined}
      >
        {label}
      </Text>
    </BaseButton>
  );
}

/** Tells a user that codes are refused for a while; the long variant points to support. */
export function LoginBlockedModal({ longTime, onClose, ref }: LoginBlockedModalProps) {
  return (
    <Modal ref={ref} onClose={onClose}>
      <View paddingHorizontal="content" paddingVertical="l">
        {longTime ? (
          <>
            <Text variant="h2">{TITLE}</Text>
            <Text variant="t1" marginTop="s">
              Судя по всему, у вас возникли проблемы с авторизацией. Пожалуйста, напишите нам о
              своей проблеме
            </Text>
            <View flexDirection="row" marginTop="l">
              <SupportLink
                label="Телеграм"
                url={PUBLIC_URL.telegram}
                isBold
                Picture={TelegramSquareSvg}
              />
              <SupportLink label="WhatsApp" url={PUBLIC_URL.Whatsapp} Picture={WhatsAppSvg} />
            </View>
          </>
        ) : (
          <>
            <Text variant="h2" textAlign="center">
              {TITLE}
            </Text>
            <Text variant="t1" textAlign="center" marginTop="s">
              Пожалуйста, подождите и попробуйте позже
            </Text>
            <Button size="xl" marginTop="l" onPress={onClose}>
              Хорошо
            </Button>
          </>
        )}
      </View>
    </Modal>
  );
}
