/*
 * Offers the store page or a postponement, and closes through the `hideModal` it is given on
 * either choice.
 */
import { storage } from '@/app/storage';
import { Button, LinkButton, scale } from '@/shared/ui';

import { InfoPopupBody } from './InfoPopupBody';
import { RATE_CANCELED_KEY } from './rateModalRule';
import { openStoreLink } from './storeLink';

export const UPDATE_LABEL = 'Ура! Обновить';
export const UPDATE_LATER_LABEL = 'Обновлю позже';

/** The notice of a newer version in the store. */
export function UpdateInfoModal({ hideModal }: { hideModal: () => void }) {
  // The popup stays up while the link is being opened, and `finally` closes it whether that
  // succeeds or throws.
  const onUpdate = async () => {
    try {
      await openStoreLink();
    } catch (error) {
      console.error(error);
    } finally {
      hideModal();
    }
  };

  const onLater = () => {
    // The write is not awaited, so the popup closes at once; a failed write is dropped without a
    // log.
    storage.save(RATE_CANCELED_KEY, true).catch(() => undefined);
    hideModal();
  };

  return (
    <InfoPopupBody height={scale(230)} emoji="✨ 📱 ✨" title="Доступна новая версия приложения">
      <Button onPress={onUpdate}>{UPDATE_LABEL}</Button>
      <LinkButton
        color="blackBlue600"
        textAlign="center"
        style={{ marginTop: 20 }}
        accessibilityLabel={UPDATE_LATER_LABEL}
        onPress={onLater}
      >
        {UPDATE_LATER_LABEL}
      </LinkButton>
    </InfoPopupBody>
  );
}
