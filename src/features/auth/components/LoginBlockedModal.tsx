/*
 * Shows one of two sheets for a refused code request, chosen by longTime. The long variant offers
 * two messenger links through SupportLink and has no button of its own, while the short one asks
 * the user to wait and closes with a button. Opening is left to the parent, which holds the
 * modal's ref.
 */
import { type Ref } from 'react';

import {
  Button,
  Modal,
  TelegramSquareSvg,
  Text,
  View,
  WhatsAppSvg,
  type ModalRef,
} from '@/shared/ui';

import { PUBLIC_URL } from '../lib/publicUrl';
import { SupportLink } from './SupportLink';

export interface LoginBlockedModalProps {
  longTime: boolean;
  onClose: () => void;
  /**
   * The parent opens and closes the sheet through this handle; there is no visibility prop.
   */
  ref?: Ref<ModalRef>;
}

const TITLE = 'Слишком много попыток';

/** Tells a user that codes are refused for a while; the long variant points to support. */
export function LoginBlockedModal({ longTime, onClose, ref }: LoginBlockedModalProps) {
  // onClose serves both the modal and the short variant's button, so it may run for either way of
  // closing.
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
