/*
 * Covers the notice shown for Google sign-in and the time check that decides when it is due. The
 * notice is opened through its ref, as a host does, and its links are observed on `Linking`. The
 * date part tests the pure comparison with fixed times first, then the hook through a small probe
 * component.
 */
import { createRef } from 'react';
import { Linking } from 'react-native';

import { appConfig } from '@/app/config';
import { ModalProvider, type ModalRef } from '@/shared/ui';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { GOOGLE_CUT_OFF, ModalInfoGoogleAuth, useCheckData } from '..';
import { PUBLIC_URL } from '../../lib/publicUrl';
import { GOOGLE_NOTICE_TITLE } from '../ModalInfoGoogleAuth';
import { isBeforeLocalTime } from '../useCheckData';

describe('ModalInfoGoogleAuth', () => {
  beforeEach(() => {
    // The address is fixed so that the label and the mailto link do not depend on the
    // environment's config.
    jest.replaceProperty(appConfig, 'SUPPORT_EMAIL', 'support@kestrova.example');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  async function openNotice() {
    const ref = createRef<ModalRef>();
    render(
      <ModalProvider>
        <ModalInfoGoogleAuth ref={ref} />
      </ModalProvider>,
    );
    // Checked closed first, so the later match proves that `open()` showed the title.
    expect(screen.queryByText(GOOGLE_NOTICE_TITLE)).toBeNull();
    await act(async () => ref.current?.open());
    expect(screen.getByText(GOOGLE_NOTICE_TITLE)).toBeOnTheScreen();
  }

  it('opens the support mail, Telegram and WhatsApp', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openNotice();

    fireEvent.press(screen.getByLabelText('support@kestrova.example'));
    fireEvent.press(screen.getByLabelText('Телеграм'));
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(openURL.mock.calls).toEqual([
      ['mailto:support@kestrova.example'],
      [PUBLIC_URL.telegram],
      [PUBLIC_URL.Whatsapp],
    ]);
  });

  it('stays open and logs when an address cannot be opened', async () => {
    // The rejection must end in a log entry; left unhandled, it would escape the press handler.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await openNotice();
    await act(async () => fireEvent.press(screen.getByLabelText('support@kestrova.example')));
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'no mail app' }));
    expect(screen.getByText(GOOGLE_NOTICE_TITLE)).toBeOnTheScreen();
  });
});

describe('the Google cut-off', () => {
  // Months count from 0, so these are January dates. The bound is exclusive: 23:59:58 is still
  // before, while 23:59:59 itself is not.
  it.each([
    [new Date(2025, 0, 9, 23, 59, 58), true],
    [new Date(2025, 0, 9, 23, 59, 59), false],
    [new Date(2025, 0, 10), false],
  ])('at %s local time, "before" is %p', (now, expected) => {
    expect(isBeforeLocalTime(GOOGLE_CUT_OFF, now.getTime())).toBe(expected);
  });

  it('is false until checked after mount, then follows its argument', async () => {
    // Gets one entry per render, so the first value is kept even after the hook updates.
    const seen: boolean[] = [];
    function Probe({ dateTime }: { dateTime: string }) {
      seen.push(useCheckData(dateTime));
      return null;
    }
    const view = render(<Probe dateTime="2999-01-01T00:00:00" />);
    expect(seen).toEqual([false]);
    // The check runs after mount, so the test waits 10 ms inside `act` for the update to land.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(seen[seen.length - 1]).toBe(true);

    // The same mounted probe gets a past date, which proves the hook checks again when its
    // argument changes.
    view.rerender(<Probe dateTime={GOOGLE_CUT_OFF} />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(seen[seen.length - 1]).toBe(false);
  });
});
