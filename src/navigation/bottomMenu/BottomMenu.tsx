import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { isIOS } from '@/app/platform';
import { BaseButton, scale, Text, useAppFrame, View } from '@/shared/ui';
import { Modal, ModalProvider, pressableBehindSheet, type ModalRef } from '@/shared/ui/sheets';

import { useBottomMenuHeight } from '../hooks/useBottomMenuHeight';
import type { BottomMenuItemOptions } from './options';

/** The row of tabs, fixed when the module loads. */
export const TAB_ROW_HEIGHT = isIOS ? scale(72) : scale(90);
const CONCIERGE_OVERLAP = scale(24);
// The row keeps its height and each tab a fifth of the width: a label grows with the system's
// font size only as far as the row still holds it on one line.
const TAB_LABEL_FONT_SCALE_CAP = 1.3;
// The narrowest frame whose fifth holds «Главная» and «Профиль», the longest names, at their
// full size. A narrower one (a browser zoomed past it) draws the labels smaller by as much.
const LABELS_FULL_SIZE_FRAME = 260;
const LABEL_SIZE = scale(11);
const LABEL_LINE = scale(13);

/** The tab labels' size in a frame of the given width. */
function tabLabelSize(frameWidth: number): { fontSize: number; lineHeight: number } {
  const fit = Math.min(1, frameWidth / LABELS_FULL_SIZE_FRAME);
  return { fontSize: LABEL_SIZE * fit, lineHeight: LABEL_LINE * fit };
}

type ShellNavigation = { reset: (state: object) => void };

export type BottomMenuProps = BottomTabBarProps & { shellNavigation: ShellNavigation };

const optionsOf = (props: BottomTabBarProps, key: string) =>
  props.descriptors[key].options as unknown as BottomMenuItemOptions;

/** A tab's sheet that rises from behind the bar; its content is drawn once its handle is known. */
function Concierge({
  options,
  register,
}: {
  options: BottomMenuItemOptions;
  register: (modal: ModalRef | null) => void;
}) {
  const ref = useRef<ModalRef>(null);
  const [handle, setHandle] = useState<ModalRef | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      register(ref.current);
      setHandle(ref.current);
    }, 0);
    return () => {
      clearTimeout(timer);
      register(null);
    };
  }, [register]);
  return (
    <Modal ref={ref} {...options.conciergeProps} bottomInset={0}>
      {handle && options.concierge ? (options.concierge(handle) as ReactNode) : null}
    </Modal>
  );
}

function TabContent({
  options,
  isFocused,
}: {
  options: BottomMenuItemOptions;
  isFocused: boolean;
}) {
  const label = tabLabelSize(useAppFrame().width);
  return (
    <>
      {/* A tab that shows its name is named by it; the icon (the profile's avatar draws the
          user's initial) is decoration. */}
      <View
        width={scale(28)}
        height={scale(28)}
        alignItems="center"
        justifyContent="center"
        aria-hidden={!!options.name}
      >
        {options.renderIcon(isFocused)}
      </View>
      {options.name ? (
        <Text
          variant="t4"
          {...label}
          fontWeight="medium"
          numberOfLines={1}
          maxFontSizeMultiplier={TAB_LABEL_FONT_SCALE_CAP}
          color={isFocused ? 'white' : 'blackBlue400'}
        >
          {options.name}
        </Text>
      ) : null}
    </>
  );
}

function TabItem({
  options,
  label,
  isFocused,
  onPress,
}: {
  options: BottomMenuItemOptions;
  label: string;
  isFocused: boolean;
  onPress: () => void;
}) {
  return (
    <View flex={1} alignItems="center" justifyContent="center">
      <BaseButton
        flex={1}
        alignSelf="stretch"
        alignItems="center"
        justifyContent="center"
        isRippleBorderless
        rippleRadius={scale(40)}
        accessibilityRole="tab"
        accessibilityLabel={options.name ? undefined : label}
        accessibilityState={{ selected: isFocused }}
        onPress={onPress}
      >
        <TabContent options={options} isFocused={isFocused} />
      </BaseButton>
    </View>
  );
}

/**
 * The row of the tabs. An item with a button of its own (it opens something rather than showing a
 * tab) is not a tab: it is drawn over its place in the row, outside the tab list, which may hold
 * nothing but tabs.
 */
function TabRow({
  items,
}: {
  items: {
    key: string;
    options: BottomMenuItemOptions;
    label: string;
    isFocused: boolean;
    onPress: () => void;
  }[];
}) {
  return (
    <View height={TAB_ROW_HEIGHT} testID="bottom-menu">
      <View flex={1} flexDirection="row" accessibilityRole="tablist">
        {items.map(({ key, ...item }) =>
          item.options.button ? <View key={key} flex={1} /> : <TabItem key={key} {...item} />,
        )}
      </View>
      <View
        position="absolute"
        top={0}
        bottom={0}
        left={0}
        right={0}
        flexDirection="row"
        pointerEvents="box-none"
      >
        {items.map(({ key, options, label, isFocused, onPress }) => {
          const OwnButton = options.button;
          return (
            <View
              key={key}
              flex={1}
              alignItems="center"
              justifyContent="center"
              pointerEvents="box-none"
            >
              {OwnButton ? (
                <OwnButton onPress={onPress} accessibilityLabel={label}>
                  <TabContent options={options} isFocused={isFocused} />
                </OwnButton>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The shell's tab bar, drawn into the bottom area with the tabs' sheets above it. */
export function BottomMenu(props: BottomMenuProps) {
  const { state, navigation, shellNavigation } = props;
  const menuHeight = useBottomMenuHeight();
  const sheets = useRef<Record<string, ModalRef | null>>({});
  const screenHeight = Dimensions.get('screen').height;

  const closeAll = () => Object.values(sheets.current).forEach((sheet) => void sheet?.close());
  // One stable registration per tab, so a new render of the bar never drops a sheet's handle.
  const registrations = useRef<Record<string, (modal: ModalRef | null) => void>>({});
  const registerFor = (name: string) =>
    (registrations.current[name] ??= (modal: ModalRef | null) => {
      sheets.current[name] = modal;
    });

  const press = (routeKey: string, routeName: string) => {
    const options = optionsOf(props, routeKey);
    options.onPressExtra?.();
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    const sheet = sheets.current[routeName];
    if (!options.onPress && sheet) {
      sheet.open();
      return;
    }
    closeAll();
    if (event.defaultPrevented) return;
    if (options.onPress) options.onPress();
    // The shell keeps exactly the tabs with the pressed one: every screen above them is dropped.
    else {
      shellNavigation.reset({
        index: 0,
        routes: [{ name: 'Main', key: 'main', state: { index: 0, routes: [{ name: routeName }] } }],
      });
    }
  };

  return (
    <>
      <View
        position="absolute"
        left={0}
        right={0}
        bottom={menuHeight - CONCIERGE_OVERLAP}
        height={screenHeight - menuHeight + CONCIERGE_OVERLAP}
        pointerEvents="box-none"
      >
        <ModalProvider>
          {state.routes.map((route) => {
            const options = optionsOf(props, route.key);
            return options.concierge ? (
              <Concierge key={route.name} options={options} register={registerFor(route.name)} />
            ) : null;
          })}
        </ModalProvider>
      </View>
      {/* The tabs' sheets leave the bar uncovered: a press on a tab still closes them. */}
      <View
        height={menuHeight}
        borderTopLeftRadius="l"
        borderTopRightRadius="l"
        backgroundColor="blackBlue900"
        {...pressableBehindSheet}
      >
        <TabRow
          items={state.routes.map((route, index) => ({
            // By name: a press resets the shell, which gives every tab route a new key, and a tab
            // drawn anew would drop the keyboard's focus to the page.
            key: route.name,
            options: optionsOf(props, route.key),
            label: optionsOf(props, route.key).name ?? route.name,
            isFocused: state.index === index,
            onPress: () => press(route.key, route.name),
          }))}
        />
      </View>
    </>
  );
}
