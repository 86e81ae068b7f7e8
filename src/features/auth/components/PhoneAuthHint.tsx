/*
 * Shows a panel that fades and shrinks away when the keyboard opens and returns when it closes.
 * The hook listens to the keyboard and yields two values: an animated number from 1 to 0 for
 * opacity and scale, and a flag that changes at once for the layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { isIOS } from '@/app/platform';
import { AnimatedView, Text, View, scale } from '@/shared/ui';

const FADE_MS = 500;

/** The hint's fade and shrink, following the keyboard. */
export function usePhoneAuthHintAnimation() {
  // The initializer function creates the animated value once, so renders during a fade keep using
  // the same one.
  const [phoneAuthHintAnimation] = useState(() => new Animated.Value(1));
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // Each run starts from the current value, so a keyboard closed halfway through the fade brings
    // the panel back from there without a jump. The native driver handles opacity and transforms
    // but not height, which is why height follows the flag instead.
    const run = (toValue: number) =>
      Animated.timing(phoneAuthHintAnimation, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: true,
      }).start();
    // Android reports only the did-events.
    const show = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      setKeyboardShown(true);
      run(0);
    });
    const hide = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setKeyboardShown(false);
      run(1);
    });
    // Without removal the listeners would go on setting state after the panel is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [phoneAuthHintAnimation]);

  return { phoneAuthHintAnimation, isKeyboardShown };
}

/** A panel announcing sign-in by phone; it steps aside while the keyboard is up. */
export function PhoneAuthHint() {
  const { phoneAuthHintAnimation, isKeyboardShown } = usePhoneAuthHintAnimation();
  return (
    <View flex={1} justifyContent="center" height={isKeyboardShown ? 0 : undefined}>
      <AnimatedView
        backgroundColor="blackBlue900"
        borderRadius="l"
        padding="l"
        style={{
          opacity: phoneAuthHintAnimation,
          transform: [{ scale: phoneAuthHintAnimation }],
        }}
      >
        <Text fontSize={scale(42)} lineHeight={50}>
          ✨
        </Text>
        <Text variant="h3" color="white" marginTop="s">
          Мы добавили авторизацию по номеру телефона
        </Text>
        <Text color="white" marginTop="s">
          Все ради вас! Если у вас уже есть аккаунт, то войдите привычным способом, а в настройках
          добавьте номер телефона, чтобы в будущем использовать его для авторизации
        </Text>
      </AnimatedView>
    </View>
  );
}
