import { type BoxProps, type TextProps } from '@/shared/ui/primitives';
import { scale, type ColorKey, type IconSizeKey } from '@/shared/ui/theme';

import { type InputTextStyle } from './resolveInputStyle';

export type InputPaint = 'stroke' | 'fill';
export type InputStatus = 'common' | 'error' | (string & {});

/** The colour and size handed to an input's icon drawings. */
export interface InputIconProps {
  size: IconSizeKey;
  color: ColorKey;
}

/** Text styles of the status message, by status. */
export type StatusMessageStyle = Partial<Record<InputStatus, Partial<TextProps>>>;

/** The look of one text field, part by part; the sets are deep-merged, a later one winning. */
export interface InputStylePart {
  box?: BoxProps;
  label?: Partial<TextProps>;
  text?: InputTextStyle;
  iconRight?: Partial<InputIconProps>;
  iconRightSlot?: BoxProps;
  iconLeft?: Partial<InputIconProps>;
  iconLeftSlot?: BoxProps;
  marks?: BoxProps;
  statusMessage?: Partial<TextProps>;
}

export function getBaseStyles(): InputStylePart {
  return {
    box: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
      alignItems: 'stretch',
      minHeight: scale(56),
      borderRadius: 's',
      overflow: 'hidden',
      backgroundColor: 'lightGrey100',
      paddingLeft: 'sm',
    },
    label: { color: 'blackBlue650', style: { position: 'absolute' } },
    text: {
      padding: 0,
      flexGrow: 1,
      flexShrink: 1,
      color: 'blackBlue900',
      fontSize: scale(16),
      fontWeight: 'regular',
    },
    iconRight: { size: 'l', color: 'blue700' },
    iconRightSlot: {
      alignItems: 'center',
      justifyContent: 'center',
      width: scale(38),
      marginRight: 'xxs',
    },
    iconLeft: { size: 'l', color: 'primary' },
    iconLeftSlot: { alignItems: 'center', justifyContent: 'center', paddingRight: 'sm' },
    marks: { paddingVertical: 'm', paddingRight: 'sm' },
    statusMessage: { variant: 't3', marginTop: 'x3s', marginLeft: 'm' },
  };
}

/** A "stroke" box names its border colour but sets no border width, so it shows none. */
export function getPaintStyles(paint?: InputPaint): InputStylePart {
  if (paint === 'fill') return { box: { backgroundColor: 'gray200', borderColor: 'gray200' } };
  return { box: { borderColor: 'gray300' } };
}

export function getStatusStyles({
  status,
  statusMessageStyle,
}: {
  status?: InputStatus;
  statusMessageStyle?: StatusMessageStyle;
}): InputStylePart {
  if (status === 'error') {
    return {
      box: { backgroundColor: 'red100' },
      iconLeft: { color: 'red300' },
      statusMessage: { color: 'red600', ...statusMessageStyle?.error },
    };
  }
  if (status) return { statusMessage: statusMessageStyle?.[status] };
  return {};
}

/** Focus wins over every other set: a focused field looks the same in error. */
export function getFocusStyles(isFocused: boolean): InputStylePart {
  if (!isFocused) return {};
  // The field's label turns darker with it: blackBlue650 reads below 4.5:1 on blackBlue200.
  return {
    box: { backgroundColor: 'blackBlue200' },
    label: { color: 'blackBlue700' },
    iconLeft: { size: 'l', color: 'primary' },
  };
}
