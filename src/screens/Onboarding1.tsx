/*
 * Gathers a birthday, holidays and categories in local state and sends the three together through
 * the submit of useFirstStepSubmit. The holiday list and the category bundle hold no copy here:
 * they are given the state and report changes back into it. The button is off until a category is
 * chosen, and a truthy submit result moves the user to Onboarding2.
 */
import { useEffect, useState } from 'react';

import { useGetUserID } from '@/app/user';
import { IntroHeader } from '@/features/auth';
import {
  deviceCalendar,
  HolidayList,
  PromoCategoryBundle,
  requestCalendarPermission,
  useFirstStepSubmit,
  WizardFooter,
  type HolidayId,
} from '@/features/onboarding';
import { Button, ScrollView, Text, View, Screen, type SelectId } from '@/shared/ui';

type Navigation = { navigate: (route: 'Onboarding2') => void };

/** The first onboarding step: holidays, the birthday and preferred categories. */
export function Onboarding1({ navigation }: { navigation: Navigation }) {
  const { userID } = useGetUserID();
  const [birthDate, setBirthDate] = useState<Date | undefined>();
  const [selectedHolidays, setSelectedHolidays] = useState<HolidayId[]>([]);
  const [selectedCategories, setSelectedCategories] = useState<SelectId[]>([]);
  const { submit, isSubmitting } = useFirstStepSubmit(userID);

  // The empty dependency list asks once per mount, and as an effect it runs even when the render
  // below returned null for want of a user ID.
  useEffect(() => {
    // A refusal only means that nothing of the device's calendar is imported.
    requestCalendarPermission(deviceCalendar).catch(() => undefined);
  }, []);

  // A falsy result leaves the user on this step with the entries intact, since they live in this
  // component's state.
  const next = async () => {
    if (await submit({ birthDate, selectedHolidays, selectedCategories })) {
      navigation.navigate('Onboarding2');
    }
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without a user ID.
  if (!userID) return null;

  return (
    <Screen>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View flexGrow={1} justifyContent="space-between" paddingHorizontal="l">
          <View>
            <IntroHeader
              title={'Пара вопросов\nдля быстрого старта'}
              subtitle="Укажите праздники, которые вам интересны"
            />
            <HolidayList
              birthDate={birthDate}
              active={selectedHolidays}
              onChange={setSelectedHolidays}
              onBirthDateChange={setBirthDate}
            />
            <Text color="textDescription" textAlign="center" marginTop="x3l" marginBottom="m">
              Отметьте что вас интересует
            </Text>
            <PromoCategoryBundle active={selectedCategories} onChange={setSelectedCategories} />
          </View>
          <WizardFooter marginTop="xxl">
            <Button
              size="l"
              marginBottom="x4l"
              isDisabled={selectedCategories.length === 0}
              isLoading={isSubmitting}
              onPress={() => void next()}
            >
              Далее
            </Button>
          </WizardFooter>
        </View>
      </ScrollView>
    </Screen>
  );
}
