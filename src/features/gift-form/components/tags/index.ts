export { CreateTagForm, CreateTagFormFooter, CreateTagFormWrapper } from './CreateTagForm';
export { CreateTagModal } from './CreateTagModal';
export { BasicTagList, CustomTagList, GiftTagSelectList } from './GiftTagSelectList';
export { GiftTagSelectItem } from './GiftTagSelectItem';
export { GoPayProButton, goProButtonContentTags } from './GoPayProButton';
export { SelectGradient, SelectGradientItem } from './SelectGradient';
