import { type Ref } from 'react';
import { Linking } from 'react-native';

import { appConfig } from '@/app/config';
import {
  BaseButton,
  LinkButton,
  Modal,
  TelegramSquareSvg,
  Text,
  View,
  WhatsAppSvg,
  scale,
  type ModalRef,
} from '@/shared/ui';

import { PUBLIC_URL } from '../lib/publicUrl';

export const GOOGLE_NOTICE_TITLE = 'Авторизация через зарубежные сервисы недоступна';

function openSupport(url: string) {
  // The sheet stays open when the address cannot be opened.
  Linking.openURL(url).catch((error: unknown) => console.error(error));
}

function SupportButton({
  label,
  url,
  Picture,
}: {
  label: string;
  url: string;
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
      <Text variant="t0" color="blackBlue900" marginLeft="s" fontWeight="bold">
        {label}
      </Text>
    </BaseButton>
  );
}

/** Tells that sign-in through foreign services has ended and where support can be reached. */
export function ModalInfoGoogleAuth({ ref }: { ref?: Ref<ModalRef> }) {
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
          <SupportButton label="Телеграм" url={PUBLIC_URL.telegram} Picture={TelegramSquareSvg} />
          <SupportButton label="WhatsApp" url={PUBLIC_URL.Whatsapp} Picture={WhatsAppSvg} />
        </View>
      </View>
    </Modal>
  );
}
