/*
 * Shows an editable event list for the onboarding and lets the user finish from here. The screen
 * runs the event query itself only to learn whether the list is empty, which decides if a skip
 * button joins the main one. Both buttons call the same finish, so skipping differs in wording and
 * not in effect.
 */
import { IntroHeader, useGetEventListQuery } from '@/features/auth';
import { defaultDateRange, EventList } from '@/features/calendar';
import { useFinishOnboarding, WizardFooter } from '@/features/onboarding';
import { BaseButton, Button, Screen, ScrollView, Text, View } from '@/shared/ui';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const SKIP_TEXT = 'Пропустить';

/** The second onboarding step: the user's dates of the next six years. */
export function Onboarding2() {
  // The same span as the list's own default, so both read one cached answer.
  const { from, to } = defaultDateRange();
  const { data } = useGetEventListQuery({ from, to });
  const finish = useFinishOnboarding();
  // Stays false while there is no data, so the skip button appears only after an answer with zero
  // events.
  const isEmpty = !!data && data.events.length === 0;

  return (
    <Screen>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View flexGrow={1} justifyContent="space-between">
          <View>
            <IntroHeader
              paddingHorizontal="l"
              title="Персональные события"
              subtitle="Добавьте годовщины, дни рождения друзей и другие знаменательные даты и вы никогда их не пропустите"
            />
            <EventList variant="onboarding" isDateEditable />
          </View>
          <WizardFooter marginTop="xxl" paddingHorizontal="l">
            <Button size="l" onPress={() => void finish()}>
              Далее
            </Button>
            {isEmpty ? (
              <BaseButton
                alignSelf="center"
                marginTop="l"
                accessibilityRole="button"
                accessibilityLabel={SKIP_TEXT}
                onPress={() => void finish()}
              >
                <Text color="textUltraLight" textAlign="center">
                  {SKIP_TEXT}
                </Text>
              </BaseButton>
            ) : null}
          </WizardFooter>
        </View>
      </ScrollView>
    </Screen>
  );
}
