import {
  forwardRef,
  useEffect,
  useId,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PixelRatio,
  StyleSheet,
  type StyleProp,
  type TextInputInstance,
  type View as RNView,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/app/platform';
import { useMerge } from '@/shared/ui/buttons';
import { CardMainButton, PressableCard } from '@/shared/ui/cards/PressableCard';
import { Text, View, type BoxProps } from '@/shared/ui/primitives';
import { FIELD_FOCUS_MARK, FONT_SCALE_CAP, palette, scale, useTheme } from '@/shared/ui/theme';

import { BaseInput, defaultStringifyValue, type BaseInputProps } from './BaseInput';
import { pickBaseInputProps } from './baseInputProps';
import { fieldMessageProps } from './fieldMessage';
import { getVisibleMarks, RightSide } from './InputMarks';
import {
  getBaseStyles,
  getFocusStyles,
  getPaintStyles,
  getStatusStyles,
  type InputIconProps,
  type InputPaint,
  type InputStatus,
  type InputStylePart,
  type StatusMessageStyle,
} from './inputStyles';
import { splitLayoutProps } from './layoutProps';
import { resolveInputStyle, type InputTextStyle } from './resolveInputStyle';
import { useInputFocus, type BlurEvent, type FocusEvent } from './useInputFocus';
import { floatedLabelFoot, usePlaceholderAnimation } from './usePlaceholderAnimation';

export type RenderInputIcon = (icon: InputIconProps, slot: BoxProps) => ReactNode;

export type InputBaseProps = Omit<
  BaseInputProps,
  'style' | 'ref' | 'editable' | 'placeholder' | 'onFocus' | 'onBlur' | 'hitSlop'
> &
  Omit<BoxProps, keyof BaseInputProps> & {
    label?: string;
    placeholder?: string;
    status?: InputStatus;
    statusMessage?: string | null;
    statusMessageStyle?: StatusMessageStyle;
    paint?: InputPaint;
    isDisabled?: boolean;
    isClearable?: boolean;
    isFocusable?: boolean;
    /** Turns the box into a chooser: a press calls it and the text takes no typing. */
    customAction?: () => void;
    renderIcon?: RenderInputIcon;
    renderIconLeft?: RenderInputIcon;
    onClear?: () => void;
    onFocus?: (event: FocusEvent) => void;
    onBlur?: (event: BlurEvent) => void;
    /** Props of the base text input; its `style` joins the text style. */
    inputStyle?: Omit<Partial<BaseInputProps>, 'style'> & { style?: InputTextStyle };
    style?: StyleProp<ViewStyle>;
    BaseInput?: ComponentType<BaseInputProps>;
    name?: string;
    /** Reaches the base text input. */
    ref?: Ref<TextInputInstance>;
  };

const EMPTY_MESSAGE_STYLE: StatusMessageStyle = {};
const AnimatedText = Animated.createAnimatedComponent(Text);
const iconProps = (part?: Partial<InputIconProps>) => part as InputIconProps;

// How far above the box's foot a one-line value ends, as it does centred in the 56-point box.
const ONE_LINE_FOOT = scale(14);

// The resting label lies over the input where a finger aims, so a tap on it must reach the input.
const LABEL_TOUCH = { pointerEvents: 'none' } as const;

/**
 * A chooser's value where a field's text would be: nothing is typed into a chooser, and a field
 * inside its button would be a second control that the keyboard and a reader stop at. A value
 * longer than the box wraps and the box grows, as there is no field to scroll it in.
 */
function ChooserValue({
  text,
  style,
  isLabelled,
}: {
  text: string;
  style: InputTextStyle;
  isLabelled: boolean;
}) {
  const theme = useTheme();
  const { flexGrow: _grow, flexShrink: _shrink, ...textStyle } = style;
  // Under a label the value stands on the line a one-line value has in the box, and its top stays
  // below the floated label, so that more lines grow the box downwards.
  const fontScale = Math.min(PixelRatio.getFontScale(), FONT_SCALE_CAP);
  const underLabel = isLabelled
    ? {
        justifyContent: 'flex-end' as const,
        paddingTop: Math.max(0, floatedLabelFoot(fontScale) - theme.spacing.s),
        paddingBottom: ONE_LINE_FOOT,
      }
    : undefined;
  return (
    <View flexGrow={1} flexShrink={1} justifyContent="center" style={underLabel}>
      <Text style={resolveInputStyle(textStyle, theme)} testID="chooser-value">
        {text}
      </Text>
    </View>
  );
}

/** The kit's text field: floating label, icons, clear button, marks and a status message. */
export function InputBaseWithRef(
  {
    value,
    label,
    placeholder,
    status = 'common',
    statusMessage,
    statusMessageStyle = EMPTY_MESSAGE_STYLE,
    paint = 'stroke',
    isDisabled = false,
    isClearable = true,
    isFocusable = true,
    customAction,
    renderIcon,
    renderIconLeft,
    onChangeText,
    onChangeValue,
    onClear,
    onFocus,
    onBlur,
    inputStyle,
    style,
    BaseInput: Input = BaseInput,
    name: _name,
    ...props
  }: Omit<InputBaseProps, 'ref'>,
  ref: Ref<TextInputInstance>,
) {
  const { passed, rest } = pickBaseInputProps(props);
  const messageId = useId();
  const tie = fieldMessageProps(status === 'error', statusMessage ? messageId : undefined);
  const stringifyValue = passed.stringifyValue ?? defaultStringifyValue;
  const { setInput, isFocused, handleFocus, handleBlur, refocusForClear, focusInput } =
    useInputFocus({ ref, isFocusable, onFocus, onBlur });
  // The clear button shows while the text has the focus; Tab moves the focus from the text on to
  // it (on the web), and it must stay drawn to take it, or the focus falls to the page.
  const clearButton = useRef<RNView>(null);
  const [isClearFocused, setClearFocused] = useState(false);
  const handleInputBlur = (event: BlurEvent) => {
    const next = (event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
    if (next && next === clearButton.current) setClearFocused(true);
    handleBlur(event);
  };
  const text = stringifyValue(value);
  const isFilled = text !== '';
  const { labelStyle, animatedLabel } = usePlaceholderAnimation(isFilled);

  useEffect(() => {
    animatedLabel(isFilled || isFocused ? 1 : 0);
  }, [animatedLabel, isFilled, isFocused]);

  const styles = useMerge<InputStylePart>(
    () => [
      getBaseStyles(),
      getPaintStyles(paint),
      getStatusStyles({ status, statusMessageStyle }),
      getFocusStyles(isFocused),
    ],
    [paint, isFocused, status, statusMessageStyle],
  );

  const handleClear = () => {
    // A chooser has no field to take the focus back.
    if (!customAction) refocusForClear();
    animatedLabel(1);
    onChangeText?.('');
    onChangeValue?.(undefined);
    onClear?.();
  };

  const marks = getVisibleMarks({
    isClearable,
    text,
    value,
    isFocused: isFocused || isClearFocused,
    isChooser: !!customAction,
    isError: status === 'error',
  });
  const { outer, box } = splitLayoutProps(rest);
  const boxProps = { ...styles.box, ...box, ...FIELD_FOCUS_MARK, style };
  const { style: extraTextStyle, ...inputProps } = inputStyle ?? {};

  const column = (
    <View
      flex={1}
      paddingTop={label ? 's' : undefined}
      pointerEvents={customAction ? 'none' : 'auto'}
    >
      {!!label && (
        <AnimatedText
          {...styles.label}
          numberOfLines={1}
          style={[styles.label?.style, labelStyle, LABEL_TOUCH]}
        >
          {label}
        </AnimatedText>
      )}
      {customAction ? (
        <ChooserValue
          text={text}
          isLabelled={!!label}
          style={{ ...styles.text, ...extraTextStyle, paddingRight: 's' }}
        />
      ) : (
        <Input
          {...passed}
          ref={setInput}
          value={value}
          placeholder={isFocused && placeholder ? ` ${placeholder}` : undefined}
          placeholderTextColor={palette.blackBlue400}
          cursorColor={palette.black}
          editable={!isDisabled}
          accessibilityLabel={label ?? placeholder}
          onChangeText={onChangeText}
          onChangeValue={onChangeValue}
          onFocus={handleFocus}
          onBlur={handleInputBlur}
          {...tie.field}
          {...inputProps}
          style={{ ...styles.text, ...extraTextStyle, paddingRight: 's' }}
        />
      )}
    </View>
  );
  const content = (
    <>
      {renderIconLeft && (
        <View flexDirection="row">
          {renderIconLeft(iconProps(styles.iconLeft), styles.iconLeftSlot ?? {})}
        </View>
      )}
      {customAction ? (
        // Named by what it shows, the label and the value ("Город Калининград"): a label of its
        // own would leave the value out.
        <CardMainButton flex={1} {...tie.chooser}>
          {column}
        </CardMainButton>
      ) : (
        column
      )}
      <RightSide
        marks={marks}
        marksStyle={styles.marks}
        onClear={handleClear}
        onInvalidPress={focusInput}
        clearRef={clearButton}
        onClearBlur={() => setClearFocused(false)}
      >
        {renderIcon?.(iconProps(styles.iconRight), styles.iconRightSlot ?? {})}
      </RightSide>
    </>
  );

  return (
    <View {...outer}>
      {customAction ? (
        // A chooser: its label and value are its button, its clear button stands beside it, and a
        // press anywhere on the box chooses.
        <PressableCard {...boxProps} isDisabled={isDisabled} onPress={customAction}>
          {content}
        </PressableCard>
      ) : (
        <View {...boxProps} isDisabled={isDisabled}>
          {content}
        </View>
      )}
      {!!statusMessage && (!isFocused || isWeb) && (
        // While the field has the focus its message is not shown, yet on the web a reader still
        // hears it as the field's description.
        <Text
          {...styles.statusMessage}
          nativeID={messageId}
          style={
            isFocused ? [styles.statusMessage?.style, unseen.text] : styles.statusMessage?.style
          }
        >
          {statusMessage}
        </Text>
      )}
    </View>
  );
}

export const InputBase = forwardRef(InputBaseWithRef);

const unseen = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
