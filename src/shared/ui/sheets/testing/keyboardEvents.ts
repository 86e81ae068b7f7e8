import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from '../modal/keyboard';

/** What the platform sends when the keyboard shows or hides, for tests. */
export function showKeyboard(height = 300) {
  act(() => {
    DeviceEventEmitter.emit(KEYBOARD_SHOW_EVENT, { endCoordinates: { height } });
  });
}

export function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit(KEYBOARD_HIDE_EVENT, { endCoordinates: { height: 0 } });
  });
}
