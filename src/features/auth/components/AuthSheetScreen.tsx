import { useWindowDimensions } from 'react-native';

import { isIOS } from '@/app/platform';
import { Modal, ModalScreen, type ModalScreenProps } from '@/shared/ui';

/** How far below the screen's top the full-height sign-in sheets begin: a share of its height. */
export function authSheetTopInset(windowHeight: number, ios: boolean = isIOS): number {
  return windowHeight * (ios ? 0.08 : 0.04);
}

export type AuthSheetScreenProps = Omit<
  ModalScreenProps,
  'snapPoints' | 'topInset' | 'isDynamicContentWrapped'
>;

/**
 * The full-height sheet of the sign-in screens: it begins a share of the screen below its top,
 * and its content scrolls and grows to the full height.
 */
export function AuthSheetScreen({ children, ...props }: AuthSheetScreenProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalScreen
      {...props}
      snapPoints={['100%']}
      topInset={authSheetTopInset(height)}
      isDynamicContentWrapped={false}
    >
      <Modal.ScrollView contentContainerStyle={{ flexGrow: 1 }}>{children}</Modal.ScrollView>
    </ModalScreen>
  );
}
