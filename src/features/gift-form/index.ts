export {
  AddGiftByHandOrByLink,
  type AddGiftByHandOrByLinkProps,
} from './components/AddGiftByHandOrByLink';
