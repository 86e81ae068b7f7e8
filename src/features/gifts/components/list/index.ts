export { AnimatedAccordionStub, StubArrow, type EmptyStubContent } from './AnimatedAccordionStub';
export { GiftList, type GiftListHandle, type GiftListProps } from './GiftList';
export {
  GiftListComponent,
  type ComponentItem,
  type GiftListComponentProps,
  type GiftListItem,
} from './GiftListComponent';
