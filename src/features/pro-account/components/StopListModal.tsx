import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import {
  BaseButton,
  Button,
  CartSvg,
  DashedLine,
  FormFooter,
  FullBottomSheet,
  generateNumericId,
  InputBase,
  LinkButton,
  scale,
  SCRIPT_FACE,
  StatusBar,
  Text,
  View,
  type ModalRef,
} from '@/shared/ui';

import { STOP_LIST_MAX_WORDS, validateStopWord, type StopListWord } from '../lib/stopListWords';
import { STOP_WORD_STYLE } from './StopList';

export type StopListModalRef = Pick<ModalRef, 'open' | 'close'>;

/** Analytics hooks of the owner's editor; the event form passes none. */
export interface StopListMetricaEvents {
  add: () => void;
  delete: () => void;
  complete: () => void;
}

export interface StopListModalProps {
  words: StopListWord[];
  /** Takes the saved copy; a save that resolves to false failed, and the sheet stays open. */
  setFieldValue: (field: 'word', words: StopListWord[]) => void | Promise<boolean>;
  metricaEvents?: StopListMetricaEvents;
  /** Keeps "Сохранить" from being pressed, as while the list to edit could not be read. */
  isSaveDisabled?: boolean;
  ref?: Ref<StopListModalRef>;
}

const ROW_HEIGHT = scale(46);
const INPUT_STYLE = { fontFamily: SCRIPT_FACE, fontSize: scale(24), color: 'yellow400' as const };

const isSameWords = (a: StopListWord[], b: StopListWord[]) =>
  a.length === b.length &&
  a.every((word, index) => word.id === b[index]!.id && word.text === b[index]!.text);

/**
 * The stop-list editor. It edits a copy of `words`; only "Сохранить" hands the copy on, and every
 * close puts the copy back to `words`.
 */
export function StopListModal({
  words,
  setFieldValue,
  metricaEvents,
  isSaveDisabled = false,
  ref,
}: StopListModalProps) {
  const sheet = useRef<ModalRef>(null);
  const [list, setList] = useState(words);
  const [message, setMessage] = useState('');
  const [isAdding, setIsAdding] = useState(false);
  const [text, setText] = useState('');

  // Other words replace the copy, edits and all. Callers build the list anew on each of their
  // renders, so only a list with other content counts as a change.
  const [copiedWords, setCopiedWords] = useState(words);
  if (!isSameWords(copiedWords, words)) {
    setCopiedWords(words);
    setList(words);
  }

  useImperativeHandle(
    ref,
    () => ({
      open: (data) => sheet.current?.open(data),
      close: async () => sheet.current?.close(),
    }),
    [],
  );

  const closeAddRow = () => {
    setMessage('');
    setIsAdding(false);
    setText('');
  };

  const onSheetClose = () => {
    closeAddRow();
    setList(words);
  };

  const openAddRow = () => {
    setMessage('');
    setIsAdding(true);
    metricaEvents?.add();
  };

  const addWord = () => {
    const refusal = validateStopWord(text);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    setList((current) => [...current, { id: generateNumericId(), text }]);
    closeAddRow();
    metricaEvents?.complete();
  };

  const removeWord = (id: number) => {
    setList((current) => current.filter((word) => word.id !== id));
    metricaEvents?.delete();
  };

  const [isSaving, setIsSaving] = useState(false);
  const save = async () => {
    setIsSaving(true);
    try {
      // What was written stays in the sheet until the save has come through.
      if ((await setFieldValue('word', list)) === false) return;
    } finally {
      setIsSaving(false);
    }
    await sheet.current?.close();
  };

  return (
    <FullBottomSheet
      ref={sheet}
      onClose={onSheetClose}
      footer={
        // While a word is being written the footer is dimmed and takes no touches.
        <FormFooter
          opacity={isAdding ? 0.5 : 1}
          pointerEvents={isAdding ? 'none' : 'auto'}
          isSubmitDisabled={isSaveDisabled}
          isSubmitting={isSaving}
          onSubmit={() => void save()}
        />
      }
    >
      <StatusBar barStyle="light-content" />
      <View paddingHorizontal="contentL" paddingBottom="xl">
        <Text variant="h1" textAlign="center" marginBottom="m">
          Стоп-лист
        </Text>
        {list.length > 0 && <DashedLine />}
        {list.map((word) => (
          <View key={word.id}>
            <View height={ROW_HEIGHT} flexDirection="row" alignItems="center">
              <View flex={1}>
                <Text numberOfLines={1} style={STOP_WORD_STYLE}>
                  {word.text}
                </Text>
              </View>
              <BaseButton
                width={ROW_HEIGHT}
                height={ROW_HEIGHT}
                alignItems="center"
                justifyContent="center"
                accessibilityRole="button"
                accessibilityLabel={`Удалить ${word.text}`}
                onPress={() => removeWord(word.id)}
              >
                <CartSvg />
              </BaseButton>
            </View>
            <DashedLine />
          </View>
        ))}
        {isAdding ? (
          <View>
            {list.length === 0 && <DashedLine />}
            <View flexDirection="row" alignItems="flex-start" marginTop="s">
              <InputBase
                flex={1}
                value={text}
                onChangeText={setText}
                autoFocus
                multiline
                isClearable={false}
                minHeight={ROW_HEIGHT}
                accessibilityLabel="Новый элемент стоп-листа"
                inputStyle={{ style: INPUT_STYLE }}
                status={message ? 'error' : 'common'}
                statusMessage={message}
                onBlur={() => setMessage(validateStopWord(text) ?? '')}
              />
              <Button
                kind="secondary"
                width={ROW_HEIGHT}
                height={ROW_HEIGHT}
                marginLeft="xs"
                iconLeft="Plus"
                accessibilityLabel="Добавить слово"
                onPress={addWord}
              />
            </View>
            <DashedLine marginTop="s" />
            <LinkButton textAlign="center" marginTop="m" onPress={closeAddRow}>
              Отмена
            </LinkButton>
          </View>
        ) : (
          <View alignItems="center" marginTop="m">
            <Button
              kind="secondary"
              iconRight="Plus"
              isDisabled={list.length >= STOP_LIST_MAX_WORDS}
              onPress={openAddRow}
            >
              Добавить элемент
            </Button>
          </View>
        )}
      </View>
    </FullBottomSheet>
  );
}
