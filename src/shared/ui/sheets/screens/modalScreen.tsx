import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';

import { Modal, type ModalProps, type ModalRef } from '../modal';

export type ScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'isFocused' | 'goBack' | 'canGoBack'
>;

/** What a sheet route hands to its sheet. */
export interface ModalScreenModalProps {
  ref: RefObject<ModalRef | null>;
  closeOnBlur: false;
  onClose: () => void;
}

// The sheet stays open beneath routes pushed over it; its own dismissal leaves the route, but only
// while the route is in front, so leaving the route some other way never takes a second step back.
function useSheetRoute(navigation: ScreenNavigation, onClose?: () => void) {
  const ref = useRef<ModalRef>(null);
  useEffect(() => {
    ref.current?.open();
  }, []);
  const handleClose = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
    onClose?.();
  }, [navigation, onClose]);
  return { ref, onClose: handleClose };
}

function SheetRouteContent<P>({
  render,
  props,
  modal,
}: {
  render: (props: P, modal: ModalScreenModalProps) => ReactNode;
  props: P;
  modal: ModalScreenModalProps;
}) {
  return <>{render(props, modal)}</>;
}

/** Makes a navigator route a sheet over the screen beneath; the render function places the sheet. */
export function modalScreen<P extends { navigation: ScreenNavigation }>(
  render: (props: P, modal: ModalScreenModalProps) => ReactNode,
): (props: P) => ReactNode {
  function SheetRoute(props: P) {
    const { ref, onClose } = useSheetRoute(props.navigation);
    return (
      <SheetRouteContent
        render={render}
        props={props}
        modal={{ ref, closeOnBlur: false, onClose }}
      />
    );
  }
  return SheetRoute;
}

export type ModalScreenProps = ModalProps & { navigation: ScreenNavigation };

/** A sheet route in component form; dismissing it on the first route stays put. */
export function ModalScreen({ navigation, onClose, ref, children, ...props }: ModalScreenProps) {
  const inner = useRef<ModalRef>(null);
  useImperativeHandle(ref, () => inner.current as ModalRef);
  useEffect(() => {
    inner.current?.open();
  }, []);
  const handleClose = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    onClose?.();
  };
  return (
    <Modal ref={inner} {...props} closeOnBlur={false} onClose={handleClose}>
      {children}
    </Modal>
  );
}

/** The older form: a whole screen component inside a sheet that fits it. */
export function modalScreen_DEPRECATED<P extends { navigation: ScreenNavigation }>(
  Screen: ComponentType<P>,
  modalProps: ModalProps = {},
): (props: P) => ReactNode {
  function DeprecatedSheetRoute(props: P) {
    const { ref, onClose } = useSheetRoute(props.navigation, modalProps.onClose);
    return (
      <Modal ref={ref} {...modalProps} closeOnBlur={false} onClose={onClose}>
        <Screen {...props} />
      </Modal>
    );
  }
  return DeprecatedSheetRoute;
}
