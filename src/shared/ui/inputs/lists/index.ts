export { SimpleList, type SimpleListItem, type SimpleListProps } from './SimpleList';
export { SimpleListContainer, type SimpleListContainerProps } from './SimpleListContainer';
