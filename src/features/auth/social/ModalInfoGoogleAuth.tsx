/*
 * Shows a modal notice that the host opens through the ref it passes in; the component keeps no
 * open state of its own. The support address appears as a link inside the paragraph, with Telegram
 * and WhatsApp beneath it. Presses on the address go through `openSupport`, and following a link
 * does not close the notice.
 */
import { type Ref } from 'react';

import { appConfig } from '@/app/config';
import {
  LinkButton,
  Modal,
  TelegramSquareSvg,
  Text,
  View,
  WhatsAppSvg,
  type ModalRef,
} from '@/shared/ui';

import { openSupport, SupportLink } from '../components/SupportLink';
import { PUBLIC_URL } from '../lib/publicUrl';

/**
 * Exported so that tests can tell by this text whether the notice is open.
 */
export const GOOGLE_NOTICE_TITLE = 'Авторизация через зарубежные сервисы недоступна';

/** Tells that sign-in through foreign services has ended and where support can be reached. */
export function ModalInfoGoogleAuth({ ref }: { ref?: Ref<ModalRef> }) {
  // Read on each render rather than at module load, so a replaced config value is picked up.
  const email = appConfig.SUPPORT_EMAIL;
  return (
    <Modal ref={ref}>
      <View paddingHorizontal="content" paddingVertical="l">
        <Text variant="h2">{GOOGLE_NOTICE_TITLE}</Text>
        <Text variant="t1" marginTop="s">
          Согласно №149-ФЗ, авторизация через зарубежные сервисы больше недоступна. Если у вас
          возникли проблемы с входом в аккаунт, свяжитесь с нашей службой поддержки в Telegram,
          WhatsApp или по почте:{' '}
          <LinkButton
            variant="t1"
            accessibilityLabel={email}
            onPress={() => openSupport(`mailto:${email}`)}
          >
            {email}.
          </LinkButton>
        </Text>
        <View flexDirection="row" marginTop="l">
          <SupportLink
            label="Телеграм"
            url={PUBLIC_URL.telegram}
            isBold
            Picture={TelegramSquareSvg}
          />
          <SupportLink label="WhatsApp" url={PUBLIC_URL.Whatsapp} isBold Picture={WhatsAppSvg} />
        </View>
      </View>
    </Modal>
  );
}
