export { BaseSetToggle, type BaseSetToggleProps } from './BaseSetToggle';
export { GiftListSortSelect, giftListSortOptions } from './GiftListSortSelect';
export { loop, nextVariant } from './loop';
export { SortIcon, type SortIconProps } from './SortIcon';
export { SortSelect, type SortSelectProps } from './SortSelect';
export { SortSelectModal, type SortSelectModalProps } from './SortSelectModal';
export { SortToggle, type SortToggleProps } from './SortToggle';
export { type SortDirection, type SortOption, type SortValue } from './types';
