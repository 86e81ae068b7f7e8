export {
  ReactionPickerProvider,
  useReactionPicker,
  type ReactionPickerRequest,
} from './components/ReactionPickerProvider';
