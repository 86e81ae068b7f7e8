/*
 * Draws a field that cannot be typed into and opens a full-screen sheet with a search box and
 * suggestions. Picking a row or resetting sends the text out through onChangeValue and closes the
 * sheet, while going back only closes it. The value itself belongs to the caller.
 */
import { useRef, useState } from 'react';

import { Header } from '@/shared/ui/headers';
import { LightArrowDown } from '@/shared/ui/icons';
import { View } from '@/shared/ui/primitives';
import { Modal, type ModalRef } from '@/shared/ui/sheets';

import { InputBase, type InputBaseProps } from '../text';
import { AutocompleteResults } from './AutocompleteResults';

export const DEFAULT_AUTOCOMPLETE_LABEL = 'Поиск';

export type InputAutocompleteProps = Omit<InputBaseProps, 'value' | 'onChangeValue'> & {
  getItems: (query: string) => Promise<string[]>;
  onChangeValue?: (text: string) => void;
  value?: string | null;
  label?: string;
};

/** A chooser field whose value is picked from suggestions in a full-screen search sheet. */
export function InputAutocomplete({
  getItems,
  onChangeValue,
  value,
  label = DEFAULT_AUTOCOMPLETE_LABEL,
  onChange: _onChange,
  isFocusable: _isFocusable,
  ...props
}: InputAutocompleteProps) {
  const sheet = useRef<ModalRef>(null);
  const [query, setQuery] = useState('');

  const open = () => {
    // AutocompleteResults takes query only as its starting text, so it must be emptied before the
    // sheet opens.
    setQuery('');
    sheet.current?.open();
  };
  const close = () => void sheet.current?.close();
  // Serves both a picked row and the header's reset, which passes '' to store an empty value.
  const choose = (text: string) => {
    onChangeValue?.(text);
    setQuery(text);
    close();
  };

  // The caller's props are spread last and win over those set before them; isFocusable is taken
  // out above so that it cannot make the field typeable.
  return (
    <>
      <InputBase
        isFocusable={false}
        customAction={open}
        value={value}
        label={label}
        onChangeValue={(next) => onChangeValue?.((next as string | undefined) ?? '')}
        renderIcon={(_, slot) => (
          <View {...slot}>
            <LightArrowDown />
          </View>
        )}
        {...props}
      />
      <Modal ref={sheet} isFullscreen>
        <Header withSaveInset={false} onGoBack={close} onReset={() => choose('')} />
        <AutocompleteResults
          query={query}
          value={value}
          label={label}
          getItems={getItems}
          onQueryChange={setQuery}
          onChange={choose}
        />
      </Modal>
    </>
  );
}
