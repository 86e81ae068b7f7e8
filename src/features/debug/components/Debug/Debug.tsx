/*
 * Shows the debug settings form above a column of buttons that each set off one app situation by
 * hand: a request time-out, the onboarding, the new-password screen and the check-your-mail sheet.
 * The form saves its own fields, while the panel itself writes only the active flag, and both go
 * through the same partial update of the debug slice.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { navigateTo } from '@/app/navigation';
import { addTimeoutError } from '@/app/fatal';
import { setDebugState } from '@/app/store';
import { infoModal } from '@/navigation/services';
import { Button, Container, Divider } from '@/shared/ui';

import { useShowOnboarding } from '../../hooks/useShowOnboarding';
import { DebugSettingsForm } from './DebugSettingsForm';

// Test values: no request goes to these.
const TIMEOUT_URL = 'debug://timeout';
const TEST_EMAIL = 'test@kestrova.example';
const TEST_CODE = '000000';

const CHECK_EMAIL = {
  icon: 'Email',
  title: 'Проверьте почту',
  text: 'На указанную вами почту отправлено письмо.\nПодтвердите, пожалуйста, регистрацию.',
};

export interface DebugProps {
  /** Called by the time-out button, before the fatal-error sheet shows. */
  onClose: () => void;
}

/** The developer settings and test actions; having been opened, it keeps debug active. */
export function Debug({ onClose }: DebugProps) {
  const dispatch = useDispatch();
  const showOnboarding = useShowOnboarding();

  // Runs after mounting and sends just this one flag, so the other debug fields keep their values.
  // Nothing resets it on unmount, which is why debug stays active after the panel closes.
  useEffect(() => {
    dispatch(setDebugState({ isActive: true }));
  }, [dispatch]);

  const emulateTimeout = () => {
    // Must come before the dispatch: the error brings up the fatal-error sheet, and the panel
    // should be gone by then.
    onClose();
    dispatch(addTimeoutError(TIMEOUT_URL));
  };

  return (
    <Container marginVertical="s">
      <DebugSettingsForm />
      <Divider />
      <Button marginBottom="s" onPress={emulateTimeout}>
        Эмулировать таймаут
      </Button>
      <Button marginBottom="s" onPress={() => void showOnboarding()}>
        Онбординг
      </Button>
      <Button
        marginBottom="s"
        onPress={() => navigateTo('ChangePassword', { email: TEST_EMAIL, code: TEST_CODE })}
      >
        Создать новый пароль
      </Button>
      <Button marginBottom="s" onPress={() => infoModal(CHECK_EMAIL)}>
        Проверьте почту
      </Button>
    </Container>
  );
}
