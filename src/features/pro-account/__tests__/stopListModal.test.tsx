/*
 * Checks the stop list editor on its own, with Jest mocks in place of the save and event
 * callbacks. The harness opens and closes the sheet through its ref, as a host screen does, and
 * setup returns with the sheet already open. Edits live in the editor's own copy of the words and
 * reach the host on a save. The tests cover word length, the check on blur, the limit of 12,
 * dropped edits and a changed words prop.
 */
import { useRef } from 'react';

import { Button } from '@/shared/ui';
import { ModalProvider } from '@/shared/ui/sheets';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import {
  STOP_WORD_TOO_LONG,
  STOP_WORD_TOO_SHORT,
  StopListModal,
  transformStopListWord,
  type StopListModalRef,
  type StopListWord,
} from '..';

function Harness({
  words,
  setFieldValue,
  metricaEvents,
}: {
  words: StopListWord[];
  setFieldValue: jest.Mock;
  metricaEvents?: { add: jest.Mock; delete: jest.Mock; complete: jest.Mock };
}) {
  const editor = useRef<StopListModalRef>(null);
  return (
    <ModalProvider>
      <Button onPress={() => editor.current?.open()}>Открыть</Button>
      <Button onPress={() => void editor.current?.close()}>Закрыть</Button>
      <StopListModal
        ref={editor}
        words={words}
        setFieldValue={setFieldValue}
        metricaEvents={metricaEvents}
      />
    </ModalProvider>
  );
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const input = () => screen.getByLabelText('Новый элемент стоп-листа');

/**
 * Each call gets fresh mocks. Passing false for withEvents leaves the event callbacks out, which
 * shows that the editor works without them.
 */
async function setup(texts: string[] = ['Носки', 'Кружки'], withEvents = true) {
  const setFieldValue = jest.fn();
  const metricaEvents = { add: jest.fn(), delete: jest.fn(), complete: jest.fn() };
  const view = render(
    <Harness
      words={transformStopListWord(texts)}
      setFieldValue={setFieldValue}
      metricaEvents={withEvents ? metricaEvents : undefined}
    />,
  );
  await press('Открыть');
  return { setFieldValue, metricaEvents, view };
}

/**
 * Opens the input row, types and submits without leaving the field, so a refusal here comes from
 * the submit and not from the blur check.
 */
async function typeWord(text: string) {
  await press('Добавить элемент');
  fireEvent.changeText(input(), text);
  await press('Добавить слово');
}

/**
 * The save is called with a field name and the words, so index 1 holds the words of the latest
 * call. Without an earlier save this throws.
 */
const savedTexts = (setFieldValue: jest.Mock) =>
  (setFieldValue.mock.lastCall?.[1] as StopListWord[]).map((word) => word.text);

describe('StopListModal', () => {
  // The lower limit looks at the trimmed text: '  ab  ' is six characters long but is refused. An
  // accepted word still keeps its spaces. The upper limit lies between 25, accepted, and 26,
  // refused.
  it.each([
    ['two letters inside spaces', '  ab  ', STOP_WORD_TOO_SHORT],
    ['nothing typed', '', STOP_WORD_TOO_SHORT],
    ['three letters inside spaces, kept as typed', '  abc  ', null],
    ['25 characters', 'я'.repeat(25), null],
    ['26 characters', 'я'.repeat(26), STOP_WORD_TOO_LONG],
  ])('a word of %s', async (_name, text, refusal) => {
    const { setFieldValue, metricaEvents } = await setup([]);
    await typeWord(text);
    if (refusal) {
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      expect(metricaEvents.complete).not.toHaveBeenCalled();
      // The row stays open, and the save cannot be pressed while it is.
      expect(input()).toBeOnTheScreen();
      // An open row blocks the save, so a refused word can neither be stored nor silently lost by
      // saving around it.
      await press('Сохранить');
      expect(setFieldValue).not.toHaveBeenCalled();
      return;
    }
    expect(screen.queryByLabelText('Новый элемент стоп-листа')).toBeNull();
    // This event belongs to accepting a word: it has fired before the save is pressed.
    expect(metricaEvents.complete).toHaveBeenCalledTimes(1);
    await press('Сохранить');
    expect(setFieldValue).toHaveBeenCalledWith('word', [{ id: expect.any(Number), text }]);
    const [{ id }] = setFieldValue.mock.lastCall[1] as StopListWord[];
    // The id of a new word is generated, so the test pins its range and not its value: 65536 is
    // allowed and 131072 is not.
    expect(id).toBeGreaterThanOrEqual(65536);
    expect(id).toBeLessThan(131072);
  });

  it('checks the word when the field is left, and "Отмена" closes the row without an event', async () => {
    const { metricaEvents } = await setup([]);
    await press('Добавить элемент');
    expect(metricaEvents.add).toHaveBeenCalledTimes(1);
    // The typed text alone shows no refusal in this test; the check is expected once focus leaves
    // the field. Correcting the word and leaving again must clear the message.
    fireEvent.changeText(input(), 'ab');
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(screen.getByText(STOP_WORD_TOO_SHORT)).toBeOnTheScreen();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'abcd');
    fireEvent(input(), 'blur');
    expect(screen.queryByText(STOP_WORD_TOO_SHORT)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Отмена')));
    expect(screen.queryByLabelText('Новый элемент стоп-листа')).toBeNull();
    expect(metricaEvents.complete).not.toHaveBeenCalled();
    // The row opens again empty.
    await press('Добавить элемент');
    expect(input()).toBeOnTheScreen();
    // Cancelling has to discard the draft as well as hide the row, or the old text would come back
    // with the next word.
    expect(screen.queryByDisplayValue('abcd')).toBeNull();
  });

  it('holds 12 words at most, takes the same word twice, and frees a place on removal', async () => {
    // Eleven words leave exactly one place: the word typed next makes 12 and disables adding, and
    // removing one brings the list back to 11 and enables it.
    const eleven = Array.from({ length: 11 }, (_, index) => `слово ${index + 1}`);
    const { setFieldValue, metricaEvents } = await setup(eleven);
    await typeWord('слово 1');
    // Text is matched in full, so 'слово 10' and 'слово 11' do not count; the two hits are the
    // original word and its accepted duplicate.
    expect(screen.getAllByText('слово 1')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Добавить элемент' })).toBeDisabled();

    await press('Удалить слово 5');
    expect(metricaEvents.delete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Добавить элемент' })).toBeEnabled();

    await press('Сохранить');
    const saved = savedTexts(setFieldValue);
    expect(saved).toHaveLength(11);
    expect(saved).not.toContain('слово 5');
    expect(saved.at(-1)).toBe('слово 1');
    // The first four words stand before the removed fifth one and must keep their ids as well as
    // their texts. Comparing with a second transform works because it gives equal ids for equal
    // texts.
    expect(setFieldValue.mock.lastCall[1].slice(0, 4)).toEqual(
      transformStopListWord(eleven).slice(0, 4),
    );
  });

  it('drops the edits when it closes without a save', async () => {
    const { setFieldValue } = await setup(['Носки', 'Кружки'], false);
    // Makes one removal and one addition, so that both kinds of edit are shown to be dropped.
    await press('Удалить Носки');
    await typeWord('Парфюм');
    expect(screen.getByText('Парфюм')).toBeOnTheScreen();
    // The screen's own button: the sheet's backdrop is a "Закрыть" button too.
    await act(async () => fireEvent.press(screen.getByText('Закрыть')));
    expect(setFieldValue).not.toHaveBeenCalled();

    await press('Открыть');
    expect(screen.getByText('Носки')).toBeOnTheScreen();
    expect(screen.queryByText('Парфюм')).toBeNull();
    await press('Сохранить');
    // Saving right after reopening shows that the editor's copy itself was reset, not just the
    // drawing of it.
    expect(savedTexts(setFieldValue)).toEqual(['Носки', 'Кружки']);
    // A save closes the sheet.
    expect(screen.queryByRole('button', { name: 'Сохранить' })).toBeNull();
  });

  it('takes a new copy whenever its words change, and keeps the edits over an equal list', async () => {
    const { setFieldValue, view } = await setup(['Носки']);
    await typeWord('Кружки');
    // This is a new array with equal content. The Pro header builds its words again on every
    // render, so an editor that compared arrays by identity would lose unsaved edits whenever the
    // header rendered.
    view.rerender(
      <Harness words={transformStopListWord(['Носки'])} setFieldValue={setFieldValue} />,
    );
    // An empty act lets pending effects and promises finish before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Кружки')).toBeOnTheScreen();

    // Different content means the stored list has changed, so the new list replaces the copy and
    // the unsaved 'Кружки' goes with it.
    view.rerender(
      <Harness words={transformStopListWord(['Парфюм'])} setFieldValue={setFieldValue} />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Парфюм')).toBeOnTheScreen();
    expect(screen.queryByText('Носки')).toBeNull();
    expect(screen.queryByText('Кружки')).toBeNull();
  });
});
