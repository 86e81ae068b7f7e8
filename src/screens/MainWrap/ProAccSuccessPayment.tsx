/*
 * Greets the user with a full-screen animation after the payment and asks for the new Pro state.
 * Loading the module prepares the Lottie player; opening the screen requests fresh Pro data once,
 * without holding back the drawing for the answer. The button leads to the profile home by popping
 * to the tabs, and the sheet's own panning gestures are switched off.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import proActivated from '@/assets/animations/proActivated.json';
import { useGetProDataCurrentUser } from '@/app/user';
import { prepareLottiePlayer } from '@/navigation/splash/lottiePlayer';
import type { MainWrapStackParamList } from '@/navigation/types';
import {
  Button,
  getImageData,
  Image,
  Modal,
  modalScreen,
  scale,
  StatusBar,
  Text,
  useAppFrame,
  View,
} from '@/shared/ui';

// Runs when the module loads, before any `LottieView` here is drawn.
prepareLottiePlayer();

type Props = StackScreenProps<MainWrapStackParamList, 'ProAccSuccessPayment'>;

const gradient = getImageData(require('@/assets/images/gradient.png'));

export const PRO_ACTIVATED_TITLE = 'PRO-аккаунт активирован';

function ProAccSuccessContent({ navigation }: Props) {
  const { refetchProData } = useGetProDataCurrentUser();
  // The frame's size sets the gradient's: a frame of 400 by 800 asks for a width of 488 and a
  // height of 480.
  const { width, height } = useAppFrame();

  // The views that show the Pro state see the new one.
  useEffect(() => {
    // The request may reject; the failure is logged and the greeting stands, since nothing drawn
    // here depends on the answer.
    refetchProData().catch((error: unknown) => console.warn('ProAccSuccessPayment', error));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shell keeps only its tabs, now on the profile; the tabs stay mounted on the way.
  const backToProfile = () =>
    navigation.popTo('Main', { screen: 'Profile', params: { screen: 'ProfileHome' } });

  // The animation and the gradient are positioned absolutely and take no room in the layout. Later
  // siblings are drawn over earlier ones, so the text and the button must stay after both.
  return (
    <View flex={1} backgroundColor="blackBlue900" testID="pro-success">
      <StatusBar barStyle="light-content" />
      <LottieView
        source={proActivated}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={gradient}
        resizeMode="stretch"
        style={{
          position: 'absolute',
          top: scale(40),
          left: scale(-36),
          width: width * 1.22,
          height: height * 0.6,
          aspectRatio: 1,
        }}
      />
      <View alignItems="center" paddingHorizontal="m" style={{ marginTop: scale(232) }}>
        <Text style={{ fontSize: scale(142), lineHeight: scale(162) }}>😎</Text>
        <Text variant="h1" color="white" textAlign="center">
          {PRO_ACTIVATED_TITLE}
        </Text>
        <Text variant="t1" color="white" textAlign="center" marginTop="s">
          Теперь вы можете смотреть забронированные подарки, составлять стоп-листы и создавать свои
          уникальные метки
        </Text>
        <Button size="xl" marginTop="l" width="100%" onPress={backToProfile}>
          Ура!
        </Button>
      </View>
    </View>
  );
}

/** The greeting after a confirmed Pro payment. */
export const ProAccSuccessPayment = modalScreen<Props>((props, modal) => (
  <Modal
    {...modal}
    isFullscreen
    topInset={0}
    enablePanDownToClose={false}
    enableHandlePanningGesture={false}
    enableContentPanningGesture={false}
  >
    <ProAccSuccessContent {...props} />
  </Modal>
));
