export {
  addTimeoutError,
  fatalErrorSelector,
  fatalErrorSlice,
  isReloadingSelector,
  resetFatalError,
  setError,
  setIsReloading,
  type FatalErrorRecord,
  type FatalErrorState,
} from './fatalErrorSlice';
export { useConnectionHandler, useRestart, useWasNetworkReachable } from './hooks';
export { createConnectivitySettler, isReachable } from './connectivity';
