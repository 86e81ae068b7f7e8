export { initTracking } from './tracking';
