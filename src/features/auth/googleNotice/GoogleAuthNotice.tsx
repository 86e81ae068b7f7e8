import { Button, Icon, Modal, Text, View, type ModalScreenModalProps } from '@/shared/ui';

import { AllSocialSvg } from './AllSocialSvg';
import { useGoogleNotice } from './useGoogleNotice';

const LAW_TITLE = '"Об информации, информационных технологиях и о защите информации"';

export interface GoogleAuthNoticeProps {
  currentUserID?: number;
  /** What the sheet route hands to its sheet. */
  modal: ModalScreenModalProps;
}

/** The sheet that asks a Google user to add another way of signing in. */
export function GoogleAuthNotice({ currentUserID, modal }: GoogleAuthNoticeProps) {
  const { onSettingsPressed } = useGoogleNotice(currentUserID);
  const openSettings = () => {
    onSettingsPressed();
    void modal.ref.current?.close();
  };
  return (
    <Modal {...modal}>
      <View paddingHorizontal="content" paddingTop="s" paddingBottom="l">
        <Text variant="h2" textAlign="center">
          Добавить способ авторизации
        </Text>
        <View
          flexDirection="row"
          justifyContent="space-around"
          alignItems="center"
          marginVertical="l"
        >
          <Icon.Social.Google color="text" />
          <Text variant="h0" lineHeight={40}>
            👉
          </Text>
          <AllSocialSvg />
        </View>
        <Text variant="t1">
          С 1 января 2025 года авторизация через сервис Google в «Кестрова» будет недоступна*.
          Добавьте альтернативные способы входа, чтобы сохранить доступ к профилю
        </Text>
        <Button size="l" borderRadius="s" marginTop="l" onPress={openSettings}>
          Настройки
        </Button>
        <Text variant="t3" marginTop="s">
          {`* Согласно №149-ФЗ ${LAW_TITLE}`}
        </Text>
      </View>
    </Modal>
  );
}
