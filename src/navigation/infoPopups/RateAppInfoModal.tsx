/*
 * Asks for a rating and stores the answer under the key that the rate rule reads back later. Both
 * buttons save first and then close the popup through the `hideModal` they are given; the rating
 * button goes on to the store page.
 */
import { storage } from '@/app/storage';
import { Button, LinkButton } from '@/shared/ui';

import { InfoPopupBody } from './InfoPopupBody';
import { askLaterRecord, RATE_MODAL_KEY, ratedRecord } from './rateModalRule';
import { openStoreLink } from './storeLink';

// The middle star carries the variation selector twice, as the design has it.
export const RATE_STARS = '\u2B50\uFE0F \u2B50\uFE0F\uFE0F \u2B50\uFE0F';
export const RATE_LABEL = 'Оценить';
export const RATE_LATER_LABEL = 'Поставлю оценку позже';

/** The rate-the-app prompt: "Оценить" keeps it away for good, "later" for 21 days. */
export function RateAppInfoModal({ hideModal }: { hideModal: () => void }) {
  const onRate = async () => {
    try {
      // A failed write is logged and the flow goes on, so the user is not stuck in the popup, but
      // the answer is lost for the next check.
      await storage.save(RATE_MODAL_KEY, ratedRecord());
    } catch (error) {
      console.error('error from RateAppInfoModal', error);
    }
    // Closed before the store link is tried, so a slow or failing link cannot hold the popup open;
    // its rejection is caught on the next line because nothing awaits it.
    hideModal();
    openStoreLink().catch((error) => console.error('error from RateAppInfoModal', error));
  };

  const onAskLater = async () => {
    try {
      // The time of the tap starts the 21 days that `isRatePromptDue` counts.
      await storage.save(RATE_MODAL_KEY, askLaterRecord(new Date()));
    } catch (error) {
      console.error('error from handleAskLater', error);
    }
    hideModal();
  };

  return (
    <InfoPopupBody height={230} emoji={RATE_STARS} title="Оцените приложение!">
      <Button onPress={onRate}>{RATE_LABEL}</Button>
      <LinkButton
        color="blackBlue600"
        textAlign="center"
        style={{ marginTop: 20 }}
        accessibilityLabel={RATE_LATER_LABEL}
        onPress={onAskLater}
      >
        {RATE_LATER_LABEL}
      </LinkButton>
    </InfoPopupBody>
  );
}
