/*
 * Turns a checkbox's flags into box props for a button. The flags are first reduced to one state
 * key, which then picks a border and background pair from a table; size and layout come separately
 * and depend on no state.
 */
import { type BaseButtonProps } from '@/shared/ui/primitives';
import { scale, type ColorKey } from '@/shared/ui/theme';

export type CheckboxStateKey =
  'disabled' | 'nonActiveDisable' | 'error' | 'activeError' | 'active' | 'inactive';

export interface CheckboxState {
  isActive?: boolean;
  isDisabled?: boolean;
  /**
   * Only the exact value 'error' changes the look; any other status paints like none.
   */
  status?: string;
}

const PAINT: Record<CheckboxStateKey, { borderColor: ColorKey; backgroundColor: ColorKey }> = {
  disabled: { borderColor: 'blackBlue200', backgroundColor: 'blackBlue200' },
  nonActiveDisable: { borderColor: 'blackBlue200', backgroundColor: 'white' },
  error: { borderColor: 'error', backgroundColor: 'red100' },
  activeError: { borderColor: 'error', backgroundColor: 'error' },
  active: { borderColor: 'primary', backgroundColor: 'primary' },
  inactive: { borderColor: 'blackBlue400', backgroundColor: 'white' },
};

/** The first state that holds wins: disabled before error, error before active. */
export function getCheckboxStateKey({ isActive, isDisabled, status }: CheckboxState) {
  // With isActive, isDisabled and status 'error' all set, this returns 'disabled', so the error
  // colours never show.
  if (isDisabled) return isActive ? 'disabled' : 'nonActiveDisable';
  if (status === 'error') return isActive ? 'activeError' : 'error';
  return isActive ? 'active' : 'inactive';
}

export function getBaseStyles(): Partial<BaseButtonProps> {
  return {
    width: scale(18),
    height: scale(18),
    borderWidth: scale(2),
    borderRadius: 'xxs',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * Returns the shared table entry itself, not a copy, so callers must not change it.
 */
export function getViewStyles(state: CheckboxState): Partial<BaseButtonProps> {
  return PAINT[getCheckboxStateKey(state)];
}
