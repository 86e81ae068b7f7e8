export { PixelPerfect } from './components/PixelPerfect';
export { Debug, type DebugProps } from './components/Debug';
export { useShowOnboarding } from './hooks/useShowOnboarding';
export * from '@/app/store/slices/debugSlice';
