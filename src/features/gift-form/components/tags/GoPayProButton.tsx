import { Button, CardMainButton, generateId, PressableCard, ProSvg, Text, View } from '@/shared/ui';

import { GiftTagSelectItem } from './GiftTagSelectItem';

export const goProButtonContentTags = [
  {
    text: 'Очень хочу!',
    gradient: 'linear-gradient(90deg, #FF0F7B 0%, #F89B29 100%)',
    emoji: '100',
  },
  {
    text: 'Мечта',
    gradient: 'linear-gradient(90deg, #FFF95B 0%, #FF930F 100%)',
    emoji: 'heart_eyes',
  },
  {
    text: 'Пока выбираю',
    gradient: 'linear-gradient(90deg, #43B692 0%, #099773 100%)',
    emoji: 'eyes',
  },
  {
    text: 'Проклято',
    gradient: 'linear-gradient(270deg, #1F7EA1 0%, #6FF7E8 100%)',
    emoji: 'skull_and_crossbones',
  },
  {
    text: 'Сам(а) куплю',
    gradient: 'linear-gradient(90deg, #12CFF3 0%, #5AB2F7 100%)',
    emoji: 'credit_card',
  },
].map((tag) => ({ ...tag, key: generateId() }));

/**
 * The Pro offer of own tags; the whole block is one press, and its title its button. The sample
 * tags and the button drawn at the end are pictures of what the offer gives.
 */
export function GoPayProButton({ onPress, goProText }: { onPress: () => void; goProText: string }) {
  return (
    <PressableCard
      onPress={onPress}
      borderRadius="m"
      backgroundColor="secondary"
      padding="s"
      marginTop="s"
      testID="tags-go-pro"
    >
      <View pointerEvents="none">
        <View flexDirection="row" alignItems="center" marginBottom="s">
          <ProSvg />
          <CardMainButton accessibilityLabel="Метки PRO-версии" marginLeft="xs">
            <Text variant="h4">Метки PRO-версии</Text>
          </CardMainButton>
        </View>
        {goProButtonContentTags.map(({ key, ...tag }) => (
          <GiftTagSelectItem key={key} {...tag} />
        ))}
        <Text variant="t3" marginVertical="s">
          Пользователям PRO-аккаунтов доступны все возможные варианты меток и есть возможность
          создавать свои уникальные метки!
        </Text>
        {/* Filled: an outlined button's violet reads 3:1 on the card's dark ground. */}
        <Button kind="primary" size="s" alignSelf="flex-start" accessible={false}>
          {goProText}
        </Button>
      </View>
    </PressableCard>
  );
}
