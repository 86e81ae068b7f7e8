import { type PressHost, type PressKeyProps } from './pressKeys';

const NONE: PressKeyProps = {};

/** No key presses a control on a phone: the web's build answers Enter and Space (see `.web`). */
export function usePressKeys(_host: PressHost, _isEnabled: boolean): PressKeyProps {
  return NONE;
}
