export {
  getNavigationLink,
  navigateTo,
  navigation,
  navigationRef,
  useRootNavigation,
  waitNavigation,
  type RootNavigation,
} from './navigationRef';
export { useIsNavigationReady, useLinkProps, type LinkTarget } from './hooks';
