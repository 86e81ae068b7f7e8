export {
  ReactionPickerProvider,
  useReactionContext,
  type ReactionPickerContextValue,
  type ReactionPickerPosition,
  type ReactionSelectCallback,
} from './components/ReactionPickerProvider';
export { ReactionPicker } from './components/ReactionPicker';
export {
  ReactionsRootComponent,
  type ReactionsRootComponentProps,
} from './components/ReactionsRootComponent';
export { HeartReactionBtn } from './components/stripParts';
export { ReactionDetailsContainer } from './components/ReactionDetailsContainer';
export { MetricaReactionPlace, type MetricaReactionPlaceValue } from './lib/metricaReaction';
export type {
  EntityReactionsRecord,
  ReactionGroupRecord,
  ReactionTypeRecord,
  UserReactionRecord,
} from './documents/records';
export {
  readGroupReactions,
  readReactionsByEntity,
  readReactionTypes,
  readReactionWritten,
  readUserShortInfo,
} from './lib/readReactions';
