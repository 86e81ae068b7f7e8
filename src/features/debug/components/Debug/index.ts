export { Debug, type DebugProps } from './Debug';
