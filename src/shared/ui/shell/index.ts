export {
  ShellServicesProvider,
  STANDALONE_SHELL,
  useShellServices,
  type ShellServices,
} from './ShellServices';
