/*
 * Checks a sheet through its ref, its callbacks and what is on screen: opening and closing, how
 * sheets of one host or of two affect each other, and how closing and the footer wait for the
 * keyboard. `renderSheet` mounts one sheet in one host and returns the ref with two callback
 * mocks. The keyboard tests swap in fake timers, so their waits are counted to the millisecond.
 */
import { createRef, type ComponentProps } from 'react';
import { Linking, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/test-utils';

import { hideKeyboard, showKeyboard } from '../../testing/keyboardEvents';
import { Modal, ModalProvider, type ModalRef } from '..';

const { sheetRequests } = require('@gorhom/bottom-sheet');

type SheetProps = Omit<ComponentProps<typeof Modal>, 'ref'> & { name?: string };

function Sheet({
  name = 'Body',
  modalRef,
  ...props
}: SheetProps & { modalRef: React.Ref<ModalRef> }) {
  return (
    <Modal ref={modalRef} {...props}>
      <Text>{name}</Text>
    </Modal>
  );
}

function renderSheet(props: SheetProps = {}) {
  const ref = createRef<ModalRef>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <ModalProvider>
      <Sheet modalRef={ref} onOpen={onOpen} onClose={onClose} {...props} />
    </ModalProvider>,
  );
  return { ref, onOpen, onClose };
}

const open = (ref: React.RefObject<ModalRef | null>) => act(() => ref.current!.open());
/**
 * Closing returns a promise, so the async `act` waits for it and applies the updates it causes
 * before the test looks at the screen.
 */
const close = (ref: React.RefObject<ModalRef | null>) =>
  act(async () => {
    await ref.current!.close();
  });

// Hides the keyboard after each test, so that one shown by a test does not delay closing in the
// next.
afterEach(() => hideKeyboard());

describe('opening and closing', () => {
  it('mounts the content on open and runs each callback once per opening', async () => {
    const { ref, onOpen, onClose } = renderSheet();
    expect(screen.queryByText('Body')).toBeNull();

    open(ref);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await close(ref);
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    open(ref);
    // The second closing goes through the control labelled "Закрыть" instead of the ref, and must
    // reach `onClose` just the same: both counts end at 2.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes a sheet that is not open without calling back, and it still opens after', async () => {
    const { ref, onClose } = renderSheet();
    await close(ref);
    expect(onClose).not.toHaveBeenCalled();
    open(ref);
    expect(screen.getByText('Body')).toBeOnTheScreen();

    // A second close of a closed sheet does not stop it either.
    await close(ref);
    await close(ref);
    expect(onClose).toHaveBeenCalledTimes(1);
    open(ref);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('hands position requests to the sheet, and does nothing once unmounted', () => {
    const ref = createRef<ModalRef>();
    const view = render(
      <ModalProvider>
        <Sheet modalRef={ref} />
      </ModalProvider>,
    );
    // The list belongs to the module and outlives a test, so it is emptied for the exact
    // comparison below.
    sheetRequests.length = 0;
    ref.current!.snapToIndex(1);
    ref.current!.expand();
    ref.current!.collapse();
    expect(sheetRequests.map(({ method }: { method: string }) => method)).toEqual([
      'snapToIndex',
      'expand',
      'collapse',
    ]);

    // React clears `ref.current` on unmount, so the handle is kept aside to be called afterwards.
    const kept = ref.current!;
    view.unmount();
    expect(() => {
      kept.open();
      kept.expand();
      void kept.close();
    }).not.toThrow();
  });
});

describe('hosts', () => {
  function renderTwoHosts() {
    const first = createRef<ModalRef>();
    const second = createRef<ModalRef>();
    const other = createRef<ModalRef>();
    render(
      <>
        <ModalProvider>
          <Sheet modalRef={first} name="First" />
          <Sheet modalRef={second} name="Second" />
        </ModalProvider>
        <ModalProvider>
          <Sheet modalRef={other} name="Other host" />
        </ModalProvider>
      </>,
    );
    return { first, second, other };
  }

  it('opens a sheet as root by closing the other sheets of its host only', () => {
    const { first, second, other } = renderTwoHosts();
    open(first);
    open(other);
    act(() => second.current!.openAsRoot());
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('Other host')).toBeOnTheScreen();
  });

  it('closes every open sheet of every host when a link comes in', () => {
    const { first, other } = renderTwoHosts();
    open(first);
    open(other);
    // The two hosts each mount one link listener. The count of 2 also needs calls recorded by
    // earlier tests to be cleared, since the mock's whole call list is read.
    const listeners = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([event]) => event === 'url')
      .map(([, listener]) => listener);
    expect(listeners).toHaveLength(2);

    act(() => listeners.forEach((listener) => listener({ url: 'kestrova://wishlist/12' })));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Other host')).toBeNull();
  });
});

describe('keyboard', () => {
  // `queueMicrotask` stays real, so work queued with it still runs while the timers are under the
  // test's control.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Starts closing without awaiting it, because the promise settles only after the test moves the
  // clock. It returns a function, as the value of `settled` would be read too early.
  const startClosing = (ref: React.RefObject<ModalRef | null>) => {
    let settled = false;
    act(() => {
      void ref.current!.close().then(() => (settled = true));
    });
    return () => settled;
  };
  // The async `act` also lets promise callbacks that follow the timers run before it returns.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('hides the keyboard first and closes once it has settled', async () => {
    const { ref, onClose } = renderSheet();
    open(ref);
    showKeyboard();

    startClosing(ref);
    await advance(50);
    hideKeyboard();
    // The wait counts from the hiding, not from the call: 50 + 480 = 530 ms after `close()` the
    // sheet is still there, and 20 ms later, 500 after the hiding, it is gone.
    await advance(480);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    await advance(20);
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('still closes when the keyboard flag is set but no hiding follows', async () => {
    const { ref, onClose } = renderSheet();
    open(ref);
    showKeyboard();

    const isSettled = startClosing(ref);
    // With no hiding event the wait counts from the call itself: still open at 499 ms, closed at
    // 500.
    await advance(499);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    await advance(1);
    expect(isSettled()).toBe(true);
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once without a keyboard', async () => {
    const { ref } = renderSheet();
    open(ref);
    await close(ref);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('removes the footer while typing and brings it back 500 ms after the keyboard hides', () => {
    const { ref } = renderSheet({ footer: <Text>Footer</Text> });
    open(ref);
    expect(screen.getByText('Footer')).toBeOnTheScreen();

    showKeyboard();
    expect(screen.queryByText('Footer')).toBeNull();

    hideKeyboard();
    act(() => jest.advanceTimersByTime(300));
    // The keyboard shows again before the footer is back: it stays away.
    showKeyboard();
    // The first hiding would have brought the footer back 200 ms into this second, so its absence
    // shows that the new keyboard cancelled that return.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Footer')).toBeNull();

    hideKeyboard();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Footer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });
});
