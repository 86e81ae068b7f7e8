export {
  AddGiftByHandOrByLink,
  type AddGiftByHandOrByLinkProps,
} from './components/AddGiftByHandOrByLink';
export {
  ADD_TAG_PRODUCT,
  CREATE_TAG,
  DELETE_CUSTOM_TAG,
  DELETE_TAG_PRODUCT,
  GET_PRODUCT_TAGS,
  GET_TAG_GRADIENT_LIST,
  type TagCatalogRecord,
  type TagGradientRecord,
} from './documents/tags';
export {
  useAddTagProduct,
  useCreateTag,
  useDeleteCustomTag,
  useDeleteTagProduct,
  useGetProductTags,
  useGetTagGradientList,
} from './hooks/useTagData';
