export {
  ReactionPickerProvider,
  useReactionPicker,
  type ReactionPickerRequest,
} from './components/ReactionPickerProvider';
export {
  ReactionsRootComponent,
  type MetricaReactionPlace,
  type ReactionsRootComponentProps,
} from './components/ReactionsRootComponent';
