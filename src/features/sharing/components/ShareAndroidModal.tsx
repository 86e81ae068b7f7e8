/*
 * Draws the app's own share sheet from the share slice of the store: heading, link, a copy button
 * and the messenger row. The store's flag decides visibility, and closing by any route means
 * dispatching that flag as false, which makes SlideUpSheet slide away. Leaving the current screen
 * closes it as well. A messenger press closes the sheet and passes the stored message and link on
 * to shareOnAndroid.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useCloseOnLeave } from '@/app/navigation';
import {
  androidShareSelector,
  setIsShowAndroidShareModal,
  shareMessageSelector,
} from '@/app/store';
import { BaseButton, Copy, palette, scale, Text, ThemeProvider, View } from '@/shared/ui';

import { shareOnAndroid } from '../lib/shareOnAndroid';
import type { Messenger } from '../types';
import { MessengerButtons } from './MessengerButtons';
import { getShareSheetLayout } from './sheetLayout';
import { SlideUpSheet } from './SlideUpSheet';

/**
 * Serves as both the visible text and the accessibility label of the copy button, so the two
 * cannot drift apart.
 */
export const COPY_LINK_LABEL = 'Копировать ссылку';

// Read once: the sheet keeps the sizes of the window it was first loaded in.
const layout = getShareSheetLayout(Dimensions.get('window'));

/** The app's own share sheet, driven by the share slice of the store; mounted once by the root. */
export function ShareAndroidModal() {
  const dispatch = useDispatch();
  const isVisible = useSelector(androidShareSelector);
  // `message` is not displayed; it only goes to the messengers, whereas the copy button takes
  // `url` alone.
  const { title, subTitle, message, url } = useSelector(shareMessageSelector);
  const { bottom } = useSafeAreaInsets();
  // Kept stable because SlideUpSheet lists it among the dependencies of its animation effect: a
  // new function on each render would restart a running slide. A repeated call is harmless, as it
  // sets the flag to false again.
  const close = useCallback(() => dispatch(setIsShowAndroidShareModal(false)), [dispatch]);
  // The sheet shares what its screen shows.
  useCloseOnLeave(isVisible, close);

  // Closing only flips the flag, so the sheet is still sliding out when the share is handed over.
  // `message` and `url` are the values of this render, and closing does not alter them.
  const toMessenger = (platform: Messenger) => {
    close();
    shareOnAndroid({ platform, message, url });
  };

  return (
    <SlideUpSheet isVisible={isVisible} onClose={close} top={layout.top} travel={layout.travel}>
      <ThemeProvider themeType="invert">
        <View alignItems="center" style={{ paddingBottom: bottom }} testID="share-android-modal">
          <View
            backgroundColor="blackBlue200"
            borderRadius="full"
            style={{ width: layout.handleWidth, height: 5, marginVertical: 18 }}
          />
          <Text variant="h2" textAlign="left" style={{ width: layout.boxWidth }}>
            {title}
          </Text>
          {!!subTitle && (
            <Text color="blackBlue400" style={{ width: layout.boxWidth, marginTop: scale(10) }}>
              {subTitle}
            </Text>
          )}
          <View
            padding="s"
            style={{
              width: layout.boxWidth,
              marginTop: scale(16),
              borderWidth: 1,
              borderColor: palette.white,
              borderRadius: 6,
            }}
          >
            <Text variant="t1">{url}</Text>
          </View>
          <BaseButton
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            backgroundColor="blue700"
            accessibilityRole="button"
            accessibilityLabel={COPY_LINK_LABEL}
            onPress={() => void Clipboard.setStringAsync(url)}
            style={{
              width: layout.boxWidth,
              height: scale(52),
              marginTop: scale(20),
              borderRadius: 32,
            }}
          >
            <Text variant="h6" color="white" marginRight="xs">
              {COPY_LINK_LABEL}
            </Text>
            <Copy color={palette.white} />
          </BaseButton>
          <MessengerButtons width={layout.messengersWidth} onPress={toMessenger} />
        </View>
      </ThemeProvider>
    </SlideUpSheet>
  );
}
