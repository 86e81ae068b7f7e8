/*
 * These tests run the validation hook on picked photos and links, and check both the message it
 * returns and the toast it shows. The hook is rendered inside the providers it needs, so the toast
 * lands in the same tree that screen searches.
 */
import { type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAX_IMAGE_SIZE, type PickedImage } from '@/app/helpers/images';
import { palette, ThemeProvider } from '@/shared/ui/theme';
import { ToastProvider } from '@/shared/ui/toast';
import { act, renderHook, screen } from '@/test/test-utils';

import { useImageValidation } from '../useImageValidation';

// The file system tells no size either, so a photo with a null fileSize stays without one.
jest.mock('@/app/files', () => ({ fileSystem: { sizeOf: jest.fn(() => undefined) } }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider>
    <ThemeProvider>
      <ToastProvider>{children}</ToastProvider>
    </ThemeProvider>
  </SafeAreaProvider>
);

const photo: PickedImage = {
  fileName: 'photo.jpg',
  type: 'image/jpeg',
  uri: 'file:///data/photo.jpg',
  fileSize: 2048,
};

function validate(
  value: Parameters<ReturnType<typeof useImageValidation>['errorValidateImage']>[0],
) {
  const { result } = renderHook(() => useImageValidation(), { wrapper });
  let message: string | undefined;
  // act draws the toast before validate returns, so callers can query the screen at once. The
  // message leaves through the outer variable because the callback itself returns nothing.
  act(() => {
    message = result.current.errorValidateImage(value);
  });
  return message;
}

describe('useImageValidation', () => {
  it.each([
    [
      'a photo of 13 MB',
      { ...photo, fileSize: 13 * 1024 * 1024 },
      'Размер файла не должен превышать 12 Мб',
    ],
    [
      'a photo of another format',
      { ...photo, type: 'image/heic' },
      'Данный формат файлов не поддерживается',
    ],
    [
      'a photo whose size cannot be told',
      { ...photo, fileSize: null },
      'Не удалось определить размер файла',
    ],
  ])('returns and shows what is wrong with %s', (_, value, message) => {
    expect(validate(value)).toBe(message);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The error toast is recognised by its red background. One box can match as several nodes, a
    // component and the views it renders, so the test asks for at least one match.
    const boxes = screen.UNSAFE_root.findAll(
      (node) =>
        StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor === palette.red600,
    );
    expect(boxes.length).toBeGreaterThan(0);
  });

  // The last case sits exactly on MAX_IMAGE_SIZE, which makes the limit inclusive.
  it.each([
    ['a link value', { type: 'url' as const, value: 'https://cdn.example/p.png' }],
    ['no value', null],
    ['a photo that passes', { ...photo, fileSize: MAX_IMAGE_SIZE }],
  ])('returns and shows nothing for %s', (_, value) => {
    expect(validate(value)).toBeUndefined();
    // The pattern is case-sensitive, so both spellings of the size word are needed to cover the
    // three error messages above.
    expect(screen.queryByText(/Размер|формат|размер/)).toBeNull();
  });
});
