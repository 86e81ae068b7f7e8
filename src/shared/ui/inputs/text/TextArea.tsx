import { InputBase, type InputBaseProps } from './InputBase';

const TEXT_AREA_INPUT: InputBaseProps['inputStyle'] = {
  style: { marginTop: 's', marginBottom: 'xxs' },
};

/** A text field of several lines, its text starting at the top. */
export function TextArea(props: InputBaseProps) {
  return <InputBase multiline textAlignVertical="top" inputStyle={TEXT_AREA_INPUT} {...props} />;
}
