import { createContext, useContext, type RefObject } from 'react';
import { type HostInstance, type LayoutChangeEvent } from 'react-native';

export interface ModalMainLayout {
  /** Records the body's height from its layout. */
  handleLayout?: (event: LayoutChangeEvent) => void;
  /** The padding below the body. */
  bottomInset?: number;
}

/** The body context of a sheet; empty outside one. */
export const ModalMainLayoutContext = createContext<ModalMainLayout>({});

export function useModalMainLayout(): ModalMainLayout {
  return useContext(ModalMainLayoutContext);
}

/** What an input offers to be measured against the sheet's scroll view. */
export type MeasurableInput = Pick<HostInstance, 'measureLayout'>;

export interface InputFocus {
  onInputFocus: (input: RefObject<MeasurableInput | null>) => void;
  onInputBlur: () => void;
}

/** Inputs inside a sheet body report focus here, so the body keeps them above the keyboard. */
export const InputFocusContext = createContext<InputFocus>({
  onInputFocus: () => undefined,
  onInputBlur: () => undefined,
});
