import { useIsFocused, useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSetIsAdultMutation } from '@/features/auth';
import { Button, Text, View } from '@/shared/ui';

/** Covers an adult section of the catalog until the user says they are 18 or older. */
export function AdultGuard({ isEnabled, onCancel }: { isEnabled: boolean; onCancel?: () => void }) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [setIsAdult] = useSetIsAdultMutation();
  const [isConfirmed, setIsConfirmed] = useState(false);
  if (!isEnabled || !isFocused || isConfirmed) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="adult-guard">
      <BlurView intensity={30} style={StyleSheet.absoluteFill} />
      <View
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        backgroundColor="white"
        borderTopLeftRadius="xl"
        borderTopRightRadius="xl"
        padding="content"
      >
        <Text variant="h0" textAlign="center">
          18+
        </Text>
        <Text variant="t1X" textAlign="center" marginTop="s">
          Раздел предназначен для лиц, достигших 18 лет
        </Text>
        <Text variant="h3" textAlign="center" marginTop="s">
          Вам есть 18 лет?
        </Text>
        <Button
          marginTop="m"
          accessibilityLabel="Да, открыть"
          onPress={async () => {
            await setIsAdult({});
            setIsConfirmed(true);
          }}
        >
          Да, открыть
        </Button>
        <Button
          kind="secondary"
          marginTop="s"
          accessibilityLabel="Отмена"
          onPress={onCancel ?? (() => navigation.goBack())}
        >
          Отмена
        </Button>
      </View>
    </View>
  );
}
