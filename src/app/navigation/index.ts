export {
  getNavigationLink,
  navigateTo,
  navigation,
  navigationRef,
  useRootNavigation,
  waitNavigation,
  type RootNavigation,
} from './navigationRef';
export { useCloseOnLeave, useIsNavigationReady, useLinkProps, type LinkTarget } from './hooks';
