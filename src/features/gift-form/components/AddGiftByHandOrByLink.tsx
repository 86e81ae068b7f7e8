import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { currentCurrencySelector } from '@/app/currency';
import { navigateTo } from '@/app/navigation';
import { Button, Handle, Heading, scale, Text, useTheme, useToast, View } from '@/shared/ui';

import { readPastedLink } from '../lib/pasteLink';
import { ArrowLinkSvg, CopySvg } from './panelPictures';

export interface AddGiftByHandOrByLinkProps {
  onPressByHand?: () => void;
  onPressByLink?: () => void;
}

// expo-clipboard reads the clipboard's text as one item on every platform.
async function readClipboardItems(): Promise<string[]> {
  return [await Clipboard.getStringAsync()];
}

/** Shown when the system refuses the clipboard read (a browser's or a phone's paste permission). */
const CLIPBOARD_REFUSED_TEXT = 'Не удалось вставить ссылку: нет доступа к буферу обмена';

// The design's 327 points are the panel's whole inner width; the buttons take that width and never
// more, so that a window narrowed after the start wraps their labels inside the panel.
const BUTTON_SIZE = { width: '100%', maxWidth: scale(327), minHeight: scale(50) } as const;

/** Where adding a gift begins: the shop link on the clipboard, or a form filled in by hand. */
export function AddGiftByHandOrByLink({
  onPressByHand,
  onPressByLink,
}: AddGiftByHandOrByLinkProps) {
  const currency = useSelector(currentCurrencySelector);
  const { showToast } = useToast();
  const theme = useTheme();
  const [isHint, setIsHint] = useState(false);

  const byLink = async () => {
    let items: string[];
    try {
      items = await readClipboardItems();
    } catch {
      showToast({ message: CLIPBOARD_REFUSED_TEXT, type: 'error' });
      return;
    }
    const outcome = readPastedLink(items);
    if (outcome.kind !== 'link') {
      setIsHint(true);
      if (outcome.kind === 'invalid') showToast({ message: outcome.message, type: 'error' });
      return;
    }
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.click_button_find_my_gift);
    onPressByLink?.();
    navigateTo('MainWrap', { screen: 'SearchGiftByLinkProgress', params: { link: outcome.link } });
  };

  const byHand = () => {
    onPressByHand?.();
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.click_button_manually_add_gift);
    navigateTo('MainWrap', {
      screen: 'AddGift',
      params: {
        initialData: { currencyId: currency.id },
        metricaEventName: METRICA_EVENT_NAME.add_my_gift_success,
      },
    });
  };

  return (
    <View
      width="100%"
      backgroundColor="base"
      borderTopLeftRadius="xl"
      borderTopRightRadius="xl"
      alignItems="center"
      paddingHorizontal="content"
      paddingBottom="xl"
      testID="add-gift-panel"
    >
      <Handle color="blackBlue600" />
      <Text fontSize={scale(56)} lineHeight={scale(64)}>
        🪄
      </Text>
      <Heading variant="h1" marginTop="s" textAlign="center">
        Добавить подарок
      </Heading>
      <Text variant="t0" textAlign="center" marginTop="s">
        {isHint ? (
          <>
            Используйте ссылку на товар из любого интернет-магазина.
            <Text variant="t0" color="yellow400">
              {' Для начала, скопируйте ссылку на товар'}
            </Text>
          </>
        ) : (
          'Используйте ссылку на товар из любого интернет-магазина. Если ссылка скопирована, просто нажмите на кнопку'
        )}
      </Text>
      {/* The arrow keeps to the paste button's lower left corner, 16 points from the panel's
          edge, wherever the description's lines leave the button. */}
      <View marginTop="xl" alignSelf="stretch" alignItems="center">
        <Button
          size="l"
          iconRight={() => <CopySvg />}
          accessibilityLabel="Вставить ссылку и найти товар"
          onPress={() => void byLink()}
          style={BUTTON_SIZE}
        >
          Вставить ссылку и найти товар
        </Button>
        <View
          position="absolute"
          left={scale(16) - theme.spacing.content}
          bottom={scale(-24)}
          pointerEvents="none"
        >
          <ArrowLinkSvg />
        </View>
      </View>
      <Button
        marginTop="s"
        size="l"
        kind="tertiary"
        accessibilityLabel={isHint ? 'Добавить вручную' : 'Добавить без ссылки'}
        onPress={byHand}
        style={BUTTON_SIZE}
      >
        {isHint ? 'Добавить вручную' : 'Добавить без ссылки'}
      </Button>
    </View>
  );
}
