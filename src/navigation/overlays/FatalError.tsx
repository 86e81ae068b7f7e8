import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { fatalErrorSelector, useRestart } from '@/app/fatal';
import { Button, Modal, Overlay, scale, Text, View, type ModalRef } from '@/shared/ui';

import { createSingleRun } from './singleRun';

export const FATAL_ERROR_TITLE = 'Сервис недоступен';
export const RETRY_LABEL = 'Попробовать снова';
const FATAL_ERROR_TEXT =
  'Возможно, у вас включен VPN. Отключите его, если возникают проблемы при работе приложения. ' +
  'Или проверьте подключение к интернету';

/** The sheet "Сервис недоступен" shown while a fatal-error record is set; it offers a restart. */
export function FatalError() {
  const hasError = !!useSelector(fatalErrorSelector);
  const modal = useRef<ModalRef>(null);
  const restart = useRestart();
  // One restart at a time, however many presses and closes come while it runs.
  const restartOnce = useMemo(() => createSingleRun(restart), [restart]);

  // Only a sheet that was opened is closed: on the web build, dismissing one that was never shown
  // (as at start-up, with no record) leaves it unable to open when a record comes.
  const isShown = useRef(false);
  useEffect(() => {
    if (hasError) {
      isShown.current = true;
      modal.current?.open();
    } else if (isShown.current) {
      isShown.current = false;
      void modal.current?.close();
    }
  }, [hasError]);

  // The restart comes once the sheet is gone (its close calls it), so that the sheet is not
  // left half closed while the root is swapped for a spinner.
  const onRetry = () => void modal.current?.close();

  return (
    <Modal ref={modal} backdropComponent={Overlay} onClose={() => void restartOnce()}>
      <View paddingHorizontal="content" paddingBottom="l" alignItems="center" testID="fatal-error">
        <Text fontSize={scale(40)} lineHeight={scale(60)} textAlign="center">
          ✨ ⚙️ ✨
        </Text>
        <Text variant="h1" textAlign="center">
          {FATAL_ERROR_TITLE}
        </Text>
        <Text color="textDescription" textAlign="center" marginTop="s">
          {FATAL_ERROR_TEXT}
        </Text>
        <Button kind="secondary" marginTop="l" onPress={onRetry}>
          {RETRY_LABEL}
        </Button>
      </View>
    </Modal>
  );
}
