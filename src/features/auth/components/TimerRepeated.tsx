import { useRef, useState } from 'react';

import { LinkButton, View } from '@/shared/ui';

import { PhoneAuthCode } from '../lib/phoneAuthCode';
import { TimerComponent, type TimerHandle } from './TimerComponent';

export interface TimerRepeatedProps {
  getPhoneAuthCode: () => Promise<unknown>;
  handleResendCallback: () => void;
}

/** The wait before a new code may be asked for, then the link that asks for it. */
export function TimerRepeated({ getPhoneAuthCode, handleResendCallback }: TimerRepeatedProps) {
  const [isWaiting, setWaiting] = useState(true);
  const timer = useRef<TimerHandle>(null);

  const resend = async () => {
    await getPhoneAuthCode();
    // A full new wait follows every resend, whatever the answer.
    setWaiting(true);
    timer.current?.reset();
    handleResendCallback();
  };

  return (
    <View marginTop="m" alignItems="center">
      {isWaiting ? (
        <TimerComponent
          ref={timer}
          title={PhoneAuthCode.GET_NEW_CODE_VIA}
          delay={PhoneAuthCode.INITIAL_TIMER}
          endCallback={() => setWaiting(false)}
        />
      ) : (
        <LinkButton
          accessibilityRole="link"
          accessibilityLabel={PhoneAuthCode.GET_CODE_AGAIN}
          // A resend without an answer has been logged by the request; the link stays.
          onPress={() => void resend().catch(() => undefined)}
        >
          {PhoneAuthCode.GET_CODE_AGAIN}
        </LinkButton>
      )}
    </View>
  );
}
